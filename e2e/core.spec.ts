import type { Page } from '@playwright/test';
import { expect, nativeCalls, test, withNative } from './support/fixtures';
import { alertSays, button, field } from './support/screen';

const RESTRICTED = 'restringido@velmorant.mx';

test.beforeEach(async ({ page }) => {
  // Every news slide has been seen on this device: home shows no slides over it.
  await page.addInitScript(() => localStorage.setItem('new-features', '99'));
});

async function opened(page: Page, path: string, screen: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator(screen)).toBeVisible();
}

test.describe('page header', () => {
  test('on a page opened directly, the back button without a route returns home', async ({ page, signedIn }) => {
    await signedIn(page);
    await opened(page, '/notificaciones', 'app-notificaciones');
    const header = page.locator('app-notificaciones app-header');
    await expect(header.locator('ion-toolbar')).toHaveAttribute('color', 'primary');
    await expect(header.locator('.header__title')).toHaveText('NOTIFICACIONES');
    await expect(header.locator('.header__back').getByText('Atrás')).toBeVisible();
    await header.locator('.header__back').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('with history, the back button without a route returns to the previous page', async ({ page, signedIn }) => {
    await signedIn(page);
    await page.locator('app-home .home__settings ion-fab-button').click();
    await page.locator('app-settings .ajustes__ayuda').click();
    await expect(page.locator('app-ayuda')).toBeVisible();
    await page.locator('app-ayuda .header__back').click();
    await expect(page).toHaveURL(/\/settings$/);
    await page.locator('app-settings .header__back').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a back route is followed backwards, wherever the page was opened from', async ({ page, signedIn }) => {
    await signedIn(page);
    await opened(page, '/no-existe/aqui', 'app-not-found');
    const back = page.locator('app-not-found .header__back');
    await expect(back).toHaveText('Atrás');
    await back.click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('the logo leads home from a page opened directly', async ({ page, signedIn }) => {
    await signedIn(page);
    const logo = (screen: string) => page.locator(`${screen} .header__logo`);

    await opened(page, '/ayuda', 'app-ayuda');
    await expect(logo('app-ayuda').locator('img')).toHaveAttribute('src', 'assets/images/logo_blanco.png');
    await expect(logo('app-ayuda').locator('img')).not.toHaveJSProperty('naturalWidth', 0);
    await logo('app-ayuda').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('the logo returns to the home page already in the history, and the pages above it go', async ({ page, signedIn }) => {
    await signedIn(page);
    const logo = (screen: string) => page.locator(`${screen} .header__logo`);
    await page.locator('app-home .home__settings ion-fab-button').click();
    await page.locator('app-settings .ajustes__ayuda').click();
    await expect(page.locator('app-ayuda')).toBeVisible();
    await logo('app-ayuda').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-settings')).toHaveCount(0);
    await expect(page.locator('app-ayuda')).toHaveCount(0);
    await expect(page.locator('app-home')).toHaveCount(1);
  });
});

test('a no-data card without help shows the logo and message, and no rule nor help band', async ({ page, signedIn }) => {
  await signedIn(page);
  await opened(page, '/no-existe/aqui', 'app-not-found');
  const card = page.locator('app-not-found app-nodata');
  await expect(card.locator('ion-card-header')).toHaveAttribute('color', 'azuloscuro');
  await expect(card.locator('ion-card-title')).toHaveText('No disponible');
  await expect(card.locator('img')).toHaveAttribute('alt', 'Velmorant Logo');
  await expect(card.locator('img')).not.toHaveJSProperty('naturalWidth', 0);
  await expect(card.locator('.nodata__message')).toHaveText('Esta sección no está disponible en la aplicación.');
  await expect(card.locator('hr')).toHaveCount(0);
  await expect(card.locator('.nodata__help')).toHaveCount(0);
});

test.describe('route guards', () => {
  test('a signed-out deep link lands on the sign-in page; password recovery stays open', async ({ page }) => {
    for (const path of ['/home', '/settings', '/notificaciones', '/micasa/micasa', '/detalle/sol-1/1', '/no-existe/aqui']) {
      await page.goto(path);
      await expect(page, path).toHaveURL(/\/login$/);
      await expect(page.locator('app-login')).toBeVisible();
    }
    await opened(page, '/password-recovery', 'app-password-recovery');
    await expect(page).toHaveURL(/\/password-recovery$/);
  });

  test('a stored session that cannot be read counts as signed out and is removed', async ({ page }) => {
    await page.addInitScript(() => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('token', 'tok-x');
      localStorage.setItem('session', '{not json');
    });
    await page.goto('/home');
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('session')])).toEqual([null, null]);
  });

  test('a tile route is refused without its module right; a route under a granted right opens', async ({ page, signedIn }) => {
    await signedIn(page, { email: RESTRICTED });
    for (const path of ['/micasa/micasa', '/balance/menubalance', '/acceso/acceso', '/comunidad', '/smart-home', '/alarma', '/domotica']) {
      await page.goto(path);
      await expect(page, path).toHaveURL(/\/home$/);
      await expect(page.locator('app-home')).toBeVisible();
    }
    // Right "20" is granted: the waiting requests and their detail open.
    await opened(page, '/autorizar-acceso', 'app-autorizar-acceso');
    await opened(page, '/detalle/sol-1/1', 'app-detalle');
  });
});

test.describe('biometric offer', () => {
  async function signInOnPhone(page: Page, biometric: Record<string, unknown>): Promise<void> {
    await withNative(page, { platform: 'android', biometric });
    await page.goto('/login');
    await field(page, 'login-email').fill('una@velmorant.mx');
    await field(page, 'login-password').fill('Demo1234');
    await button(page, 'login-iniciar').click();
    await button(page, 'login-colonia').click();
    await page.locator('ion-action-sheet .action-sheet-button', { hasText: 'Hacienda San Miguel' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await button(page, 'login-acceder').click();
    await expect(page).toHaveURL(/\/home$/);
  }

  test('the sheet offers biometric sign-in; without biometrics on the device it says so and stores nothing', async ({ page }) => {
    await signInOnPhone(page, { available: false });
    const offer = page.locator('ion-modal app-bio-req');
    await expect(offer).toBeVisible({ timeout: 10_000 });
    await expect(offer.locator('ion-list-header')).toHaveText('Biometria');
    await expect(offer.locator('ion-label')).toHaveText(['Activa la biometria', 'Ingresa de forma segura y fácil']);
    await expect(offer.locator('ion-button')).toHaveAttribute('color', 'success');
    await offer.getByRole('button', { name: 'Activar' }).click();
    await alertSays(page, 'Velmorant', 'Biometria no disponible', 'Ok');
    expect(await page.evaluate(() => localStorage.getItem('bio_is_active'))).toBeNull();
    expect((await nativeCalls(page)).filter((c) => c.call === 'setCredentials' || c.call === 'verifyIdentity')).toEqual([]);
  });

  test('a failed identity check says so and stores nothing', async ({ page }) => {
    await signInOnPhone(page, { available: true, verify: false });
    const offer = page.locator('ion-modal app-bio-req');
    await expect(offer).toBeVisible({ timeout: 10_000 });
    await offer.getByRole('button', { name: 'Activar' }).click();
    await alertSays(page, 'Velmorant', 'Verificación fallida', 'Ok');
    expect(await page.evaluate(() => localStorage.getItem('bio_is_active'))).toBeNull();
    const prompt = (await nativeCalls(page)).find((c) => c.call === 'verifyIdentity');
    expect(prompt?.args).toEqual([{ reason: 'For easy log in', title: 'Log in', subtitle: 'Authenticate', description: 'Please authenticate to proceed', maxAttempts: 2 }]);
  });
});
