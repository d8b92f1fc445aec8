import type { Page } from '@playwright/test';
import { Backend, expect } from './fixtures';

export const DEMO = 'demo@velmorant.mx';
export const BOSQUE = 'col-bosque';

const TREE: Array<[string, string[]]> = [
  ['1', ['7', '8', '10', '11', '12', '13']],
  ['2', ['14', '15', '16']],
  ['3', ['17', '18', '19', '20']],
  ['4', ['21', '22', '23', '24', '25', '26', '27', '28', '29', '30', '31', '32']],
  ['5', ['33', '34', '35', '36']],
  ['6', []],
];

/** A rights tree granting only `granted`. */
export function rightsTree(granted: string[]): unknown[] {
  return TREE.map(([id, children]) => ({
    id,
    acceso: granted.includes(id),
    hijos: children.map((child) => ({ id: child, acceso: granted.includes(child), hijos: [] })),
  }));
}

/** This device has already shown every news slide, so home opens bare. */
export async function slidesSeen(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('new-features', '99'));
}

/** Sets a community record (e.g. "avisos.av-102.estado") of Colinas del Bosque. */
export async function setRecord(backend: Backend, key: string, value: unknown): Promise<void> {
  const res = await fetch(`${backend.baseURL}/__test/set`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ colonia: BOSQUE, key, value }),
  });
  if (!res.ok) throw new Error(`set ${key}: ${res.status} ${await res.text()}`);
}

/** The records of Colinas del Bosque. */
export async function records(backend: Backend): Promise<any> {
  const res = await fetch(`${backend.baseURL}/__test/state?colonia=${BOSQUE}`);
  return res.json();
}

/** The visible alert shows `header` and `message` and is closed with "Entendido". */
export async function refusalShown(page: Page, header: string, message: string): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.locator('.alert-button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Answers the confirmation on screen with the button reading `text`. */
export async function confirmWith(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert', { has: page.locator('.alert-button', { hasText: text }) });
  await alert.locator('.alert-button', { hasText: text }).click();
  await expect(alert).toHaveCount(0);
}

/** No full-screen spinner is left on the page. */
export async function spinnerGone(page: Page): Promise<void> {
  await expect(page.locator('app-spinner')).toHaveCount(0);
}

/** Scrolls the content of the page `selector` to its end (the infinite scroll then asks for more). */
export async function scrollToEnd(page: Page, selector: string): Promise<void> {
  await page.locator(`${selector} ion-content`).first().evaluate((el: any) => el.scrollToBottom(0));
}

/** Drags the page `selector` down from its top, as a finger pulling to refresh. */
export async function pull(page: Page, selector: string): Promise<void> {
  const content = page.locator(`${selector} ion-content`).first();
  await content.evaluate((el: any) => el.scrollToTop(0));
  await page.waitForTimeout(300);
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let dy = 10; dy <= 300; dy += 10) await page.mouse.move(x, box.y + 20 + dy);
  await page.mouse.up();
}
