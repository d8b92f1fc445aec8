import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const bubble = (page: Page) => page.locator('.support-chat-bubble');
const alarma = (page: Page) => page.locator('app-alarma');

/** No floating button on screen shares a point with the bubble, and a tap on each reaches the button. */
async function clearOfFloatingButtons(page: Page): Promise<void> {
  const chat = (await bubble(page).boundingBox())!;
  const buttons = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-fab-button');
  const count = await buttons.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const fab = (await buttons.nth(i).boundingBox())!;
    const apart = chat.x >= fab.x + fab.width || fab.x >= chat.x + chat.width || chat.y >= fab.y + fab.height || fab.y >= chat.y + chat.height;
    expect(apart, `bubble ${JSON.stringify(chat)} over the floating button ${JSON.stringify(fab)}`).toBe(true);
    const reached = await buttons.nth(i).evaluate((el) => {
      const box = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    expect(reached).toBe(true);
  }
}

test('the support-chat bubble never covers a floating button', async ({ page, signedIn }) => {
  test.setTimeout(60_000);
  await page.addInitScript(() => localStorage.setItem('new-features', '99'));
  // The widget's code arrives once the resident has already gone on to the SOS contacts.
  let release!: () => void;
  const contactsShown = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/support-chat/sdk.js', async (route) => {
    await contactsShown;
    await route.continue();
  });
  await signedIn(page, { email: 'demo@velmorant.mx' });
  await page.locator('app-home .home__tile', { hasText: 'CASA INTELIGENTE' }).click();
  await page.locator('[data-test=tile-alarma]').click();
  await alarma(page).locator('[data-test=seg-notificaciones]').click();
  await expect(alarma(page).locator('[data-test=nuevo-contacto]')).toBeVisible();
  release();

  await expect(bubble(page)).toBeVisible({ timeout: 20_000 });
  await clearOfFloatingButtons(page);
  await alarma(page).locator('[data-test=nuevo-contacto]').click();
  await expect(page.locator('app-contactos')).toBeVisible();
  await expect(bubble(page)).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.locator('app-contactos')).toHaveCount(0);

  // The panel's own floating button is at the other side; the bubble goes back down.
  await alarma(page).locator('[data-test=seg-panel]').click();
  await expect(alarma(page).locator('[data-test=nuevo-contacto]')).toHaveCount(0);
  await expect(alarma(page).locator('[data-test=notificar-evento]')).toBeVisible();
  await clearOfFloatingButtons(page);
  const low = (await bubble(page).boundingBox())!;
  expect(page.viewportSize()!.height - (low.y + low.height)).toBe(20);

  // Home shows the bubble as its own, clear of the settings button.
  await page.goto('/home');
  await expect(bubble(page)).toBeVisible({ timeout: 20_000 });
  await clearOfFloatingButtons(page);
});
