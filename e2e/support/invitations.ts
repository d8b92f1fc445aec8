// Shared steps of the invitation, pre-authorisation and personal-QR browser tests.
import { expect, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { nativeCalls } from './fixtures';

/** The text of the QR symbol in a PNG given as Base64 (or a PNG data URL). */
export function readQr(png: string): string | undefined {
  const image = PNG.sync.read(Buffer.from(png.replace(/^data:image\/png;base64,/, ''), 'base64'));
  return jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data;
}

export interface SharedCall {
  text: string;
  title: string;
  dialogTitle: string;
  files: string[];
  bytes: string[];
}

/** What the share sheet was handed so far. */
export async function shares(page: Page): Promise<SharedCall[]> {
  return (await nativeCalls(page)).filter((c) => c.capability === 'share').map((c) => c.args[0] as SharedCall);
}

export async function fileCalls(page: Page): Promise<string[]> {
  return (await nativeCalls(page)).filter((c) => c.capability === 'files').map((c) => `${c.call} ${String(c.args[0])}`);
}

/** Confirms (or cancels) the question on top. */
export async function answerConfirm(page: Page, confirm: boolean): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await expect(alert).toBeVisible();
  await alert.locator(confirm ? 'button.eliminar' : 'button.alert-button-role-cancel').click();
  // A refusal may follow at once in an alert of its own.
  await expect(page.locator('ion-alert button.eliminar')).toHaveCount(0);
}

/** Scrolls a list to its end so the infinite scroll asks for the next page. */
export async function scrollToEnd(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} ion-content`).evaluate((el: any) => el.scrollToBottom(0));
}
