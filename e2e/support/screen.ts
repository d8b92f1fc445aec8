import { expect, type Page } from '@playwright/test';

/** A form control or button marked with `data-test`. */
export const field = (page: Page, name: string) => page.locator(`[data-test=${name}] input`);
export const button = (page: Page, name: string) => page.locator(`[data-test=${name}]`);

/** The alert on top shows `header` and `message`; it is closed with its only button, `buttonText`. */
export async function alertSays(page: Page, header: string, message: string, buttonText = 'OK'): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.locator('.alert-button')).toHaveText([buttonText]);
  await alert.locator('.alert-button').click();
  await expect(alert).toHaveCount(0);
}

/**
 * Drags the page under `host` down from its top with a finger, as a resident pulls to refresh.
 * Touch, not the mouse: the refresher reads one mouse drag as two pulls.
 */
export async function pull(page: Page, host: string): Promise<void> {
  const content = page.locator(`${host} ion-content`);
  await content.evaluate((el: any) => el.scrollToTop(0));
  await page.waitForTimeout(300);
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
  for (let dy = 10; dy <= 300; dy += 10) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 20 + dy }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
