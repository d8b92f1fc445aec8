/*
 * Drives the access history in a browser: the menu, the lists of each community generation, the
 * filter dialog and the detail screens. A test signs in, may script the backend's next answer for
 * a path, works the page and then compares what is shown with the requests the backend logged. The
 * older screens send bodies with pages counted from 0, while the -v4 screens send the gateway a
 * query with a JSON filter and pages counted from 1. A scripted answer has to be queued before the
 * step that sets off its request.
 */
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { expect, test } from './support/fixtures';
import { DEMO, INTERNET_ERROR, alertShows } from './support/household';
import { clippedTexts, slidesSeen } from './support/gate';
import { atRest } from './support/screen';

const BOSQUE = 'Colinas del Bosque';
const PALMAS = 'Residencial Las Palmas';
const RESIDENTES = '/api/historialAcceso/getResidentes';
const RESIDENTE = '/api/historialAcceso/getResidente';
const HIST_RESIDENTE = '/api/historialAcceso/getHistorialResidente';
const GATEWAY = '/nimbor/access';
const MENU = 'app-historial-acceso';

/**
 * Ionic keeps earlier pages in the DOM beneath the current one, so locators start from the host
 * element; without it, rows of a page left behind could be counted as well.
 */
const rows = (page: Page, host: string) => page.locator(`${host} [data-test=historial-fila]`);
/**
 * A duration of 0 jumps to the end without an animation. The next page then loads on its own time,
 * so callers wait for a row count or a log entry afterwards.
 */
const scrollEnd = (page: Page, host: string) => page.locator(`${host} ion-content`).evaluate((el: any) => el.scrollToBottom(0));
/**
 * The gateway filter travels as one JSON string inside the query. Parsing keeps the order of its
 * keys, which several tests compare through Object.keys.
 */
const filter = (entry: { query: Record<string, unknown> }) => JSON.parse(String(entry.query['filter']));

/** Picks `option` in one of the filter dialog's selects; none: the select is closed with cancel. */
async function choose(page: Page, select: string, option: string | null) {
  await page.locator(`app-filtros [data-test=${select}]`).click();
  const alert = page.locator('ion-alert');
  // hasText matches part of the label and ignores case, so an option text has to be specific
  // enough to hit one radio button; a click on several matches fails.
  if (option) await alert.locator('.alert-radio-button', { hasText: option }).click();
  await alert.locator('.alert-button', { hasText: option ? 'Aceptar' : 'Cancelar' }).click();
  // The next select opens an ion-alert too. If this one were still closing, the locator would
  // match both and the next click would fail.
  await expect(alert).toHaveCount(0);
}

/** A rights tree with the access module and the given children. */
const rights = (...children: string[]) => [{ id: '3', acceso: true, hijos: ['17', '18', '19', '20'].map((id) => ({ id, acceso: children.includes(id), hijos: [] })) }];

test.describe('history menu', () => {
  test.beforeEach(async ({ page }) => slidesSeen(page));

  for (const [version, community, suffix] of [
    ['v3', BOSQUE, ''],
    ['v4', PALMAS, '-v4'],
    ['v5', BOSQUE, '-v4'],
  ] as const) {
    // The empty suffix is falsy, so the v3 title says "older". The same suffix goes into the
    // address pattern below: v3 expects /residentes, while v4 and v5 expect /residentes-v4.
    test(`generation ${version}: the tiles open the ${suffix || 'older'} lists`, async ({ page, signedIn, backend }) => {
      // The v3 and v5 cases use the same community; only this change, made before sign-in, turns
      // its profile into the newer generation.
      if (version === 'v5') await backend.set(DEMO, 'profiles.perfil-demo-bosque.coloniaVersion', 'v5');
      await signedIn(page, { email: DEMO, community });
      await page.goto('/acceso/historial-acceso');
      await expect(page.locator(`${MENU} .tile span`)).toHaveText(['RESIDENTES', 'VISITANTES', 'COLABORADORES']);
      for (const list of ['residentes', 'visitantes', 'colaboradores']) {
        // Each pass returns to the menu, because the click of the pass before left the page on a
        // list.
        await page.goto('/acceso/historial-acceso');
        await page.locator(`${MENU} [data-test=historial-${list}]`).click();
        // The closing $ tells the generations apart: without it the v3 pattern /residentes would
        // also accept /residentes-v4.
        await expect(page).toHaveURL(new RegExp(`/acceso/historial-acceso/${list}${suffix}$`));
      }
    });
  }

  test('without right "19" a typed history address lands on home', async ({ page, signedIn, backend }) => {
    // The tree still contains children "18" and "19", but with acceso false, so this covers a
    // right that is present and denied, not one that is absent.
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.accesos', rights('17', '20'));
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await page.goto('/acceso/historial-acceso/residentes');
    await expect(page).toHaveURL(/\/home$/);
    // The empty log shows that the address was turned away before the list asked for data, not
    // after its rows had been fetched.
    expect(await backend.log(RESIDENTES)).toEqual([]);
  });

  test('English throughout', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO, community: BOSQUE, lang: 'en' });
    await page.goto('/acceso/historial-acceso');
    await expect(page.locator(`${MENU} .tile span`)).toHaveText(['RESIDENTS', 'VISITORS', 'COLLABORATORS']);
    await page.locator(`${MENU} [data-test=historial-residentes]`).click();
    await expect(page.locator('app-historial-residentes [data-test=segmento-todos]')).toContainText('ALL');
    await expect(page.locator('app-historial-residentes [data-test=historial-rango]')).toContainText('From');
  });

  test('English: a gateway list and a detail, the fixed Spanish texts kept', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO, community: PALMAS, lang: 'en' });
    const host = 'app-historial-visitantes-v4';
    await page.goto('/acceso/historial-acceso/visitantes-v4');
    await expect(rows(page, host)).toHaveCount(11);
    // These patterns are anchored at the start only, so text after the label, such as a count,
    // does not matter.
    await expect(page.locator(`${host} ion-segment-button`)).toHaveText([/^ALL/, /^VEHICLES/, /^PEDESTRIAN/]);
    // The dates depend on the day of the run, so only their shape is checked; the hours and the
    // English words are literal.
    await expect(page.locator(`${host} [data-test=historial-rango]`)).toHaveText(/^\s*From \d{2}\/\d{2}\/\d{4} 00:00 to \d{2}\/\d{2}\/\d{4} 23:59\s*$/);
    await expect(page.locator(`${host} [data-test=historial-filtros]`)).toHaveText('SEARCH FILTERS');
    await expect(rows(page, host).filter({ hasText: 'Hugo Manual' }).locator('[data-test=historial-origen]')).toHaveText('Manual opening');
    // This text, "SIN SALIDA" and "Ver Registro de Accesos" are expected in Spanish although lang
    // is "en", so translating one of them breaks this test.
    await expect(page.locator(`${host} ion-refresher-content`)).toHaveAttribute('pullingtext', 'Estire para actualizar');
    await rows(page, host).filter({ hasText: 'Eva Placa' }).click();
    const detail = page.locator('app-detalle');
    await expect(detail.locator('.header__title-text')).toHaveText('VISITORS');
    await expect(detail.locator('[data-test=detalle-datos] ion-card-title')).toHaveText('Access data');
    await expect(detail.locator('[data-test=detalle-registro]')).toHaveText('Invitation');
    await expect(detail.locator('.detail-caption')).toHaveText(['Plate', 'Contextual']);
    await expect(detail.locator('[data-test=detalle-salida]')).toHaveText('SIN SALIDA');
    await expect(detail.locator('[data-test=detalle-historial] ion-card-title')).toHaveText('Access report');
    await expect(detail.locator('[data-test=detalle-ver-historial]')).toHaveText('Ver Registro de Accesos');
  });
});

