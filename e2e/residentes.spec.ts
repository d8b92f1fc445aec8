/*
 * Covers the household's list of residents and the page of a single one, checking both what is
 * shown and the exact bodies sent. The open helpers load a route directly and wait until it can be
 * used; tests then press buttons and read the back end's log by path. Deletion and photos go to a
 * different base path than reading and saving, which is why the path constants differ. The last
 * group opens and saves the same resident in time zones on either side of UTC, where a birth date
 * can slip by a day.
 */
import type { Page } from '@playwright/test';
import { expect, test, withNative } from './support/fixtures';
import { alertShows, BOSQUE, DEMO, INTERNET_ERROR, toastSays, type } from './support/household';
import { FRAMES_AFTER_ANSWER, framesToShow, watchList } from './support/screen';

const LIST = '/api/residentes/getResidentes';
const READ = '/api/residentes/getResidente';
const SAVE = '/api/residentes/guardarResidente';
const DELETE = '/velmorantMobile/api/residentes/eliminarResidente';
const PHOTO = '/velmorantMobile/api/residentes/actualizarImagenResidente';
const list = (page: Page) => page.locator('app-residentes');
const cards = (page: Page) => list(page).locator('ion-card.residente');
const detail = (page: Page) => page.locator('app-residente');
const btn = (page: Page, name: string) => detail(page).locator(`[data-test=residente-${name}]`);

async function openList(page: Page): Promise<void> {
  await page.goto('/micasa/residentes');
  await expect(list(page)).toBeVisible();
}

/**
 * The fields are filled from the answer, so a name that is no longer empty is the sign that the
 * form can be used. It would time out after a refused or failed load; those tests go to the route
 * themselves.
 */
async function openResident(page: Page, uid: string): Promise<void> {
  await page.goto(`/micasa/residente/${uid}`);
  await expect(detail(page).locator('[data-test=residente-nombre] input')).not.toHaveValue('');
}

test.describe('residents list', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
  });

  test('each resident with the photo or the placeholder and the enrolment badge', async ({ page, backend }) => {
    await openList(page);
    await expect(list(page).locator('.header__title')).toHaveText('RESIDENTES');
    // Four names in this order, which the positions below rely on: 0 has a photo, 1 has none and 3
    // is the resident opened at the end.
    await expect(cards(page).locator('.residente__nombre')).toHaveText([
      'Mariana Velázquez Ortiz',
      'Jorge Velázquez Ortiz',
      'Sofía Velázquez Ramos',
      'Carmen Ortiz Luna',
    ]);
    const photos = cards(page).locator('.residente__foto');
    await expect(photos.nth(0)).toHaveAttribute('src', '/uploads/workers/resi-bosque-mariana.png');
    await expect(photos.nth(1)).toHaveAttribute('src', '/uploads/workers/nophoto.png');
    await expect(photos.nth(0)).toHaveAttribute('loading', 'lazy');
    // A broken image still has its src, but its natural width stays 0; more than 0 proves the
    // placeholder was fetched and decoded.
    await expect.poll(() => photos.nth(1).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const badges = cards(page).locator('.residente__biometria');
    await expect(badges.nth(0)).toHaveText('BIOMETRÍA');
    await expect(badges.nth(0)).toHaveClass(/residente__biometria--ok/);
    await expect(badges.nth(1)).not.toHaveClass(/residente__biometria--ok/);
    await expect(badges.nth(0)).toHaveCSS('background-color', 'rgb(45, 213, 91)');
    expect(await backend.bodies(LIST)).toEqual([{ filtro: '' }]);

    await cards(page).nth(3).click();
    await expect(page).toHaveURL(/\/micasa\/residente\/resi-bosque-abuela$/);
  });

  test('the search goes to the back end; a failing first load shows the alert and no spinner', async ({ page, backend }) => {
    await backend.next(LIST, 'fail');
    await openList(page);
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(list(page).locator('app-spinner')).toHaveCount(0);
    await list(page).locator('ion-searchbar input').fill('carmen');
    await expect(cards(page)).toHaveCount(1);
    // The failed load is logged as well, hence the empty filter first; fill sets the whole word in
    // one step, so no partial words are searched.
    expect((await backend.bodies(LIST)).map((b) => b.filtro)).toEqual(['', 'carmen']);
  });

  test('300 unpaged rows with lazy photos show in the frames right after the answer', async ({ page, backend }) => {
    // Even positions get a photo and odd ones none, 150 of each, and each third resident from 0 to
    // 297 is enrolled, 100 in all.
    const rows = Array.from({ length: 300 }, (_, i) => ({
      uid: `resi-${i}`,
      nombre: `Residente ${i}`,
      apellidos: 'Prueba',
      fechaNacimiento: '2000-01-01',
      image: i % 2 ? '' : 'resi-bosque-sofia.png',
      enrolado: i % 3 === 0,
    }));
    await backend.setResidence(BOSQUE, 'residentes', rows);
    // Set up before navigation so that the first frames are seen; the count and the last row's
    // text describe the complete list.
    await watchList(page, 'app-residentes ion-card.residente', 300, 'Residente 299 Prueba');
    await page.goto('/micasa/residentes');
    expect(await framesToShow(page, LIST)).toBeLessThanOrEqual(FRAMES_AFTER_ANSWER);
    await expect(cards(page).first().locator('.residente__foto')).toHaveAttribute('loading', 'lazy');
  });
});

