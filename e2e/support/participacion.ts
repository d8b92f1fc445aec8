import { expect, type Page } from '@playwright/test';

/** Overwrites one value of a community's records (e.g. colonia "col-bosque", key "configuracion.publicas"). */
export async function setColonia(baseURL: string, colonia: string, key: string, value: unknown): Promise<void> {
  const res = await fetch(`${baseURL}/__test/set`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ colonia, key, value }),
  });
  if (!res.ok) throw new Error(`set ${colonia}.${key} answered ${res.status}: ${await res.text()}`);
}

export async function coloniaState(baseURL: string, colonia: string): Promise<any> {
  return (await fetch(`${baseURL}/__test/state?colonia=${encodeURIComponent(colonia)}`)).json();
}

/** The page component's own content area. */
export const content = (page: Page, selector: string) => page.locator(`${selector} ion-content`).first();

export async function scrollToEnd(page: Page, selector: string): Promise<void> {
  await content(page, selector).evaluate((el: any) => el.scrollToBottom(0));
}

/**
 * Starts the page's pull-to-refresh as the refresher does at the end of a pull (the drag itself
 * is Ionic's; on tappable cards a drag that falls short would count as a tap).
 */
export async function pull(page: Page, selector: string): Promise<void> {
  await page.locator(`${selector} ion-refresher`).evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
}

/** Confirms (or cancels) the confirmation alert on top, after checking its texts. */
export async function answerConfirm(page: Page, header: string, message: string, button: string): Promise<void> {
  const alert = page.locator('ion-alert', { has: page.locator('.alert-title', { hasText: header }) }).last();
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: button }).click();
  await expect(page.locator('ion-alert', { has: page.locator('.alert-message', { hasText: message }) })).toHaveCount(0);
}

/** Picks an option of an ion-select shown as a popover. */
export async function choose(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`[data-test=${select}]`).click();
  const popover = page.locator('ion-popover').last();
  await popover.getByRole('radio', { name: option }).click();
  await expect(popover).toHaveCount(0);
}

/** Types into an Ionic input or textarea marked with data-test. */
export async function typeInto(page: Page, name: string, text: string): Promise<void> {
  const box = page.locator(`[data-test=${name}]`).locator('input, textarea').first();
  await box.fill(text);
}