test.describe('older residents list', () => {
  const host = 'app-historial-residentes';
  test.beforeEach(async ({ page, signedIn }) => {
    await slidesSeen(page);
    await signedIn(page, { email: DEMO, community: BOSQUE });
  });

  test('first body in the device wall clock, the count beside the segment, three pages then no more', async ({ page, backend }) => {
    await page.goto('/acceso/historial-acceso/residentes');
    await expect(rows(page, host)).toHaveCount(20);
    // The expected day is taken in Mexico City, the zone the older list is held to, and not in the
    // zone of the machine that runs the test.
    const today = DateTime.now().setZone('America/Mexico_City').toFormat('yyyy-MM-dd');
    const [first] = await backend.bodies(RESIDENTES);
    // This compares names and order, so an extra or moved field fails here although toMatchObject
    // below would accept it.
    expect(Object.keys(first)).toEqual(['filtroDesde', 'filtroHasta', 'filtroHoraDesde', 'filtroHoraHasta', 'tipoAcceso', 'vehicleId', 'cardId', 'pagina', 'tipo', 'residentId']);
    expect(first).toMatchObject({ filtroHoraDesde: '00:00:01', filtroHoraHasta: '23:59:59', tipoAcceso: '0', pagina: 0, tipo: 'todos', residentId: '0' });
    // The value ends in Z, yet its date must be the Mexico City day. At 20:00 there UTC has
    // already reached the next date, so the current instant simply converted to UTC would fail in
    // the evening.
    expect(first.filtroDesde).toMatch(new RegExp(`^${today}T.*Z$`));
    await expect(page.locator(`${host} [data-test=segmento-todos]`)).toContainText('[45]');
    const shown = DateTime.now().setZone('America/Mexico_City').toFormat('dd/MM/yyyy');
    await expect(page.locator(`${host} [data-test=historial-rango]`)).toHaveText(`Desde ${shown} 00:00 Hasta ${shown} 23:59`);
    // With 45 records and 20 to a page the rows grow from 20 to 40 and then 45, the last page
    // bringing five. The third scroll finds nothing left to ask for.
    await scrollEnd(page, host);
    await expect(rows(page, host)).toHaveCount(40);
    await scrollEnd(page, host);
    await expect(rows(page, host)).toHaveCount(45);
    await scrollEnd(page, host);
    // Nothing on the screen marks a request that is not made, so a fixed wait gives an unwanted
    // fourth one time to reach the log before it is read.
    await page.waitForTimeout(500);
    expect((await backend.bodies(RESIDENTES)).map((b) => b.pagina)).toEqual([0, 1, 2]);
  });

  test('a segment loads again; a row opens its detail and back keeps the rows without a request', async ({ page, backend }) => {
    await page.goto('/acceso/historial-acceso/residentes');
    await expect(rows(page, host)).toHaveCount(20);
    await page.locator(`${host} [data-test=segmento-peatonales]`).click();
    // The new count shows that this segment's answer has arrived, so at(-1) below is its request
    // and not that of the first load.
    await expect(page.locator(`${host} [data-test=segmento-peatonales]`)).toContainText('[15]');
    expect((await backend.bodies(RESIDENTES)).at(-1)).toMatchObject({ tipo: 'peatonales', pagina: 0 });
    await expect(rows(page, host)).toHaveCount(15);
    await rows(page, host).first().click();
    await expect(page).toHaveURL(/\/residentes\/detalle\/hr-\d+\/peaton$/);
    const detail = page.locator('app-detalle');
    await expect(detail.locator('[data-test=detalle-nombre]')).toHaveText(/López/);
    // The record's history comes ten rows at a time, unlike the list's twenty; the scroll below
    // brings the second ten.
    await expect(detail.locator('[data-test=detalle-historial-fila]')).toHaveCount(10);
    await detail.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
    await expect(detail.locator('[data-test=detalle-historial-fila]')).toHaveCount(20);
    // The number is noted while the detail is open, so that an equal number after going back rules
    // out a reload of the list.
    const before = (await backend.log(RESIDENTES)).length;
    await page.locator('app-detalle .header__back').click();
    await expect(page).toHaveURL(/\/historial-acceso\/residentes$/);
    // Fifteen rows, not 20, also show that the chosen segment outlived the visit to the detail.
    await expect(rows(page, host)).toHaveCount(15);
    expect((await backend.log(RESIDENTES)).length).toBe(before);
  });

  test('a refused record alerts and asks no history', async ({ page, backend }) => {
    // The refusal is queued before the page opens, because opening the address is what asks for
    // the record.
    await backend.next(RESIDENTE, 'refuse', { title: 'Sin registro', message: 'No existe' });
    await page.goto('/acceso/historial-acceso/residentes/detalle/hr-001/vehiculo');
    await alertShows(page, 'Sin registro', 'No existe');
    // The history request depends on the record: without a record that was read, none may be sent.
    expect(await backend.log(HIST_RESIDENTE)).toEqual([]);
  });

  test('a failed first load shows the range line, no rows and the network alert; a failed next page is asked again', async ({ page, backend }) => {
    // The failure is used up by the first load; the segment chosen later gets a normal answer.
    await backend.next(RESIDENTES, 'fail');
    await page.goto('/acceso/historial-acceso/residentes');
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(page.locator(`${host} [data-test=historial-rango]`)).toBeVisible();
    await expect(rows(page, host)).toHaveCount(0);
    // This segment is already the selected one, so pressing it asks for nothing. That is why the
    // poll below expects three bodies: the failed load, the vehicular list and its dropped second
    // page.
    await page.locator(`${host} [data-test=segmento-todos]`).click();
    await page.locator(`${host} [data-test=segmento-vehiculares]`).click();
    await expect(rows(page, host)).toHaveCount(20);
    await backend.next(RESIDENTES, 'drop');
    await scrollEnd(page, host);
    await expect.poll(async () => (await backend.bodies(RESIDENTES)).length).toBe(3);
    // This leaves time for the dropped request to be handled as a failure before the list is
    // scrolled again.
    await page.waitForTimeout(300);
    // The list is already at its end, and a jump from the end to the end would move nothing and
    // fire no scroll event. Going to the top first makes the second approach count.
    await page.locator(`${host} ion-content`).evaluate((el: any) => el.scrollToPoint(0, 0, 0));
    await scrollEnd(page, host);
    await expect(rows(page, host)).toHaveCount(30);
    // Page 1 appears twice, once dropped and once answered. If the counter moved on after a
    // failure, the second request would be for page 2 and rows 21 to 30 would be missing.
    expect((await backend.bodies(RESIDENTES)).slice(-2).map((b) => b.pagina)).toEqual([1, 1]);
  });
});

