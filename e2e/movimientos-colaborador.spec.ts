import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { expect, test } from './support/fixtures';
import { alertShows, DEMO, INTERNET_ERROR } from './support/household';
import { movementPlaceholders, movementRows, pickDay, scrollToEnd } from './support/movements';

const CLASSIC = '/api/colaboradores/getMovimientosColaboradores';
const GATEWAY = '/nimbor/access';
const fromFirstOfJune = (page: Page) => pickDay(page, 'desde', 6, 1);
const rows = movementRows;
const placeholders = movementPlaceholders;

test.describe('staff movements, classic generation', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await page.clock.install({ time: new Date('2026-06-15T10:00:00-06:00') });
    await signedIn(page, { email: DEMO });
  });

  test('three pages of every member when opened without one, then paging stops', async ({ page, backend }) => {
    await page.goto('/micasa/colaboradores/movimientos');
    await expect.poll(async () => (await backend.log(CLASSIC)).length).toBe(1);
    await expect(placeholders(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    await fromFirstOfJune(page);
    await expect(rows(page)).toHaveCount(20);
    await expect(rows(page).first().locator('ion-label')).toHaveText('12/06/2026 02:00:00');
    await expect(rows(page).first().locator('ion-button')).toHaveClass(/ion-color-danger/);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(40);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(45);
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    const bodies = await backend.bodies(CLASSIC);
    expect(bodies.map((b) => b.pagina)).toEqual([0, 0, 1, 2]);
    expect(bodies[1]).toEqual({ uid: null, pagina: 0, desde: expect.stringMatching(/^2026-06-01T10:00:\d\d\.000Z$/), hasta: expect.stringMatching(/^2026-06-15T10:00:\d\d\.000Z$/) });
  });

  test('one member by the query parameter; a refusal shows the alert and ends the placeholders', async ({ page, backend }) => {
    await backend.next(CLASSIC, 'refuse', { title: 'Sin historial', message: 'No disponible' });
    await page.goto('/micasa/colaboradores/movimientos?uid=wrk-ramon');
    await alertShows(page, 'Sin historial', 'No disponible');
    await expect(placeholders(page)).toHaveCount(0);
    await fromFirstOfJune(page);
    await expect(rows(page)).toHaveCount(5);
    expect((await backend.bodies(CLASSIC)).map((b) => b.uid)).toEqual(['wrk-ramon', 'wrk-ramon']);
  });

  test('a dead network on the first page ends the placeholders with the network alert', async ({ page, backend }) => {
    await backend.next(CLASSIC, 'drop');
    await page.goto('/micasa/colaboradores/movimientos?uid=wrk-lupita');
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(placeholders(page)).toHaveCount(0);
  });
});

test.describe('staff movements, newer generation', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await page.clock.install({ time: new Date('2026-06-15T10:00:00-06:00') });
    await signedIn(page, { email: DEMO, community: 'Residencial Las Palmas' });
  });

  test('the gateway query, 45 records in three pages, entries and exits in the community zone', async ({ page, backend }) => {
    await page.goto('/micasa/colaboradores/movimientos?uid=wrk-palmas-nico');
    await expect.poll(async () => (await backend.log(GATEWAY)).length).toBe(1);
    await expect(placeholders(page)).toHaveCount(0);
    await fromFirstOfJune(page);
    await expect(rows(page)).toHaveCount(20);
    // Newest first: the 45th record, 2 June 08:00 + 44 × 7 h in Cancún.
    await expect(rows(page).first().locator('ion-label')).toHaveText('15-06-2026 04:00');
    await expect(rows(page).first().locator('ion-button')).toHaveText('Entrada');
    await expect(rows(page).nth(1).locator('ion-button')).toHaveText('Salida');
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(40);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(45);
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    const queries = (await backend.log(GATEWAY)).map((r) => r.query as Record<string, string>);
    expect(queries.map((q) => q.page)).toEqual(['1', '1', '2', '3']);
    const q = queries[1];
    expect(q).toEqual(expect.objectContaining({ pagesize: '20', sort: 'created.date', orderby: 'desc', ft: '0' }));
    const filter = JSON.parse(q.filter);
    expect(filter).toEqual({
      created_from: expect.any(Number),
      created_to: expect.any(Number),
      'md_suburb.uid': 'col-palmas',
      'people.uid': 'wrk-palmas-nico',
      wometa: true,
    });
    // The picker's wall-clock text read in the community's zone (Cancún, UTC-5).
    expect(DateTime.fromSeconds(filter.created_from, { zone: 'America/Cancun' }).toFormat('yyyy-MM-dd HH:mm')).toBe('2026-06-01 10:00');
    // Count 0 on the first visit's single-instant range: no rows, no further page.
    expect(JSON.parse(queries[0].filter).created_from).toBe(JSON.parse(queries[0].filter).created_to);
  });

  test('without a member no gateway read is made', async ({ page, backend }) => {
    await page.goto('/micasa/colaboradores/movimientos');
    await fromFirstOfJune(page);
    await page.waitForTimeout(500);
    await expect(rows(page)).toHaveCount(0);
    await expect(placeholders(page)).toHaveCount(0);
    expect(await backend.log(GATEWAY)).toHaveLength(0);
    expect(await backend.log(CLASSIC)).toHaveLength(0);
  });

  test('a gateway that never answers ends the placeholders once the read gives up', async ({ page, backend }) => {
    await backend.next(GATEWAY, 'hang');
    await page.goto('/micasa/colaboradores/movimientos?uid=wrk-palmas-nico');
    await expect(placeholders(page)).toHaveCount(8);
    await page.clock.runFor(10_500);
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(placeholders(page)).toHaveCount(0);
  });
});