test.describe('resident page', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
  });

  test('shows the resident and the door summary', async ({ page, backend }) => {
    await openResident(page, 'resi-bosque-mariana');
    await expect(detail(page).locator('.header__title')).toHaveText('RESIDENTE');
    await expect(detail(page).locator('.residente__titulo')).toHaveText('Mariana Velázquez Ortiz');
    await expect(detail(page).locator('[data-test=residente-apellidos] input')).toHaveValue('Velázquez Ortiz');
    // One door is ready and the other pending, which adds up to a partial state.
    await expect(detail(page).locator('.residente__mensaje')).toHaveText('Sincronización parcial');
    await expect(detail(page).locator('.residente__puerta')).toHaveText(['Pluma principal: Lista', 'Acceso peatonal: Pendiente']);
    await expect(btn(page, 'tomar-foto')).toBeVisible();
    await expect(btn(page, 'eliminar')).toBeVisible();
    expect(await backend.bodies(READ)).toEqual([{ uid: 'resi-bosque-mariana' }]);
  });

  for (const uid of ['resi-bosque-jorge', 'resi-bosque-sofia', 'resi-bosque-abuela']) {
    test(`no door summary for ${uid} (malformed, 9 characters or none)`, async ({ page }) => {
      await openResident(page, uid);
      await expect(btn(page, 'guardar')).toBeVisible();
      await expect(btn(page, 'puertas')).toHaveCount(0);
    });
  }

  test('a new resident: the alerts in order, then the picked day is sent as its local midnight', async ({ page, backend }) => {
    await page.goto('/micasa/residente');
    await expect(detail(page).locator('.residente__titulo')).toHaveText('Nuevo Residente');
    // These actions identify the resident by uid, and one not yet saved has none.
    await expect(btn(page, 'tomar-foto')).toHaveCount(0);
    await expect(btn(page, 'sel-foto')).toHaveCount(0);
    await expect(btn(page, 'eliminar')).toHaveCount(0);

    await btn(page, 'guardar').click();
    await alertShows(page, 'Nombre(s) requerido', 'Es necesario que especifique el nombre del residente');
    await type(page, 'residente-nombre', 'Elena');
    await btn(page, 'guardar').click();
    await alertShows(page, 'Apellido(s) requerido', 'Es necesario que especifique los apellidos del residente');
    // Three spaces are enough to get past the surname check, so the next alert is the one about
    // the date.
    await type(page, 'residente-apellidos', '   ');
    await btn(page, 'guardar').click();
    await alertShows(page, 'Fecha de nacimiento requerida', 'Es necesario que especifique la fecha de nacimiento del residente');
    expect(await backend.log(SAVE)).toHaveLength(0);

    await type(page, 'residente-apellidos', 'Ruiz');
    // The calendar can hold several months at once, so day 15 may match more than once. The first
    // match is taken and its month and year are read from it, before saving leaves the page.
    const day = detail(page).locator('ion-datetime .calendar-day[data-day="15"]').first();
    const [month, year] = await Promise.all([day.getAttribute('data-month'), day.getAttribute('data-year')]);
    await day.click();
    await btn(page, 'guardar').click();
    await toastSays(page, 'Residente guardado correctamente');
    await expect(page).toHaveURL(/\/micasa\/residentes$/);
    await expect(cards(page).locator('.residente__nombre')).toContainText(['Elena Ruiz']);
    // The attribute may lack a leading zero: month 3 of 2025 gives 2025-03-15T00:00:00.000Z, the
    // picked day with a zero time. An empty uid stands for a new resident.
    const mm = String(month).padStart(2, '0');
    expect(await backend.bodies(SAVE)).toEqual([{ uid: '', nombre: 'Elena', apellidos: 'Ruiz', fechaNacimiento: `${year}-${mm}-15T00:00:00.000Z` }]);
  });

  test('a photo taken is uploaded to the older base and the list shows it; a refusal shows its own texts', async ({ page, backend }) => {
    await openResident(page, 'resi-bosque-jorge');
    // Queued for one request, so the first button meets the refusal and the second gets a normal
    // answer.
    await backend.next(PHOTO, 'refuse', { title: 'Fotografía', message: 'La fotografía es muy grande' });
    await btn(page, 'sel-foto').click();
    await alertShows(page, 'Fotografía', 'La fotografía es muy grande');
    await btn(page, 'tomar-foto').click();
    await alertShows(page, 'Fotografía', 'Fotografía actualizada correctamente');
    // Both uploads are logged, the refused one first, so the first body is skipped.
    const [, body] = await backend.bodies(PHOTO);
    expect(body.relacionUid).toBe('resi-bosque-jorge');
    expect(body.imagen).toMatch(/^data:image\/png;base64,/);
    await openList(page);
    const photo = cards(page).nth(1).locator('.residente__foto');
    await expect(photo).toHaveAttribute('src', /^\/uploads\/workers\/resi-bosque-jorge-[0-9a-f]+\.png$/);
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a cancelled capture shows and sends nothing', async ({ page, backend }) => {
    await withNative(page, { camera: { fail: 'User cancelled photos app' } });
    await openResident(page, 'resi-bosque-jorge');
    await btn(page, 'sel-foto').click();
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
    expect(await backend.log(PHOTO)).toHaveLength(0);
  });

  test('delete goes to the older base and back to the list', async ({ page, backend }) => {
    await openResident(page, 'resi-bosque-sofia');
    await btn(page, 'eliminar').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm.locator('.alert-title')).toHaveText('Eliminar Residente');
    await confirm.locator('.alert-button', { hasText: 'Cancelar' }).click();
    // The same locator serves both alerts, so the cancelled one has to be gone before the second
    // is opened.
    await expect(confirm).toHaveCount(0);
    expect(await backend.log(DELETE)).toHaveLength(0);
    await btn(page, 'eliminar').click();
    await confirm.locator('.alert-button', { hasText: 'Si, Eliminalo' }).click();
    await toastSays(page, 'Residente eliminado correctamente');
    await expect(page).toHaveURL(/\/micasa\/residentes$/);
    await expect(cards(page)).toHaveCount(3);
    expect(await backend.bodies(DELETE)).toEqual([{ uid: 'resi-bosque-sofia' }]);
  });

  // The const assertion keeps each action as a literal type instead of string. A refusal is shown
  // in the back end's words, a failure in the app's own connection text.
  for (const [name, action, header, message] of [
    ['refused', 'refuse', 'Residente no encontrado', 'El residente no pertenece a su residencia'],
    ['failed', 'fail', 'Error', INTERNET_ERROR],
  ] as const) {
    test(`after a ${name} load nothing can be saved or deleted`, async ({ page, backend }) => {
      await backend.next(READ, action, { title: header, message });
      await page.goto('/micasa/residente/resi-bosque-mariana');
      await alertShows(page, header, message);
      await expect(btn(page, 'guardar')).toHaveClass(/button-disabled/);
      await expect(btn(page, 'eliminar')).toHaveCount(0);
      // The force option skips Playwright's wait for an enabled button, so the click is attempted
      // on the disabled one.
      await btn(page, 'guardar').click({ force: true });
      await page.waitForTimeout(300);
      expect(await backend.log(SAVE)).toHaveLength(0);
    });
  }
});

// 1985-03-14 read as UTC midnight is still the 13th at 18:00 in Mexico City, and local midnight in
// Tokyo is 15:00 UTC on the 13th. One zone exposes a slip when reading, the other when writing.
for (const timezoneId of ['America/Mexico_City', 'Asia/Tokyo']) {
  test.describe(`birth date in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('open and save keeps the day', async ({ page, signedIn, backend }) => {
      await signedIn(page, { email: DEMO });
      await openResident(page, 'resi-bosque-mariana');
      await expect(detail(page).locator('ion-datetime .calendar-day[data-day="14"][data-month="3"][data-year="1985"]')).toHaveClass(/calendar-day-active/);
      await btn(page, 'guardar').click();
      await toastSays(page, 'Residente actualizado correctamente');
      // The day travels as a timestamp with zero time and is stored again as a bare date, so
      // opening and saving leaves the birth date as it was.
      expect((await backend.bodies(SAVE))[0].fechaNacimiento).toBe('1985-03-14T00:00:00.000Z');
      const residence = await backend.state({ residence: BOSQUE });
      expect(residence.residentes[0].fechaNacimiento).toBe('1985-03-14');
    });
  });
}