test.describe('gateway residents list', () => {
  const host = 'app-historial-residentes-v4';
  test.beforeEach(async ({ page, signedIn }) => {
    await slidesSeen(page);
    await signedIn(page, { email: DEMO, community: PALMAS });
  });

  test('the query and filter as sent, names on the rows, three pages then no more', async ({ page, backend }) => {
    await page.goto('/acceso/historial-acceso/residentes-v4');
    await expect(rows(page, host)).toHaveCount(20);
    const [first] = await backend.log(GATEWAY);
    expect(Object.keys(first.query)).toEqual(['page', 'pagesize', 'sort', 'orderby', 'filter', 'ft']);
    // Query values are strings, hence "1" and "20"; the filter is JSON and keeps its types, such
    // as the number 1 and the boolean true below.
    expect(first.query).toMatchObject({ page: '1', pagesize: '20', sort: 'created.date', orderby: 'desc', ft: '0' });
    // The gateway list reckons its day in Cancún, not in the Mexico City zone of the older list.
    // Around midnight the two dates differ, so mixing them up would fail only at certain hours.
    const today = DateTime.now().setZone('America/Cancun');
    const f = filter(first);
    // toEqual below ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(f)).toEqual(['access_type', 'md_suburb.uid', 'residences.uid', 'wometa', 'created_from', 'created_to']);
    // The limits are whole seconds since 1970. created_from is 00:00:01 on 01/06/2024 in Cancún,
    // the start named in the range line below, and created_to is 23:59:59 of the current day
    // there.
    expect(f).toEqual({
      access_type: 1,
      'md_suburb.uid': 'col-palmas',
      'residences.uid': 'res-palmas-7',
      wometa: true,
      created_from: 1717218001,
      created_to: Math.floor(today.set({ hour: 23, minute: 59, second: 59, millisecond: 0 }).toSeconds()),
    });
    await expect(page.locator(`${host} [data-test=historial-rango]`)).toHaveText(`Desde 01/06/2024 00:00 Hasta ${today.toFormat('dd/MM/yyyy')} 23:59`);
    await expect(page.locator(`${host} [data-test=segmento-todos]`)).toContainText('[47]');
    await expect(rows(page, host).filter({ hasText: 'Diego Herrera' }).first()).toBeVisible();
    // The 47 records show as 20, 40 and 47 rows. The third page is short, so the scroll after it
    // must not ask for a page 4.
    await scrollEnd(page, host);
    await expect(rows(page, host)).toHaveCount(40);
    await scrollEnd(page, host);
    await expect(rows(page, host)).toHaveCount(47);
    await scrollEnd(page, host);
    await page.waitForTimeout(500);
    expect((await backend.log(GATEWAY)).map((e) => e.query['page'])).toEqual(['1', '2', '3']);
  });

  test('count 21 with 20 rows asks a second page; count 0 shows "[0]" and no rows', async ({ page, backend }) => {
    const list = Array.from({ length: 20 }, (_, i) => ({ _id: `x${i}`, people: { first_name: 'Uno', last_name: String(i) }, direction: 1, created: { date: 1, date1_format: 'd', date2_format: 't' } }));
    // Twenty rows against a count of 21 leave exactly one record unread, the smallest remainder
    // that still calls for page 2.
    await backend.next(GATEWAY, 'respond', { json: { data: { list, count: 21 } } });
    await page.goto('/acceso/historial-acceso/residentes-v4');
    await expect(rows(page, host)).toHaveCount(20);
    await scrollEnd(page, host);
    await expect.poll(async () => (await backend.log(GATEWAY)).map((e) => e.query['page'])).toEqual(['1', '2']);
    // This answer has a count but no list at all, so the screen must take a missing list as no
    // rows.
    await backend.next(GATEWAY, 'respond', { json: { data: { count: 0 } } });
    await page.locator(`${host} [data-test=segmento-peatonales]`).click();
    await expect(page.locator(`${host} [data-test=segmento-peatonales]`)).toContainText('[0]');
    await expect(rows(page, host)).toHaveCount(0);
    // The unfiltered request of the test above has no vehicle key, so false has to be sent
    // explicitly: leaving it out would ask for vehicles and pedestrians alike.
    expect(filter((await backend.log(GATEWAY)).at(-1)!).vehicle).toBe(false);
  });

  test('a row opens its detail through the resolver; a failed read keeps the list and alerts', async ({ page, backend }) => {
    await page.goto('/acceso/historial-acceso/residentes-v4');
    await expect(rows(page, host)).toHaveCount(20);
    const first = rows(page, host).first();
    await first.click();
    await expect(page).toHaveURL(/\/residentes-v4\/detalle\/[^/]+$/);
    await expect(page.locator('app-detalle [data-test=detalle-fecha]')).toHaveText(/\d{2}-\d{2}-\d{4} \d{2}:\d{2}/);
    await page.goBack();
    await expect(rows(page, host)).toHaveCount(20);
    // The path is read from the log because its id is not known beforehand; the last request below
    // /nimbor/access/ is the record the click has just opened.
    const detailPath = (await backend.log()).filter((e) => e.path.startsWith('/nimbor/access/')).at(-1)!.path;
    await backend.next(detailPath, 'fail');
    // A locator is resolved anew on each use, so this still finds the first row after the trip to
    // the detail and back.
    await first.click();
    await alertShows(page, 'Error', INTERNET_ERROR);
    // The resolver reads the record before the route is entered, so a failed read leaves the
    // address on the list.
    await expect(page).toHaveURL(/\/residentes-v4$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a detail opened as the first screen whose read fails lands on the list with the alert', async ({ page, backend }) => {
    await page.goto('/acceso/historial-acceso/residentes-v4');
    await rows(page, host).first().click();
    await expect(page).toHaveURL(/\/residentes-v4\/detalle\/[^/]+$/);
    // The address is kept so that it can be loaded directly below, without coming from the list.
    const detailUrl = page.url();
    const detailPath = (await backend.log()).filter((e) => e.path.startsWith('/nimbor/access/')).at(-1)!.path;
    for (const action of ['fail', 'drop'] as const) {
      await backend.next(detailPath, action);
      // A full load starts the app with the detail as its first route. There is no list to stay
      // on, so the app has to move to one and fill it, which the 20 rows confirm.
      await page.goto(detailUrl);
      await alertShows(page, 'Error', INTERNET_ERROR);
      await expect(page).toHaveURL(/\/acceso\/historial-acceso\/residentes-v4$/);
      await expect(rows(page, host)).toHaveCount(20);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    // After that load the app has not visited the menu, so the back button cannot rely on its own
    // navigation stack and must still lead there.
    await page.locator(`${host} .header__back`).click();
    await expect(page.locator(MENU)).toBeVisible();
  });
});

test.describe('gateway visitors and details', () => {
  const host = 'app-historial-visitantes-v4';
  test.beforeEach(async ({ page, signedIn }) => {
    await slidesSeen(page);
    await signedIn(page, { email: DEMO, community: PALMAS });
  });

  test('badges by origin, "------" for an empty plate, nothing for an unknown origin', async ({ page, backend }) => {
    await page.goto('/acceso/historial-acceso/visitantes-v4');
    await expect(rows(page, host)).toHaveCount(11);
    // Rows are found by the name they show. A name that appeared in two rows would give two badges
    // and fail the text checks.
    const badge = (name: string) => rows(page, host).filter({ hasText: name }).locator('[data-test=historial-origen]');
    await expect(badge('Ana Sin Origen')).toHaveText('Guardia captura');
    await expect(badge('Ana Sin Origen')).toHaveClass(/ion-color-primary/);
    await expect(badge('Hugo Manual')).toHaveText('Apertura manual');
    await expect(badge('Hugo Manual')).toHaveClass(/ion-color-danger/);
    await expect(badge('Iris Residente')).toHaveText('Apertura residente');
    // The badge has to be missing altogether; an empty badge would still be counted.
    await expect(badge('Jose Desconocido')).toHaveCount(0);
    await expect(rows(page, host).filter({ hasText: 'Beto Guardia' }).locator('[data-test=historial-placa]')).toHaveText('------');
    // only type 4: no picture on the visitors' list
    await expect(rows(page, host).filter({ hasText: 'Dario Totem' }).locator('img')).toHaveCount(0);
    const f = filter((await backend.log(GATEWAY))[0]);
    // date_access stands where the residents' filter has wometa; the other five keys and their
    // order are the same.
    expect(Object.keys(f)).toEqual(['access_type', 'md_suburb.uid', 'residences.uid', 'date_access', 'created_from', 'created_to']);
  });

  test('a detail shows its slots and exit; the plate history pages twice; an empty plate asks none', async ({ page, backend }) => {
    await page.goto('/acceso/historial-acceso/visitantes-v4');
    await rows(page, host).filter({ hasText: 'Eva Placa' }).click();
    const detail = page.locator('app-detalle');
    await expect(detail.locator('[data-test=detalle-placa]')).toHaveText('FRE-025-Q');
    await expect(detail.locator('[data-test=detalle-registro]')).toHaveText('Accesó con Invitación');
    await expect(detail.locator('[data-test=detalle-salida]')).toHaveText('SIN SALIDA');
    await expect(detail.locator('[data-test=detalle-foto]')).toHaveCount(2);
    // Comparing with an array checks the number and the order of the captions along with their
    // words.
    await expect(detail.locator('.detail-caption')).toHaveText(['Placa', 'Contextual']);
    await detail.locator('[data-test=detalle-ver-historial]').click();
    await expect(detail.locator('[data-test=detalle-historial-fila]')).toHaveCount(20);
    // The button goes away once the history is shown; later pages come from scrolling, not from
    // pressing it again.
    await expect(detail.locator('[data-test=detalle-ver-historial]')).toHaveCount(0);
    await detail.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
    // The plate has 26 earlier accesses: 20 on the first page and six on the second.
    await expect(detail.locator('[data-test=detalle-historial-fila]')).toHaveCount(26);
    // The list and the plate history share one gateway path, so the plate key in the filter tells
    // the history requests apart.
    const history = (await backend.log(GATEWAY)).filter((e) => filter(e)['vehicle.plate_number']);
    expect(history.map((e) => e.query['page'])).toEqual(['1', '2']);
    // The history has an end, created_to, but no created_from, so it is not cut off at a first day
    // as the list is.
    expect(Object.keys(filter(history[0]))).toEqual(['md_suburb.uid', 'residences.uid', 'vehicle.plate_number', 'date_access', 'created_to']);

    await page.goto('/acceso/historial-acceso/visitantes-v4');
    await rows(page, host).filter({ hasText: 'Beto Guardia' }).click();
    await detail.locator('[data-test=detalle-ver-historial]').click();
    await expect(detail.locator('[data-test=detalle-sin-historial]')).toHaveText('** Sin registros previos de Acceso **');
    // Testing with "in" would also catch a key holding an empty plate. The two matches are the
    // pages of the first record, so the record without a plate sent no request.
    expect((await backend.log(GATEWAY)).filter((e) => 'vehicle.plate_number' in filter(e))).toHaveLength(2);
  });

  test('a record that fails to load ends the placeholders with the network alert; a failed or refused history page alerts and brings the button back', async ({ page, backend }) => {
    await page.goto('/acceso/historial-acceso/visitantes-v4');
    await expect(rows(page, host)).toHaveCount(11);
    const row = rows(page, host).filter({ hasText: 'Eva Placa' });
    await row.click();
    await expect(page.locator('app-detalle [data-test=detalle-placa]')).toBeVisible();
    // The last part of the address is the record's id, so swapping the prefix gives the gateway
    // path under which its read can be scripted.
    const path = new URL(page.url()).pathname.replace('/acceso/historial-acceso/visitantes-v4/detalle/', '/nimbor/access/');
    // The history is asked from the path the lists use, not from the record's own path, so the
    // failure is queued here. The list has loaded already and cannot use it up.
    await backend.next(GATEWAY, 'fail');
    await page.locator('app-detalle [data-test=detalle-ver-historial]').click();
    // toBeVisible does not mind another element lying on top, so the button can be checked while
    // the alert is up.
    await expect(page.locator('app-detalle [data-test=detalle-ver-historial]')).toBeVisible();
    await expect(page.locator('app-detalle ion-skeleton-text')).toHaveCount(0);
    await alertShows(page, 'Error', INTERNET_ERROR);
    // A refused history page is the gateway's own words, not a network problem.
    await backend.next(GATEWAY, 'refuse', { title: 'Sin acceso', message: 'Historial no disponible' });
    await page.locator('app-detalle [data-test=detalle-ver-historial]').click();
    await alertShows(page, 'Sin acceso', 'Historial no disponible');
    await expect(page.locator('app-detalle [data-test=detalle-ver-historial]')).toBeVisible();
    await expect(page.locator('app-detalle ion-skeleton-text')).toHaveCount(0);
    await backend.next(path, 'fail');
    // A reload asks for the record again, this time with the failure queued for its path.
    await page.reload();
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(page.locator('app-detalle ion-skeleton-text')).toHaveCount(0);
    // nothing read, so nothing said about a guard or an exit
    await expect(page.locator('app-detalle [data-test=detalle-registro], app-detalle [data-test=detalle-salida]')).toHaveCount(0);
    await expect(page.locator('app-detalle [data-test=detalle-datos]')).not.toContainText(/Registró Guardia|SIN SALIDA/);
  });

  for (const c of [
    { kind: 'visitor', list: 'visitantes-v4' },
    { kind: 'staff', list: 'colaboradores-v4' },
  ]) {
    test(`a ${c.kind} record the gateway refuses shows the gateway's words, not a network problem`, async ({ page, backend }) => {
      // an id the gateway does not know: 404 {error: true, message}
      await page.goto(`/acceso/historial-acceso/${c.list}/detalle/cv0000000000000000000ff`);
      // No title comes with this 404, so the alert is headed "Error"; the refusal scripted below
      // brings a title of its own, which must then be shown instead.
      await alertShows(page, 'Error', 'Registro no encontrado');
      await expect(page.locator('app-detalle ion-skeleton-text')).toHaveCount(0);
      await expect(page.locator('app-detalle [data-test=detalle-datos]')).not.toContainText(/Registró Guardia|SIN SALIDA/);
      const path = '/nimbor/access/cv0000000000000000000ff';
      await backend.next(path, 'refuse', { title: 'Sin acceso', message: 'El registro es de otra residencia' });
      await page.reload();
      await alertShows(page, 'Sin acceso', 'El registro es de otra residencia');
      await expect(page.locator('app-detalle [data-test=detalle-registro]')).toHaveCount(0);
    });
  }

  test('residents: a record the gateway refuses shows the gateway\'s words', async ({ page }) => {
    // The same unknown id ends differently here. The residents' record is read before its route is
    // entered, so a refusal leads to the list, whereas the visitor and staff cases above stay on
    // the detail.
    await page.goto('/acceso/historial-acceso/residentes-v4/detalle/cv0000000000000000000ff');
    await alertShows(page, 'Error', 'Registro no encontrado');
    await expect(page).toHaveURL(/\/acceso\/historial-acceso\/residentes-v4$/);
  });
});

test.describe('gateway staff', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await slidesSeen(page);
    await signedIn(page, { email: DEMO, community: PALMAS });
  });

  test('a history row opens in place with its own pictures and history', async ({ page, backend }) => {
    await page.goto('/acceso/historial-acceso/colaboradores-v4');
    const host = 'app-historial-colaboradores-v4';
    await expect(rows(page, host).filter({ hasText: 'Nicolás Pech' }).first()).toBeVisible();
    const f = filter((await backend.log(GATEWAY))[0]);
    // Staff requests put the two dates first and carry people.uid even when nobody has been chosen
    // in the filter.
    expect(Object.keys(f)).toEqual(['created_from', 'created_to', 'md_suburb.uid', 'wometa', 'residences.uid', 'people.uid', 'access_type']);
    // the member by car of today at 16:00 is the newest
    await rows(page, host).first().click();
    const detail = page.locator('app-detalle');
    await expect(detail.locator('[data-test=detalle-historial-fila]')).toHaveCount(4);
    await expect(detail.locator('.detail-caption')).toHaveText(['CONTEXTUAL']);
    const history = detail.locator('[data-test=detalle-historial-fila] ion-label');
    // the third row has only a driver picture: no slot is filled
    await history.nth(2).click();
    await expect(detail.locator('[data-test=detalle-foto]')).toHaveCount(0);
    await expect(detail.locator('[data-test=detalle-historial-fila]')).toHaveCount(2);
    await expect(page).toHaveURL(/colaboradores-v4\/detalle\//);
  });
});

