import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { expect, test } from './support/fixtures';
import { DEMO, INTERNET_ERROR, alertShows } from './support/household';
import { slidesSeen } from './support/gate';

const BOSQUE = 'Colinas del Bosque';
const PALMAS = 'Residencial Las Palmas';
const RESIDENTES = '/api/historialAcceso/getResidentes';
const RESIDENTE = '/api/historialAcceso/getResidente';
const HIST_RESIDENTE = '/api/historialAcceso/getHistorialResidente';
const GATEWAY = '/nimbor/access';
const MENU = 'app-historial-acceso';

const rows = (page: Page, host: string) => page.locator(`${host} [data-test=historial-fila]`);
const scrollEnd = (page: Page, host: string) => page.locator(`${host} ion-content`).evaluate((el: any) => el.scrollToBottom(0));
const filter = (entry: { query: Record<string, unknown> }) => JSON.parse(String(entry.query['filter']));

/** A rights tree with the access module and the given children. */
const rights = (...children: string[]) => [{ id: '3', acceso: true, hijos: ['17', '18', '19', '20'].map((id) => ({ id, acceso: children.includes(id), hijos: [] })) }];

test.describe('history menu', () => {
  test.beforeEach(async ({ page }) => slidesSeen(page));

  for (const [version, community, suffix] of [
    ['v3', BOSQUE, ''],
    ['v4', PALMAS, '-v4'],
    ['v5', BOSQUE, '-v4'],
  ] as const) {
    test(`generation ${version}: the tiles open the ${suffix || 'older'} lists`, async ({ page, signedIn, backend }) => {
      if (version === 'v5') await backend.set(DEMO, 'profiles.perfil-demo-bosque.coloniaVersion', 'v5');
      await signedIn(page, { email: DEMO, community });
      await page.goto('/acceso/historial-acceso');
      await expect(page.locator(`${MENU} .tile span`)).toHaveText(['RESIDENTES', 'VISITANTES', 'COLABORADORES']);
      for (const list of ['residentes', 'visitantes', 'colaboradores']) {
        await page.goto('/acceso/historial-acceso');
        await page.locator(`${MENU} [data-test=historial-${list}]`).click();
        await expect(page).toHaveURL(new RegExp(`/acceso/historial-acceso/${list}${suffix}$`));
      }
    });
  }

  test('without right "19" a typed history address lands on home', async ({ page, signedIn, backend }) => {
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.accesos', rights('17', '20'));
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await page.goto('/acceso/historial-acceso/residentes');
    await expect(page).toHaveURL(/\/home$/);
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
    const today = DateTime.now().setZone('America/Mexico_City').toFormat('yyyy-MM-dd');
    const [first] = await backend.bodies(RESIDENTES);
    expect(Object.keys(first)).toEqual(['filtroDesde', 'filtroHasta', 'filtroHoraDesde', 'filtroHoraHasta', 'tipoAcceso', 'vehicleId', 'cardId', 'pagina', 'tipo', 'residentId']);
    expect(first).toMatchObject({ filtroHoraDesde: '00:00:01', filtroHoraHasta: '23:59:59', tipoAcceso: '0', pagina: 0, tipo: 'todos', residentId: '0' });
    expect(first.filtroDesde).toMatch(new RegExp(`^${today}T.*Z$`));
    await expect(page.locator(`${host} [data-test=segmento-todos]`)).toContainText('[45]');
    const shown = DateTime.now().setZone('America/Mexico_City').toFormat('dd/MM/yyyy');
    await expect(page.locator(`${host} [data-test=historial-rango]`)).toHaveText(`Desde ${shown} 00:00 Hasta ${shown} 23:59`);
    await scrollEnd(page, host);
    await expect(rows(page, host)).toHaveCount(40);
    await scrollEnd(page, host);
    await expect(rows(page, host)).toHaveCount(45);
    await scrollEnd(page, host);
    await page.waitForTimeout(500);
    expect((await backend.bodies(RESIDENTES)).map((b) => b.pagina)).toEqual([0, 1, 2]);
  });

  test('a segment loads again; a row opens its detail and back keeps the rows without a request', async ({ page, backend }) => {
    await page.goto('/acceso/historial-acceso/residentes');
    await expect(rows(page, host)).toHaveCount(20);
    await page.locator(`${host} [data-test=segmento-peatonales]`).click();
    await expect(page.locator(`${host} [data-test=segmento-peatonales]`)).toContainText('[15]');
    expect((await backend.bodies(RESIDENTES)).at(-1)).toMatchObject({ tipo: 'peatonales', pagina: 0 });
    await expect(rows(page, host)).toHaveCount(15);
    await rows(page, host).first().click();
    await expect(page).toHaveURL(/\/residentes\/detalle\/hr-\d+\/peaton$/);
    const detail = page.locator('app-detalle');
    await expect(detail.locator('[data-test=detalle-nombre]')).toHaveText(/López/);
    await expect(detail.locator('[data-test=detalle-historial-fila]')).toHaveCount(10);
    await detail.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
    await expect(detail.locator('[data-test=detalle-historial-fila]')).toHaveCount(20);
    const before = (await backend.log(RESIDENTES)).length;
    await page.locator('app-detalle .header__back').click();
    await expect(page).toHaveURL(/\/historial-acceso\/residentes$/);
    await expect(rows(page, host)).toHaveCount(15);
    expect((await backend.log(RESIDENTES)).length).toBe(before);
  });

  test('a refused record alerts and asks no history', async ({ page, backend }) => {
    await backend.next(RESIDENTE, 'refuse', { title: 'Sin registro', message: 'No existe' });
    await page.goto('/acceso/historial-acceso/residentes/detalle/hr-001/vehiculo');
    await alertShows(page, 'Sin registro', 'No existe');
    expect(await backend.log(HIST_RESIDENTE)).toEqual([]);
  });

  test('a failed first load shows the range line, no rows and the network alert; a failed next page is asked again', async ({ page, backend }) => {
    await backend.next(RESIDENTES, 'fail');
    await page.goto('/acceso/historial-acceso/residentes');
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(page.locator(`${host} [data-test=historial-rango]`)).toBeVisible();
    await expect(rows(page, host)).toHaveCount(0);
    await page.locator(`${host} [data-test=segmento-todos]`).click();
    await page.locator(`${host} [data-test=segmento-vehiculares]`).click();
    await expect(rows(page, host)).toHaveCount(20);
    await backend.next(RESIDENTES, 'drop');
    await scrollEnd(page, host);
    await expect.poll(async () => (await backend.bodies(RESIDENTES)).length).toBe(3);
    await page.waitForTimeout(300);
    await page.locator(`${host} ion-content`).evaluate((el: any) => el.scrollToPoint(0, 0, 0));
    await scrollEnd(page, host);
    await expect(rows(page, host)).toHaveCount(30);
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
    expect(first.query).toMatchObject({ page: '1', pagesize: '20', sort: 'created.date', orderby: 'desc', ft: '0' });
    const today = DateTime.now().setZone('America/Cancun');
    const f = filter(first);
    expect(Object.keys(f)).toEqual(['access_type', 'md_suburb.uid', 'residences.uid', 'wometa', 'created_from', 'created_to']);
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
    await backend.next(GATEWAY, 'respond', { json: { data: { list, count: 21 } } });
    await page.goto('/acceso/historial-acceso/residentes-v4');
    await expect(rows(page, host)).toHaveCount(20);
    await scrollEnd(page, host);
    await expect.poll(async () => (await backend.log(GATEWAY)).map((e) => e.query['page'])).toEqual(['1', '2']);
    await backend.next(GATEWAY, 'respond', { json: { data: { count: 0 } } });
    await page.locator(`${host} [data-test=segmento-peatonales]`).click();
    await expect(page.locator(`${host} [data-test=segmento-peatonales]`)).toContainText('[0]');
    await expect(rows(page, host)).toHaveCount(0);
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
    const detailPath = (await backend.log()).filter((e) => e.path.startsWith('/nimbor/access/')).at(-1)!.path;
    await backend.next(detailPath, 'fail');
    await first.click();
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(page).toHaveURL(/\/residentes-v4$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
