/*
 * Drives the home page in a real browser and checks what a resident sees there and where each
 * control leads. Tests that need special backend counts or native state arrange them first, then
 * sign in, so the page already meets that state when it loads. The locator helpers are lazy and
 * query the page again at each use, so they stay valid across navigation and reloads.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, nativeCalls, slidesSeen, test, withNative } from './support/fixtures';

/**
 * toHaveCSS compares with the computed style, which browsers report in rgb() form, so a hex value
 * here would not match.
 */
const BLUE = 'rgb(96, 162, 211)';
const RED = 'rgb(239, 65, 64)';

const home = (page: Page) => page.locator('app-home');
const tiles = (page: Page) => home(page).locator('.home__tile');
const strip = (page: Page) => home(page).locator('.home__strip');
/**
 * Direct children only, so a div nested deeper cannot add an entry to the ordered text lists
 * compared below.
 */
const info = (page: Page) => home(page).locator('.home__info > div');

test.describe('home hub', () => {
  test.beforeEach(async ({ page }) => {
    await slidesSeen(page);
  });

  test('shows every tile, the badges, the bell and the red strip for a resident with all rights', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO });
    // An array makes toHaveText check number and order too: a seventh tile or two swapped ones
    // would fail.
    await expect(tiles(page).locator('.home__tile-text')).toHaveText(['MI CASA', 'MI CUENTA', 'ACCESO', 'COMUNIDAD', 'CASA INTELIGENTE', 'INVITACIONES']);
    await expect(home(page).locator('.home__tile--comunidad ion-badge')).toHaveText('3');
    // Together with the line above, a total of one proves that no other tile carries a badge.
    await expect(home(page).locator('.home__tile ion-badge')).toHaveCount(1);
    await expect(home(page).locator('.home__bell')).toBeVisible();
    await expect(home(page).locator('.home__bell img')).toHaveAttribute('src', '/assets/bell.svg');
    await expect(strip(page)).toContainText('AUTORIZACIONES DE ACCESO');
    await expect(strip(page).locator('ion-badge')).toHaveText('2');
    await expect(strip(page)).toHaveCSS('background-color', RED);
    await expect(home(page).locator('.home__restricted')).toHaveCount(0);
    await expect(info(page)).toHaveText(['Colinas del Bosque', 'Calle Roble 12', DEMO]);
    await expect(home(page).locator('.home__banner')).toHaveAttribute('alt', 'Banner 1');

    // A classic community: the classic waiting count, the unread count and the counters.
    expect(await backend.log('/api/pushNotificaciones/countEsperandoAutorizacionAcceso')).toHaveLength(1);
    // These log checks look once and do not retry, so they follow the assertions that wait for the
    // page. The exact lengths also catch a counter requested twice.
    expect(await backend.log('/api/pushNotificaciones/countEsperandoAutorizacionAccesoV4')).toHaveLength(0);
    expect(await backend.log('/api/pushNotificaciones/countNotificacionesSinLeer')).toHaveLength(1);
    expect(await backend.log('/api/contadores/contarEventosNuevos')).toHaveLength(1);
  });

  test('nothing waiting, nothing unread and no new community items: blue strip with 0, no bell, no badge', async ({ page, signedIn, backend }) => {
    // Set before sign-in, so the first load of the page already gets the zeros.
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.esperando', 0);
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.sinLeer', 0);
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.contadores.comunidad', 0);
    await signedIn(page, { email: DEMO });
    await expect(strip(page).locator('ion-badge')).toHaveText('0');
    await expect(strip(page)).toHaveCSS('background-color', BLUE);
    // Waiting for the six tiles gives the two absence checks below their meaning: a count of 0
    // would pass at once on a page not yet drawn.
    await expect(tiles(page)).toHaveCount(6);
    await expect(home(page).locator('.home__tile ion-badge')).toHaveCount(0);
    await expect(home(page).locator('.home__bell')).toHaveCount(0);
  });

  test('a resident without module rights sees the restricted panel and still the strip', async ({ page, signedIn }) => {
    await signedIn(page, { email: 'restringido@velmorant.mx' });
    const panel = home(page).locator('.home__restricted');
    await expect(panel.locator('h2')).toHaveText('ACCESO RESTRINGIDO');
    await expect(panel.locator('p')).toHaveText([
      'Usted no cuenta con permisos para acceder a los módulos de la APP.',
      'Contacte al usuario titular de su residencia para que le conceda permisos.',
    ]);
    // Checked after the panel texts have appeared, so zero tiles cannot just mean that the page is
    // still loading.
    await expect(tiles(page)).toHaveCount(0);
    await expect(strip(page).locator('ion-badge')).toHaveText('1');
    await expect(home(page).locator('.home__switch')).toBeVisible();
    await expect(home(page).locator('.home__logout')).toBeVisible();
    await expect(home(page).locator('.home__settings')).toBeVisible();
    await expect(info(page)).toHaveText(['Colinas del Bosque', 'Calle Encino 4', 'restringido@velmorant.mx']);
  });

  for (const [community, route, selector] of [
    ['Colinas del Bosque', '/autorizar-acceso', 'app-autorizar-acceso'],
    ['Residencial Las Palmas', '/autorizar-acceso-v4', 'app-autorizar-acceso-v4'],
  ]) {
    test(`the strip of ${community} opens ${route}`, async ({ page, signedIn }) => {
      await signedIn(page, { email: DEMO, community });
      await strip(page).click();
      // The closing $ tells the two routes apart: without it, /autorizar-acceso would also match
      // /autorizar-acceso-v4.
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await expect(page.locator(selector)).toBeVisible();
    });
  }

  test('tiles, bell and settings open their pages', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
    const targets: [string, RegExp][] = [
      ['.home__tile--micasa', /\/micasa\/micasa$/],
      ['.home__tile--balance', /\/balance\/menubalance$/],
      ['.home__tile--acceso', /\/acceso\/acceso$/],
      ['.home__tile--comunidad', /\/comunidad$/],
      ['.home__tile--smart-home', /\/smart-home$/],
      ['.home__tile--new-invitation', /\/new-invitation$/],
      ['.home__settings ion-fab-button', /\/settings$/],
      // Last: the inbox reads the notifications, so the bell may rightly be gone on the way back.
      ['.home__bell ion-fab-button', /\/notificaciones$/],
    ];
    // One sign-in serves all the targets, so each round must end back on home with its control
    // visible before the next click.
    for (const [selector, url] of targets) {
      await home(page).locator(selector).click();
      await expect(page).toHaveURL(url);
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      if (!selector.startsWith('.home__bell')) await expect(home(page).locator(selector)).toBeVisible();
    }
  });

  test('the banner without a link does nothing when tapped', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
    await home(page).locator('.home__banner').click();
    // toHaveURL passes immediately while the page is still on /home, so the pause gives a wrong
    // navigation or browser call time to show up.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/home$/);
    expect((await nativeCalls(page)).filter((c) => c.capability === 'browser')).toEqual([]);
  });

  test('sign-out goes to /login and forgets the session and the stored credentials', async ({ page, signedIn }) => {
    await withNative(page, { platform: 'android' });
    // An init script runs at every page load, including the reload and the visit to /home below.
    // The sessionStorage flag survives those in the same tab, so the credentials are seeded once
    // and not put back after sign-out.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('__bioSeeded')) return;
      sessionStorage.setItem('__bioSeeded', '1');
      localStorage.setItem('bio_is_active', '1');
      localStorage.setItem('__fakeBiometricStore', JSON.stringify({ username: 'demo@velmorant.mx', password: 'Demo1234', server: 'app.velmorant.mx' }));
    });
    await signedIn(page, { email: DEMO });
    await expect(tiles(page)).toHaveCount(6);
    await home(page).locator('.home__logout').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    // Zero matches means the home page has left the DOM, not merely been hidden behind the login
    // page.
    await expect(home(page)).toHaveCount(0);
    // getItem gives null only for a missing key, so a key left with an empty string would fail.
    // This reads once, hence after the wait for the login page.
    const stored = await page.evaluate(() => ['token', 'session', 'bio_is_active', '__fakeBiometricStore'].map((k) => localStorage.getItem(k)));
    expect(stored).toEqual([null, null, null, null]);
    expect((await nativeCalls(page)).filter((c) => c.call === 'deleteCredentials')).toHaveLength(1);

    // Nothing of the session comes back with a reload.
    await page.reload();
    await expect(page.locator('app-login')).toBeVisible();
    // Asking for /home directly must still end on /login; the URL assertion retries, so it allows
    // time for the redirect.
    await page.goto('/home');
    await expect(page).toHaveURL(/\/login$/);
  });
});