test.describe('zones', () => {
  test('at 00:30 in Cancún the gateway day is Cancún\'s and the 00:30 record is listed; older pages keep the device day', async ({ page, signedIn, backend }) => {
    await slidesSeen(page);
    // At 00:30 in Cancún it is 23:30 of the day before in Mexico City, so the two zones disagree
    // about the date and a mix-up cannot go unnoticed.
    const cancun = DateTime.now().setZone('America/Cancun').startOf('day').plus({ minutes: 30 });
    // The clock is set before sign-in, so the app sees this moment from its start; it then runs on
    // from there.
    await page.clock.install({ time: cancun.toJSDate() });
    await signedIn(page, { email: DEMO, community: PALMAS });
    await page.goto('/acceso/historial-acceso/visitantes-v4');
    const host = 'app-historial-visitantes-v4';
    await expect(rows(page, host).filter({ hasText: 'Medianoche Cancún' })).toHaveCount(1);
    await expect(page.locator(`${host} [data-test=historial-rango]`)).toContainText(cancun.toFormat('dd/MM/yyyy'));
    const f = filter((await backend.log(GATEWAY))[0]);
    // The gateway day begins one second after midnight, at 00:00:01 in Cancún, given in whole
    // seconds.
    expect(f.created_from).toBe(Math.floor(cancun.startOf('day').plus({ seconds: 1 }).toSeconds()));
    await rows(page, host).filter({ hasText: 'Medianoche Cancún' }).click();
    await expect(page.locator('app-detalle [data-test=detalle-entrada]')).toHaveText(cancun.toFormat('dd-MM-yyyy HH:mm'));
    // The older list opens in the same session at the same moment, yet its range must name the
    // Mexico City date, one day earlier than the gateway's.
    await page.goto('/acceso/historial-acceso/residentes');
    const mexico = cancun.setZone('America/Mexico_City');
    await expect(page.locator('app-historial-residentes [data-test=historial-rango]')).toContainText(mexico.toFormat('dd/MM/yyyy'));
  });
});

