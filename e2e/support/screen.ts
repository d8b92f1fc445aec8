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
