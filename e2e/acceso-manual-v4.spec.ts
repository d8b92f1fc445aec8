import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { alertSays, DEMO, NOT_REACHED, noOverlay, OFFLINE, PALMAS, slidesSeen, viewerShows } from './support/gate';

const IMAGES = '/socket/unguarded-images/mc-palmas-01';
const OPEN = '/socket/unguarded-access/mc-palmas-01';
const screen = 'app-acceso-manual-v4';
const picture = (page: Page, which: string) => page.locator(`${screen} .manual__foto--${which} .foto__img`);
const take = (page: Page) => page.locator(`${screen} .manual__tomar`);
const open = (page: Page) => page.locator(`${screen} .manual__abrir`);

/** The door openings the realtime access server carried out. */
async function openings(baseURL: string): Promise<any[]> {
  const res = await fetch(`${baseURL}/__test/state?user=${encodeURIComponent(DEMO)}`);
  return (await res.json()).profiles['perfil-demo-palmas'].aperturasV4;
}

test.describe('manual gate opening, newer generation', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await slidesSeen(page);
    await signedIn(page, { email: DEMO, community: PALMAS });
  });

  test('the door chooser lists entry doors first, exits in yellow, and opens the tapped door', async ({ page }) => {
    await page.goto('/acceso/manual-door');
    const doors = page.locator('app-manual-door .puerta');
    await expect(doors.locator('.puerta__nombre')).toHaveText(['Pluma principal entrada', 'Acceso peatonal', 'Pluma principal salida']);
    await expect(doors).toHaveClass([/ion-color-primary/, /ion-color-primary/, /ion-color-warning/]);
    await doors.nth(1).click();
    await expect(page).toHaveURL(/\/acceso\/acceso-manual-v4\/hw-palmas-peatonal$/);
  });

  test('the resident takes pictures and opens the door with the visitor names', async ({ page, backend, baseURL }) => {
    await page.goto('/acceso/acceso-manual-v4/hw-palmas-entrada');
    await take(page).click();
    await expect(page.locator('ion-loading')).toContainText('Procesando su solicitud, por favor espere ...');
    for (const which of ['placa', 'contextual', 'conductor']) {
      await expect(picture(page, which)).toHaveAttribute('data-src', /^data:image\/jpeg;base64,/);
    }
    await expect(picture(page, 'peaton')).toHaveAttribute('data-src', '');
    await noOverlay(page);
    await page.locator(`${screen} .manual__foto--contextual button`).click();
    await viewerShows(page, /^data:image\/jpeg;base64,/);
    expect((await backend.bodies(IMAGES))[0]).toEqual({ streams: [1, 2, 3, 4], room: 'usr-demo', uid_hardware: 'hw-palmas-entrada' });

    await page.locator(`${screen} [data-test=nombre] input`).fill('Carlos');
    await open(page).click();
    await alertSays(page, '', 'Acceso concedido al visitante');
    await expect(page).toHaveURL(/\/acceso\/acceso$/);
    const people = { first_name: 'Carlos', last_name: '' };
    expect((await backend.bodies(OPEN))[0]).toEqual({ streams: [1, 2, 3, 4], room: 'usr-demo', uid_hardware: 'hw-palmas-entrada', people });
    expect(await openings(baseURL!)).toEqual([{ uid_hardware: 'hw-palmas-entrada', uid_mc: 'mc-palmas-01', people }]);
  });

  test('a later picture request carries the names; a picture missing from the answer goes back to the placeholder', async ({ page, backend }) => {
    await backend.set(null, 'accessSocket.mode', 'denied');
    await page.goto('/acceso/acceso-manual-v4/hw-palmas-peatonal');
    await open(page).click();
    await alertSays(page, '', 'No podemos procesar su solicitud ya que no se detecto ningun vehiculo en la puerta');
    await expect(page).toHaveURL(/hw-palmas-peatonal$/);

    await backend.set(null, 'accessSocket.mode', 'normal');
    await take(page).click();
    await expect(picture(page, 'peaton')).toHaveAttribute('data-src', /^data:image\/jpeg/);
    await expect(picture(page, 'placa')).toHaveAttribute('data-src', '');
    expect((await backend.bodies('/socket/unguarded-images/mc-palmas-02'))[0]).toMatchObject({ people: { first_name: '', last_name: '' } });
  });

  test('a refusal whose key names a group of texts, or nothing, says the access was not granted', async ({ page, backend }) => {
    const errors: string[] = [];
    page.on('console', (m) => ['error', 'warning'].includes(m.type()) && errors.push(m.text()));
    await backend.set(null, 'accessSocket.mode', 'denied');
    await page.goto('/acceso/acceso-manual-v4/hw-palmas-peatonal');
    for (const msg of ['ACCESO.MANUAL', 'ACCESO.MANUAL.sin_clave', '']) {
      await backend.set(null, 'accessSocket.msg', msg);
      await open(page).click();
      await alertSays(page, '', 'Acceso no concedido');
    }
    expect(errors.filter((e) => /vNode/.test(e))).toEqual([]);
  });

  test('no answer event: one alert when the guard fires, nothing opened', async ({ page, backend, baseURL }) => {
    await backend.set(null, 'accessSocket.mode', 'silent');
    await page.goto('/acceso/acceso-manual-v4/hw-palmas-entrada');
    await open(page).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // The guard fires 8 s after the press.
    await alertSays(page, '', OFFLINE, 10_000);
    await noOverlay(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await openings(baseURL!)).toEqual([]);
  });

  test('an answer event sent before the join is acknowledged answers no press', async ({ page, backend, baseURL }) => {
    await backend.set(null, 'accessSocket.mode', 'early');
    await page.goto('/acceso/acceso-manual-v4/hw-palmas-entrada');
    await open(page).click();
    await alertSays(page, '', OFFLINE, 10_000);
    await expect(page).toHaveURL(/hw-palmas-entrada$/);
    expect(await openings(baseURL!)).toEqual([]);
  });

  test('a failed request alerts once at once; a dropped socket ends the wait at once', async ({ page, backend }) => {
    await page.goto('/acceso/acceso-manual-v4/hw-palmas-entrada');
    await backend.next(OPEN, 'fail');
    const started = Date.now();
    await open(page).click();
    await alertSays(page, 'Error', NOT_REACHED);
    await noOverlay(page);
    expect(Date.now() - started).toBeLessThan(6000);
    // The guard of that press must not alert later.
    await page.waitForTimeout(8500 - (Date.now() - started));
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await backend.set(null, 'accessSocket.mode', 'drop');
    await take(page).click();
    await alertSays(page, '', OFFLINE);
    await noOverlay(page);
  });

  test('a door the session does not list sends nothing', async ({ page, backend }) => {
    await page.goto('/acceso/acceso-manual-v4/hw-nope');
    await open(page).click();
    await alertSays(page, 'Error', NOT_REACHED);
    await take(page).click();
    await alertSays(page, 'Error', NOT_REACHED);
    expect((await backend.log()).filter((e) => e.path.startsWith('/socket/'))).toEqual([]);
  });
});