test.describe('older filter dialog', () => {
  const host = 'app-historial-residentes';
  const dialog = 'app-filtros';

  test('vehicle and card reset each other, accept reloads, cancel does not', async ({ page, signedIn, backend }) => {
    await slidesSeen(page);
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await page.goto('/acceso/historial-acceso/residentes');
    await expect(rows(page, host)).toHaveCount(20);
    await page.locator(`${host} [data-test=historial-filtros]`).click();
    await expect(page.locator(`${dialog} [data-test=filtros-tarjeta]`)).toBeVisible();
    // The dialog's selects depend on option requests that run in the background, so the test waits
    // until the residents' one has been made.
    await expect.poll(async () => (await backend.log('/api/historialAcceso/getResidentesResidencias')).length).toBe(1);
    await choose(page, 'filtros-tarjeta', 'Tarjeta camioneta (10045)');
    // This select is opened and closed with cancel, and that alone resets the card chosen just
    // before: the body below carries "0" for both cardId and vehicleId, although a card had been
    // picked.
    await choose(page, 'filtros-placa', null);
    await choose(page, 'filtros-residente', 'Jorge López');
    await page.locator(`${dialog} [data-test=filtros-filtrar]`).click();
    await expect.poll(async () => (await backend.bodies(RESIDENTES)).length).toBe(2);
    expect((await backend.bodies(RESIDENTES)).at(-1)).toMatchObject({ cardId: '0', vehicleId: '0', residentId: '12', pagina: 0 });
    await page.locator(`${host} [data-test=historial-filtros]`).click();
    await choose(page, 'filtros-alias', 'Sedán');
    await page.locator(`${dialog} [data-test=filtros-cancelar]`).click();
    await expect(page.locator(dialog)).toHaveCount(0);
    // The log must stay at two bodies, the first load and the accepted filter, so a late third one
    // gets time to show up.
    await page.waitForTimeout(300);
    expect(await backend.bodies(RESIDENTES)).toHaveLength(2);
  });

  for (const [lang, header, message] of [
    ['es', 'Fechas Equivocadas', 'La fecha desde no puede ser superior a la fecha hasta'],
    ['en', 'Date error', 'Error: Date from cannot be higher than date until'],
  ] as const) {
    test(`a start after the end is refused in ${lang} and set to the end`, async ({ page, signedIn, backend }) => {
      await slidesSeen(page);
      // A fixed noon on 15 June puts the 20th later in the same month, so the picker needs no
      // change of month and the start lies after the end on each run.
      await page.clock.install({ time: new Date('2026-06-15T12:00:00-06:00') });
      await signedIn(page, { email: DEMO, community: BOSQUE, lang });
      await page.goto('/acceso/historial-acceso/residentes');
      await expect(page.locator(`${host} [data-test=historial-rango]`)).toBeVisible();
      await page.locator(`${host} [data-test=historial-filtros]`).click();
      await page.locator(`${dialog} [data-test=filtros-desde]`).click();
      const picker = page.locator('[data-test=picker-desde]');
      await expect(picker).toBeVisible();
      // the sheet slides in: a tap before it rests lands on another day
      await atRest(page);
      await picker.locator('.calendar-day[data-month="6"][data-day="20"]').click();
      await picker.locator('ion-button', { hasText: 'Aceptar' }).click();
      // The dialog itself takes the late start; it is refused only when the filter is applied.
      await expect(page.locator(`${dialog} [data-test=filtros-desde]`)).toHaveText('20/06/2026');
      await page.locator(`${dialog} [data-test=filtros-filtrar]`).click();
      await alertShows(page, header, message);
      await expect(page.locator(`${host} [data-test=historial-rango]`)).toContainText('15/06/2026 00:00');
      // Still one body: the refused filter did not reload the list.
      expect(await backend.bodies(RESIDENTES)).toHaveLength(1);
      // A segment press sends the filter as it now stands. That shows the start itself went back
      // to the 15th and not just the text of the range line.
      await page.locator(`${host} [data-test=segmento-vehiculares]`).click();
      await expect.poll(async () => (await backend.bodies(RESIDENTES)).length).toBe(2);
      const last = (await backend.bodies(RESIDENTES)).at(-1);
      expect(last.filtroDesde.slice(0, 10)).toBe('2026-06-15');
    });
  }
});

test.describe('segments fit the screen', () => {
  for (const lang of ['es', 'en']) {
    for (const width of [320, 390]) {
      test(`${lang} at ${width} px: every segment label shows whole, the residents' count too`, async ({ page, signedIn }) => {
        await slidesSeen(page);
        // The width is set before sign-in, so the lists are laid out at this size from the
        // beginning and not resized later.
        await page.setViewportSize({ width, height: 800 });
        await signedIn(page, { email: DEMO, community: BOSQUE, lang });
        for (const list of ['residentes', 'visitantes']) {
          const host = `app-historial-${list}`;
          await page.goto(`/acceso/historial-acceso/${list}`);
          await expect(rows(page, host).first()).toBeVisible();
          const labels = page.locator(`${host} [data-test=historial-segmento] ion-label`);
          // The residents' count lengthens the label and arrives with the answer, so it must be
          // there before the labels are measured; measured earlier, a label that overflows later
          // would pass.
          if (list === 'residentes') await expect(labels.first()).toContainText(/\[\d+\]/);
          else await expect(labels).toHaveCount(3);
          expect(await clippedTexts(labels)).toEqual([]);
        }
      });
    }
  }
});

