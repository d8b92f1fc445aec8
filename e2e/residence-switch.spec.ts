/*
 * Drives a change of residence from the home screen through its dialog, in a browser, against a
 * back end whose next answers the tests can choose. A test signs in, opens the dialog and usually
 * taps a row; it then compares the home screen, the token and session kept in localStorage, and
 * the requests the back end logged. An answer queued with backend.next has to be in place before
 * the tap that will meet it.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, nativeCalls, test, withNative } from './support/fixtures';

const INTERNET_ERROR = 'Tiene problemas con su red, por favor verifique que tenga conexión a internet';

const home = (page: Page) => page.locator('app-home');
const dialog = (page: Page) => page.locator('app-cambiar-casa');
const rows = (page: Page) => dialog(page).locator('.cambiar-casa__row');
const info = (page: Page) => home(page).locator('.home__info > div');
const strip = (page: Page) => home(page).locator('.home__strip');

/**
 * Waits for the title after the click, so callers look for rows in a dialog that is already on
 * screen.
 */
async function openDialog(page: Page): Promise<void> {
  await home(page).locator('.home__switch').click();
  await expect(dialog(page).locator('ion-title')).toHaveText('CAMBIAR RESIDENCIA');
}

/**
 * Reads both entries in one evaluate call, so token and session belong to the same moment. With no
 * session stored, the text 'null' is parsed and session comes back as null.
 */
async function storedSession(page: Page): Promise<any> {
  return page.evaluate(() => ({ token: localStorage.getItem('token'), session: JSON.parse(localStorage.getItem('session') || 'null') }));
}

