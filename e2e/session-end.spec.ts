import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { BOSQUE, DEMO, slidesSeen, waitingBadge } from './support/gate';


/** From the next load on, counts the alerts that open and notes which of `phrases` ever show. */
async function watchScreen(page: Page, phrases: string[] = []): Promise<void> {
  await page.addInitScript((watched) => {
    const seen = ((window as any).__seen = { alerts: 0, phrases: [] as string[], zeroWaiting: false });
    new MutationObserver((changes) => {
      if (document.querySelector('.home__strip-count')?.textContent?.trim() === '0') seen.zeroWaiting = true;
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element) || node.tagName === 'STYLE') continue;
          if (node.tagName === 'ION-ALERT') seen.alerts++;
          for (const phrase of watched) if (node.textContent?.includes(phrase) && !seen.phrases.includes(phrase)) seen.phrases.push(phrase);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, phrases);
}

const seen = (page: Page): Promise<{ alerts: number; phrases: string[]; zeroWaiting: boolean }> => page.evaluate(() => (window as any).__seen);

/** The sign-in page with the one session alert on it, which "Entendido" closes. */
async function signedOutWithAlert(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Sesión no válida');
  await expect(alert.locator('.alert-message')).toHaveText('Inicie sesión de nuevo');
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: 'Entendido' }).click();
  await expect(alert).toHaveCount(0);
  expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('session')])).toEqual([null, null]);
  await expect(page.locator('app-login')).toBeVisible();
}

test.describe('a session the back end no longer knows', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await slidesSeen(page);
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await expect(waitingBadge(page)).toHaveText('2');
  });

  test('home reloaded after the back end forgot its sessions: the sign-in page and one alert', async ({ page, backend }) => {
    await backend.reset();
    await watchScreen(page);
    await page.reload();
    await signedOutWithAlert(page);
    // Home asked for several counts at once: every one was refused, one alert said so.
    const refused = (await backend.log()).filter((r) => r.path.startsWith('/api/') && r.headers['authorization']);
    expect(refused.length).toBeGreaterThan(1);
    expect((await seen(page)).alerts).toBe(1);
    // The waiting strip never claimed that nothing waits while two requests did.
    expect((await seen(page)).zeroWaiting).toBe(false);
    // Nothing of the forgotten session comes back: signed out for good.
    await page.reload();
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test.describe('lists opened with a forgotten session show no empty card and no other alert on the way out', () => {
    for (const [path, empty] of [
      ['/notificaciones', 'Usted no tiene notificaciones pendientes'],
      // A household list answers a failed read with the connection alert.
      ['/micasa/mascotas', 'Tiene problemas con su red'],
    ]) {
      test(path, async ({ page, backend }) => {
        await backend.reset();
        await watchScreen(page, [empty, 'Tiene problemas con su red', 'Solicitud no completada']);
        await page.goto(path);
        await signedOutWithAlert(page);
        expect(await seen(page)).toEqual({ alerts: 1, phrases: [], zeroWaiting: false });
      });
    }
  });

  test('refused while the residence dialog and its wait are up: both close, the alert shows alone', async ({ page, backend }) => {
    // The start sequence's own requests (push, chat) come first: a refusal of theirs would end the
    // session before the dialog's.
    await expect.poll(async () => (await backend.log('/support-chat/sdk.js')).length, { timeout: 20_000 }).toBe(1);
    await page.locator('app-home .home__switch').click();
    const dialog = page.locator('app-cambiar-casa');
    await expect(dialog.locator('.cambiar-casa__row')).toHaveCount(2);
    await backend.reset();
    await dialog.locator('.cambiar-casa__row').nth(1).click();
    await signedOutWithAlert(page);
    await expect(page.locator('ion-modal, ion-loading')).toHaveCount(0);
    expect(await backend.bodies('/api/login/cambiarColonia')).toHaveLength(1);
  });
});