test('after sign-out another account with hanging option requests is offered only "Todos"', async ({ page, signedIn, backend }) => {
  await slidesSeen(page);
  await signedIn(page, { email: DEMO, community: PALMAS });
  await page.goto('/acceso/historial-acceso/residentes-v4');
  await expect(rows(page, 'app-historial-residentes-v4')).toHaveCount(20);
  // The first account's options have to be asked for before it signs out. With nothing left behind
  // by it, the final check would pass without proving anything.
  await expect.poll(async () => (await backend.log('/api/historialAcceso/getResidentesResidencias')).length).toBe(1);
  await page.locator('app-historial-residentes-v4 [data-test=historial-filtros]').click();
  await page.locator('app-filtros [data-test=filtros-residente]').click();
  await expect(page.locator('ion-alert .alert-radio-button')).toHaveCount(3);
  await page.locator('ion-alert .alert-button', { hasText: 'Cancelar' }).click();
  await page.locator('app-filtros [data-test=filtros-cancelar]').click();
  // sign out from home, then the family account, made newer-generation, signs in on the same tab
  await backend.set('familia@velmorant.mx', 'profiles.perfil-familia.coloniaVersion', 'v4');
  // Of the four children only "19" is granted, the right without which the history addresses lead
  // to home.
  await backend.set('familia@velmorant.mx', 'profiles.perfil-familia.accesos', rights('19'));
  // With its own option requests hanging, the second account gets no names, so a name in its list
  // could only come from the account before.
  for (const op of ['getAlias', 'getPlacas', 'getTarjetas', 'getResidentesResidencias']) await backend.next(`/api/historialAcceso/${op}`, 'hang');
  // From here on the test moves by clicks. A page.goto would start the app afresh and wipe what it
  // holds in memory, which is the very thing being tested.
  await page.locator('app-historial-residentes-v4 .header__logo').click();
  await page.locator('app-home .home__logout').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('[data-test=login-email] input').fill('familia@velmorant.mx');
  await page.locator('[data-test=login-password] input').fill('Demo1234');
  await page.locator('[data-test=login-iniciar]').click();
  await page.locator('[data-test=login-colonia]').click();
  await page.locator('ion-action-sheet .action-sheet-button', { hasText: BOSQUE }).click();
  await page.locator('[data-test=login-acceder]').click();
  await expect(page).toHaveURL(/\/home$/);
  await page.locator('app-home .home__tile--acceso').click();
  await page.locator('app-acceso .acceso__tile--historial').click();
  await page.locator('app-historial-acceso [data-test=historial-residentes]').click();
  await expect(page).toHaveURL(/residentes-v4$/);
  await page.locator('app-historial-residentes-v4 [data-test=historial-filtros]').click();
  await page.locator('app-filtros [data-test=filtros-residente]').click();
  // An array also fixes the number of matches, so one leftover name is enough to fail.
  await expect(page.locator('ion-alert .alert-radio-button')).toHaveText(['Todos']);
});

test.describe('late and missing answers', () => {
  test.beforeEach(async ({ page }) => slidesSeen(page));

  test('a delayed answer of an old segment never shows', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO, community: PALMAS });
    const host = 'app-historial-visitantes-v4';
    // The delay falls on the first load, which asks for all accesses. The pedestrian request that
    // follows is answered normally and so overtakes it.
    await backend.next(GATEWAY, 'delay', { ms: 1500 });
    await page.goto('/acceso/historial-acceso/visitantes-v4');
    await page.locator(`${host} [data-test=segmento-peatonales]`).click();
    await expect(rows(page, host)).toHaveCount(6);
    // 1800 ms outlasts the 1500 ms delay, so the old answer has come in before the rows are
    // counted again.
    await page.waitForTimeout(1800);
    await expect(rows(page, host)).toHaveCount(6);
    // The pedestrian rows show no plate, so a plate here would belong to the late answer.
    await expect(rows(page, host).locator('[data-test=historial-placa]')).toHaveCount(0);
  });

  test('a gateway list that hangs past 10 s ends its spinner with the network alert', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO, community: PALMAS });
    await backend.next(GATEWAY, 'hang');
    await page.goto('/acceso/historial-acceso/colaboradores-v4');
    // The alert is due only after 10 s, so this expectation waits up to 13 s; the check after it
    // then finds the alert already open.
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Error', { timeout: 13_000 });
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(page.locator('app-historial-colaboradores-v4 app-spinner')).toHaveCount(0);
    await expect(page.locator('app-historial-colaboradores-v4 [data-test=historial-rango]')).toBeVisible();
  });

  test('older visitor: pictures open the viewer, a pedestrian asks no history', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await page.goto('/acceso/historial-acceso/visitantes/detalle/hv-001/vehicular');
    const detail = page.locator('app-detalle');
    await expect(detail.locator('[data-test=detalle-placa]')).toHaveText('ABC-123-A');
    await expect(detail.locator('[data-test=detalle-foto]')).toHaveCount(3);
    await expect(detail.locator('[data-test=detalle-historial-fila]')).toHaveCount(10);
    await detail.locator('[data-test=detalle-foto]').first().click();
    const viewer = page.locator('app-image-viewer');
    await expect(viewer.locator('img').first()).toHaveAttribute('src', /placa\.jpg$/);
    await viewer.getByText('Cerrar').click();
    await page.goto('/acceso/historial-acceso/visitantes/detalle/hv-002/peatonal');
    await expect(page.locator('app-detalle [data-test=detalle-nombre]')).toHaveText('María Gómez');
    await expect(page.locator('app-detalle [data-test=detalle-foto]')).toHaveCount(1);
    await expect(page.locator('app-detalle [data-test=detalle-historial]')).toHaveCount(0);
    // The single entry belongs to the vehicular record opened first; the pedestrian one added
    // none.
    expect(await backend.log('/api/historialAcceso/getHistorialAcceso')).toHaveLength(1);
  });
});

