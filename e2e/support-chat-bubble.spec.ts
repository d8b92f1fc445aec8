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

const chatStarted = (page: Page) => page.evaluate(() => ((window as any).__supportChatCalls ?? []).some((c: { fn: string }) => c.fn === 'run'));

test('the support-chat bubble shows only on home, whenever its code arrives, and never covers a floating button', async ({ page, signedIn }) => {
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

  // The widget starts and places its bubble, which stays hidden here and on the panel.
  await expect.poll(() => chatStarted(page), { timeout: 20_000 }).toBe(true);
  await expect(bubble(page)).toHaveCount(1);
  await expect(bubble(page)).toBeHidden();
  await alarma(page).locator('[data-test=seg-panel]').click();
  await expect(alarma(page).locator('[data-test=nuevo-contacto]')).toHaveCount(0);
  await expect(alarma(page).locator('[data-test=notificar-evento]')).toBeVisible();
  await expect(bubble(page)).toBeHidden();

  // Back home it shows, clear of home's own floating buttons; leaving again hides it.
  await alarma(page).locator('app-header .header__logo').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(bubble(page)).toBeVisible();
  await clearOfFloatingButtons(page);
  await page.locator('app-home .home__tile', { hasText: 'CASA INTELIGENTE' }).click();
  await expect(page).toHaveURL(/\/smart-home$/);
  await expect(bubble(page)).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(bubble(page)).toBeVisible();
});