/** Spends the drops still queued for the switch. */
test.describe('residence switch', () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own scripts at each load, so the app finds this entry
    // from its start.
    await page.addInitScript(() => localStorage.setItem('new-features', '99'));
  });

  test('switches to the other community: panel, counts, strip and rights follow', async ({ page, signedIn, backend }) => {
    const first = await signedIn(page, { email: DEMO });
    await expect(info(page)).toHaveText(['Colinas del Bosque', 'Calle Roble 12', DEMO]);
    // The figures differ on both sides of the switch, 2 and 3 here against 3 and 1 afterwards, so
    // a badge left over from the old community cannot pass.
    await expect(strip(page).locator('ion-badge')).toHaveText('2');
    await expect(home(page).locator('.home__tile--comunidad ion-badge')).toHaveText('3');

    await openDialog(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toContainText('Colinas del Bosque');
    await expect(rows(page).nth(0)).toContainText('(Av. Colinas del Bosque 100, Zapopan, Jal.)');
    await expect(rows(page).nth(0).locator('ion-radio')).toHaveClass(/radio-checked/);
    await expect(rows(page).nth(1).locator('ion-radio')).not.toHaveClass(/radio-checked/);
    await rows(page).nth(1).click();

    await expect(dialog(page)).toHaveCount(0);
    await expect(info(page)).toHaveText(['Residencial Las Palmas', 'Privada Coco 7', DEMO]);
    await expect(strip(page).locator('ion-badge')).toHaveText('3');
    await expect(home(page).locator('.home__tile--comunidad ion-badge')).toHaveText('1');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const [switchBody] = await backend.bodies('/api/login/cambiarColonia');
    expect(switchBody).toEqual({
      email: DEMO,
      perfilUid: 'perfil-demo-palmas',
      dispositivo: { uuid: '0123456789abcdef', deviceModel: 'Desarrollo', devicePlatform: 'Desarrollo', deviceVersion: 'Desarrollo', appVersion: '' },
    });
    const stored = await storedSession(page);
    // Checked first because a missing token would also differ from the sign-in token and satisfy
    // the next line.
    expect(stored.token).toBeTruthy();
    expect(stored.token).not.toBe(first.token);
    // The token is kept twice, on its own and inside the session, and both copies must change
    // together. toMatchObject leaves the session's other fields open.
    expect(stored.session).toMatchObject({ token: stored.token, coloniaNombre: 'Residencial Las Palmas', coloniaVersion: 'v4' });

    // The waiting count is asked with the newer generation's operation and the new token.
    const v4 = await backend.log('/api/pushNotificaciones/countEsperandoAutorizacionAccesoV4');
    expect(v4).toHaveLength(1);
    expect(v4[0].headers['authorization']).toBe(stored.token);
    // The single call to the older operation is the one home made before the switch; a second
    // would mean the new community was asked through the wrong generation.
    expect(await backend.log('/api/pushNotificaciones/countEsperandoAutorizacionAcceso')).toHaveLength(1);

    await strip(page).click();
    await expect(page).toHaveURL(/\/autorizar-acceso-v4$/);
  });

  test('a community with other rights: the tiles give way to the restricted panel', async ({ page, signedIn, backend }) => {
    // Changed before sign-in and for the other profile alone, so the community in force still
    // shows its six tiles and the drop to none comes from the switch.
    await backend.set(DEMO, 'profiles.perfil-demo-palmas.accesos', [{ id: '20', acceso: true, hijos: [] }]);
    await signedIn(page, { email: DEMO });
    await expect(home(page).locator('.home__tile')).toHaveCount(6);
    await openDialog(page);
    await rows(page).nth(1).click();
    await expect(home(page).locator('.home__restricted h2')).toHaveText('ACCESO RESTRINGIDO');
    await expect(home(page).locator('.home__tile')).toHaveCount(0);
    await expect(strip(page)).toBeVisible();
  });

  test('tapping the community in force sends nothing; the close button leaves without re-reading', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO });
    // Waiting for the badge makes sure the first count has been requested, which is the one entry
    // the last line expects.
    await expect(strip(page).locator('ion-badge')).toHaveText('2');
    await openDialog(page);
    await rows(page).nth(0).click();
    // A request that is not sent gives no event to wait for, so a fixed pause leaves a stray
    // request or closing time to show up.
    await page.waitForTimeout(400);
    await expect(dialog(page)).toBeVisible();
    await dialog(page).locator('.cambiar-casa__close').click();
    await expect(dialog(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await backend.log('/api/login/cambiarColonia')).toHaveLength(0);
    expect(await backend.log('/api/pushNotificaciones/countEsperandoAutorizacionAcceso')).toHaveLength(1);
  });

  test('a refusal shows the back end\'s title and message and keeps the residence', async ({ page, signedIn, backend }) => {
    const first = await signedIn(page, { email: DEMO });
    await expect(info(page).first()).toHaveText('Colinas del Bosque');
    await backend.next('/api/login/cambiarColonia', 'refuse', { title: 'Cambio no permitido', message: 'Su perfil en ese complejo está suspendido' });
    await openDialog(page);
    await rows(page).nth(1).click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Cambio no permitido');
    await expect(alert.locator('.alert-message')).toHaveText('Su perfil en ese complejo está suspendido');
    await expect(alert.locator('.alert-button')).toHaveText(['OK']);
    // A refusal closes the dialog while the alert is still up; after a dropped connection or a
    // timeout it stays open for another tap.
    await expect(dialog(page)).toHaveCount(0);
    await alert.locator('.alert-button').click();
    await expect(alert).toHaveCount(0);
    await expect(info(page)).toHaveText(['Colinas del Bosque', 'Calle Roble 12', DEMO]);
    expect((await storedSession(page)).token).toBe(first.token);
    expect(await backend.log('/api/pushNotificaciones/countEsperandoAutorizacionAcceso')).toHaveLength(1);
  });

  test('a dropped switch closes the overlay and reports the network problem', async ({ page, signedIn, backend }) => {
    const first = await signedIn(page, { email: DEMO });
    await expect(info(page).first()).toHaveText('Colinas del Bosque');
    await backend.next('/api/login/cambiarColonia', 'drop');
    await openDialog(page);
    await rows(page).nth(1).click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Error');
    await expect(alert.locator('.alert-message')).toHaveText(INTERNET_ERROR);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.locator('.alert-button').click();
    // The dialog stays for another try, with the community in force marked again.
    await expect(rows(page).nth(0).locator('ion-radio')).toHaveClass(/radio-checked/);
    // Nothing of the switch took hold: the token is the one from sign-in, and the operation used
    // for the other community was not called.
    expect((await storedSession(page)).token).toBe(first.token);
    expect(await backend.log('/api/pushNotificaciones/countEsperandoAutorizacionAccesoV4')).toHaveLength(0);

    // Once the connection is back, another tap switches.
    await rows(page).nth(1).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(info(page).first()).toHaveText('Residencial Las Palmas');
  });

  test('a switch without an answer ends at the deadline: the community in force stays', async ({ page, signedIn, backend }) => {
    // The clock has to be replaced before the app starts its deadline timer, so that the timer is
    // created on it and fastForward can move it.
    await page.clock.install();
    const first = await signedIn(page, { email: DEMO });
    await expect(info(page).first()).toHaveText('Colinas del Bosque');
    await backend.next('/api/login/cambiarColonia', 'hang');
    await openDialog(page);
    await rows(page).nth(1).click();
    await expect(page.locator('ion-loading')).toContainText('Por favor espere...');
    // Time may jump only once the request is known to have arrived; moved earlier, the clock could
    // pass before the deadline timer exists.
    await expect.poll(async () => (await backend.log('/api/login/cambiarColonia')).length).toBe(1);
    await page.clock.fastForward(30_500);

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Sin respuesta');
    await expect(alert.locator('.alert-message')).toHaveText('El servidor no respondió a tiempo. Sigue en Colinas del Bosque; puede intentar el cambio de nuevo.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.locator('.alert-button').click();
    await expect(rows(page).nth(0).locator('ion-radio')).toHaveClass(/radio-checked/);
    expect((await storedSession(page)).token).toBe(first.token);

    await rows(page).nth(1).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(info(page).first()).toHaveText('Residencial Las Palmas');
  });

  test('a resident of a single community sees one marked row; only the close button leaves', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: 'una@velmorant.mx' });
    await openDialog(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('.cambiar-casa__name')).toHaveText('Hacienda San Miguel');
    await expect(rows(page).locator('ion-radio')).toHaveClass(/radio-checked/);
    await rows(page).click();
    await page.waitForTimeout(400);
    await expect(dialog(page)).toBeVisible();
    await dialog(page).locator('.cambiar-casa__close').click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await backend.log('/api/login/cambiarColonia')).toHaveLength(0);
  });

  test('a sign-out while the dialog is open takes the dialog away with it', async ({ page, signedIn, backend }) => {
    test.setTimeout(40_000);
    await page.addInitScript(() => localStorage.setItem('new-features', '99'));
    await withNative(page, { platform: 'android', push: { permission: true } });
    await signedIn(page, { email: DEMO });
    // The fake push event reaches nobody until the app has subscribed, so the test waits for that
    // native call before going on.
    await expect
      .poll(async () => (await nativeCalls(page)).some((c) => c.call === 'onSubscriptionChange'), { timeout: 15_000 })
      .toBe(true);
    await openDialog(page);
    // The back end refuses the push registration: the app signs out whatever is showing.
    await backend.next('/api/dashboard/updatePushToken', 'refuse');
    // The new subscription makes the app send its token, and that request meets the refusal queued
    // just before.
    await page.evaluate(() => (window as any).__nativeFake.push.emit({ id: 'sub-1', token: 'tok-1' }));
    await expect(page).toHaveURL(/\/login$/);
    // Checked apart from the URL because Ionic places modals outside the page they were opened
    // from, so a route change alone does not remove them.
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('app-login')).toBeVisible();
  });
});