test.describe('more stop rules and filters', () => {
  test.beforeEach(async ({ page }) => slidesSeen(page));

  test('older list: an answer with "paginas" 0 stops paging', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO, community: BOSQUE });
    const host = 'app-historial-visitantes';
    // A full page of 20 would leave room for more, so it has to be the "paginas" value that stops
    // the list.
    const data = Array.from({ length: 20 }, (_, i) => ({ uid: `z${i}`, tipoAcceso: 'peatonal', fecha: '01/01/2027', hora: '10:00:00', imagen: '', nombre: `Visita ${i}`, acceso: 'Guardia' }));
    await backend.next('/api/historialAcceso/getVisitantes', 'respond', { json: { result: true, data, paginas: 0 } });
    await page.goto('/acceso/historial-acceso/visitantes');
    await expect(rows(page, host)).toHaveCount(20);
    await scrollEnd(page, host);
    await page.waitForTimeout(600);
    expect(await backend.log('/api/historialAcceso/getVisitantes')).toHaveLength(1);
  });

  test('gateway residents: exits go as direction 2, a number; staff: one member alone', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO, community: PALMAS });
    await page.goto('/acceso/historial-acceso/residentes-v4');
    await expect(rows(page, 'app-historial-residentes-v4')).toHaveCount(20);
    await page.locator('app-historial-residentes-v4 [data-test=historial-filtros]').click();
    await choose(page, 'filtros-sentido', 'Salidas');
    await page.locator('app-filtros [data-test=filtros-filtrar]').click();
    await expect.poll(async () => (await backend.log(GATEWAY)).length).toBe(2);
    // toBe does not convert, so the string "2" would fail.
    expect(filter((await backend.log(GATEWAY)).at(-1)!).direction).toBe(2);

    await page.goto('/acceso/historial-acceso/colaboradores-v4');
    await expect.poll(async () => (await backend.log('/api/colaboradores/getColaboradores')).length).toBe(1);
    await expect(rows(page, 'app-historial-colaboradores-v4').first()).toBeVisible();
    await page.locator('app-historial-colaboradores-v4 [data-test=historial-filtros]').click();
    await choose(page, 'filtros-colaborador', 'Nicolás Pech');
    await page.locator('app-filtros [data-test=filtros-filtrar]').click();
    // The log already holds the residents' requests, so the poll looks at the member in the latest
    // filter and not at a number of entries.
    await expect.poll(async () => filter((await backend.log(GATEWAY)).at(-1)!)['people.uid']).toBe('wrk-palmas-nico');
    // Choosing a member changes more than people.uid: residences.uid and access_type, both sent
    // without a choice, are left out.
    expect(Object.keys(filter((await backend.log(GATEWAY)).at(-1)!))).toEqual(['created_from', 'created_to', 'md_suburb.uid', 'wometa', 'people.uid']);
  });

  for (const list of ['visitantes', 'colaboradores']) {
    test(`older ${list} filter at 20:00 in Mexico City: the end date can be chosen from today on, up to now`, async ({ page, signedIn }) => {
      // 02:00 of the next day in UTC
      await page.clock.install({ time: new Date('2026-06-03T20:00:00-06:00') });
      await signedIn(page, { email: DEMO, community: BOSQUE });
      await page.goto(`/acceso/historial-acceso/${list}`);
      await page.locator(`app-historial-${list} [data-test=historial-filtros]`).click();
      await expect(page.locator('app-filtros [data-test=filtros-hasta]')).toHaveText('03/06/2026');
      const hasta = page.locator('[data-test=picker-hasta]');
      // Both limits must carry 3 June although UTC is already on the 4th; a minimum taken in UTC
      // would shut out today. The maximum follows the running clock, so times from 20:00 to 20:09
      // are accepted.
      await expect.poll(() => hasta.evaluate((el: any) => `${el.min} ${el.max}`)).toMatch(/^2026-06-03 2026-06-03T20:0\d:\d{2}$/);
      await page.locator('app-filtros [data-test=filtros-hasta]').click();
      await expect(hasta.locator('.calendar-day[data-day="3"][data-month="6"]').first()).toBeEnabled();
    });
  }

  test('a gateway list the gateway refuses shows its words, not a network problem, and no rows', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO, community: PALMAS });
    const host = 'app-historial-visitantes-v4';
    await backend.next(GATEWAY, 'refuse', { title: 'Consulta rechazada', message: 'El filtro no es válido' });
    await page.goto('/acceso/historial-acceso/visitantes-v4');
    await alertShows(page, 'Consulta rechazada', 'El filtro no es válido');
    // A refusal leaves the list empty and also ends the spinner, just as a network failure does;
    // only the words differ.
    await expect(rows(page, host)).toHaveCount(0);
    await expect(page.locator(`${host} app-spinner`)).toHaveCount(0);
  });

  test('a gateway detail that hangs past 8 s ends its placeholders with the network alert', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO, community: PALMAS });
    // The id must be the one in the address below, or the record would be answered at once.
    await backend.next('/nimbor/access/cv000000000000000000000', 'hang');
    await page.goto('/acceso/historial-acceso/visitantes-v4/detalle/cv000000000000000000000');
    // The alert is due after 8 s, so 11 s leave three to spare.
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Error', { timeout: 11_000 });
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(page.locator('app-detalle ion-skeleton-text')).toHaveCount(0);
  });
});

test.describe('older staff and visitors', () => {
  const staffList = 'app-historial-colaboradores';
  const MOVIMIENTOS = '/api/colaboradores/getMovimientosColaboradores';
  const VISITANTE = '/api/historialAcceso/getVisitante';
  const HIST_VISITANTE = '/api/historialAcceso/getHistorialAcceso';
  test.beforeEach(async ({ page, signedIn }) => {
    await slidesSeen(page);
    // a day of the staff fixtures: four movements of one member, one of the other
    await page.clock.install({ time: new Date('2026-06-03T12:00:00-06:00') });
    // Signing in after the clock is set makes 3 June the current day for the app from its start.
    await signedIn(page, { email: DEMO, community: BOSQUE });
  });

  test('staff: the day\'s movements newest first, a row opens nothing, one member alone by the dialog', async ({ page, backend }) => {
    await page.goto('/acceso/historial-acceso/colaboradores');
    await expect(rows(page, staffList)).toHaveCount(5);
    // The newest movement, at 20:00, lies ahead of the noon clock. It is listed because the range
    // runs to 23:59:59 and not to the present moment.
    await expect(rows(page, staffList).first()).toHaveText(/Guadalupe Hernández Soto\s*03\/06\/2026 20:00:00/);
    // An empty uid stands for all members, and the hours are named desde_hora and hasta_hora here,
    // unlike in the residents' body.
    expect((await backend.bodies(MOVIMIENTOS))[0]).toMatchObject({ desde_hora: '00:00:01', hasta_hora: '23:59:59', uid: '', pagina: 0 });
    await rows(page, staffList).first().click();
    await expect(page).toHaveURL(/\/historial-acceso\/colaboradores$/);
    await page.locator(`${staffList} [data-test=historial-filtros]`).click();
    await choose(page, 'filtros-colaborador', 'Ramón Díaz');
    await page.locator('app-filtros [data-test=filtros-filtrar]').click();
    // The single row shows that the filtered answer has arrived, so the last body read below is
    // the filtered one, again from page 0.
    await expect(rows(page, staffList)).toHaveCount(1);
    await expect(rows(page, staffList)).toHaveText(/Ramón Díaz\s*03\/06\/2026 09:00:00/);
    expect((await backend.bodies(MOVIMIENTOS)).at(-1)).toMatchObject({ uid: 'wrk-ramon', pagina: 0 });
  });

  test('staff detail by its address: the staff title, no plate row, the vehicle\'s accesses paged, back to the staff list', async ({ page, backend }) => {
    // The staff detail reads its record and history from the same paths as the older visitors, so
    // a visitor's id works here. The title and the missing plate row are what set it apart.
    await page.goto('/acceso/historial-acceso/colaboradores/detalle/hv-001/vehicular');
    const detail = page.locator('app-detalle');
    await expect(detail.locator('.header__title-text')).toHaveText('COLABORADOR');
    await expect(detail.locator('[data-test=detalle-nombre]')).not.toBeEmpty();
    await expect(detail.locator('[data-test=detalle-placa]')).toHaveCount(0);
    await expect(detail.locator('[data-test=detalle-foto]')).toHaveCount(3);
    await expect(detail.locator('[data-test=detalle-historial-fila]')).toHaveCount(10);
    await detail.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
    // The poll waits for the second request, page 1, which the scroll sets off; page 0 came with
    // the record.
    await expect.poll(async () => (await backend.bodies(HIST_VISITANTE)).map((b) => b.pagina)).toEqual([0, 1]);
    await detail.locator('.header__back').click();
    // The detail was opened by its address, so the back button has to know its list by itself.
    await expect(page).toHaveURL(/\/historial-acceso\/colaboradores$/);
    await expect(rows(page, staffList)).toHaveCount(5);
  });

  for (const c of [
    { name: 'a refused staff list', url: '/acceso/historial-acceso/colaboradores', path: MOVIMIENTOS, action: 'refuse', header: 'Sin datos', message: 'No hay movimientos' },
    { name: 'a staff list on a dead network', url: '/acceso/historial-acceso/colaboradores', path: MOVIMIENTOS, action: 'drop', header: 'Error', message: INTERNET_ERROR },
    { name: 'a refused staff record', url: '/acceso/historial-acceso/colaboradores/detalle/hv-001/vehicular', path: VISITANTE, action: 'refuse', header: 'Sin registro', message: 'No existe' },
    { name: 'a staff record on a dead network', url: '/acceso/historial-acceso/colaboradores/detalle/hv-001/vehicular', path: VISITANTE, action: 'drop', header: 'Error', message: INTERNET_ERROR },
  ] as const) {
    test(`${c.name} alerts, ends its loading and asks nothing more`, async ({ page, backend }) => {
      // A dropped request brings no words, so for those two cases the header and message are the
      // app's own.
      await backend.next(c.path, c.action, { title: c.header, message: c.message });
      await page.goto(c.url);
      await alertShows(page, c.header, c.message);
      await expect(page.locator('app-spinner, ion-skeleton-text')).toHaveCount(0);
      // A failed list still shows its range line, without rows. A failed record must not go on to
      // ask for its history.
      if (c.path === MOVIMIENTOS) {
        await expect(page.locator(`${staffList} [data-test=historial-rango]`)).toBeVisible();
        await expect(rows(page, staffList)).toHaveCount(0);
      } else {
        expect(await backend.log(HIST_VISITANTE)).toEqual([]);
      }
    });
  }

  // All three answers claim result true but hold no usable record: data is absent, null or a bare
  // string. The app must look at data itself and not trust result alone.
  for (const c of [
    { kind: 'resident', url: '/acceso/historial-acceso/residentes/detalle/hr-001/vehiculo', path: RESIDENTE, history: HIST_RESIDENTE, json: { result: true } },
    { kind: 'visitor', url: '/acceso/historial-acceso/visitantes/detalle/hv-001/vehicular', path: VISITANTE, history: HIST_VISITANTE, json: { result: true, data: null } },
    { kind: 'staff', url: '/acceso/historial-acceso/colaboradores/detalle/hv-001/vehicular', path: VISITANTE, history: HIST_VISITANTE, json: { result: true, data: 'hv-001' } },
  ] as const) {
    test(`a ${c.kind} record answered ${JSON.stringify(c.json)} reads as a refusal: the placeholders end, the alert shows`, async ({ page, backend }) => {
      // Collecting starts before the page loads, so an exception from reading a field of a missing
      // record is caught even if the alert still appears.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await backend.next(c.path, 'respond', { json: c.json });
      await page.goto(c.url);
      const alert = page.locator('ion-alert');
      await expect(alert).toBeVisible();
      // The alert's words are not compared here; closing it shows that the screen stays usable
      // afterwards.
      await alert.locator('.alert-button').click();
      await expect(alert).toHaveCount(0);
      await expect(page.locator('app-detalle ion-skeleton-text')).toHaveCount(0);
      expect(await backend.log(c.history)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('visitors: a name filter shows the name line and sends the name; cleared, both go', async ({ page, backend }) => {
    const host = 'app-historial-visitantes';
    const VISITANTES = '/api/historialAcceso/getVisitantes';
    await page.goto('/acceso/historial-acceso/visitantes');
    await expect(page.locator(`${host} [data-test=historial-rango]`)).toBeVisible();
    await expect(page.locator(`${host} [data-test=historial-nombre]`)).toHaveCount(0);
    // The first pass sets a name and the second clears it. Cleared, the name must still be sent as
    // an empty string, and the line above the list has to go.
    for (const nombre of ['María', '']) {
      await page.locator(`${host} [data-test=historial-filtros]`).click();
      await page.locator('app-filtros [data-test=filtros-nombre] input').fill(nombre);
      await page.locator('app-filtros [data-test=filtros-filtrar]').click();
      await expect.poll(async () => (await backend.bodies(VISITANTES)).at(-1).nombre).toBe(nombre);
      const line = page.locator(`${host} [data-test=historial-nombre]`);
      if (nombre) await expect(line).toHaveText(`Visitante: ${nombre}`);
      else await expect(line).toHaveCount(0);
    }
    // One body for the first load and one for each of the two passes.
    expect(await backend.bodies(VISITANTES)).toHaveLength(3);
  });
});

test.describe('gateway details, more', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await slidesSeen(page);
    await signedIn(page, { email: DEMO, community: PALMAS });
  });

  test('residents: a picture of the record opens in the viewer', async ({ page }) => {
    await page.goto('/acceso/historial-acceso/residentes-v4');
    // the newest resident access came by car, with plate and driver pictures
    await rows(page, 'app-historial-residentes-v4').first().click();
    const fotos = page.locator('app-detalle [data-test=detalle-foto]');
    await expect(fotos).toHaveCount(2);
    // The second picture is the driver's, so the src below shows that the viewer opens on the
    // picture that was tapped and not on the first.
    await fotos.nth(1).click();
    const viewer = page.locator('app-image-viewer');
    await expect(viewer.locator('img')).toHaveAttribute('src', /conductor\.jpg$/);
    await viewer.getByText('Cerrar').click();
    await expect(viewer).toHaveCount(0);
    // Closing the viewer must leave the detail in place and not go back to the list.
    await expect(page).toHaveURL(/residentes-v4\/detalle\//);
  });

  test('staff: two rows tapped at once; the first one\'s late answer is dropped', async ({ page, backend }) => {
    // Pads the number to 21 digits after "ct", so 3 becomes twenty zeros followed by a 3.
    const staffRecord = (i: number) => `/nimbor/access/ct${String(i).padStart(21, '0')}`;
    await page.goto('/acceso/historial-acceso/colaboradores-v4');
    // today's access by car; its history lists yesterday's (a member's picture) and the day before's (a driver's only)
    await rows(page, 'app-historial-colaboradores-v4').first().click();
    const detail = page.locator('app-detalle');
    const history = detail.locator('[data-test=detalle-historial-fila] ion-label');
    await expect(history).toHaveCount(4);
    // The first tap below, on labels[1], reads record 0. Its delay makes that answer arrive after
    // the one to the second tap.
    await backend.next(staffRecord(0), 'delay', { ms: 1500 });
    // Both clicks happen in one script inside the page, so no answer can come in between them;
    // separate Playwright clicks would leave time for one.
    await history.evaluateAll((labels: HTMLElement[]) => {
      labels[1].click();
      labels[2].click();
    });
    await expect(detail.locator('[data-test=detalle-historial-fila]')).toHaveCount(2);
    // This confirms that the first tap did send its request. Had it been ignored, the checks below
    // would pass without a late answer to drop.
    await expect.poll(async () => (await backend.log(staffRecord(0))).length).toBe(1);
    await page.waitForTimeout(1800);
    // The record of the first tap has a picture, so a count of 0 after the delay shows that its
    // answer was not drawn over the second.
    await expect(detail.locator('[data-test=detalle-foto]')).toHaveCount(0);
    await expect(detail.locator('[data-test=detalle-historial-fila]')).toHaveCount(2);
    // The second tap opened the access of two days ago at 07:00 in Cancún; on 3 June that reads
    // 01-06 and 07:00.
    const shown = DateTime.now().setZone('America/Cancun').startOf('day').minus({ days: 2 }).plus({ hours: 7 });
    await expect(detail.locator('[data-test=detalle-entrada]')).toHaveText(shown.toFormat('dd-MM-yyyy HH:mm'));
  });
});
