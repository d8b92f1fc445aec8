import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { alertShows, BOSQUE, DEMO, INTERNET_ERROR, toastSays } from './support/household';

const READ = '/api/colaboradores/getAccesosColaborador';
const SAVE = '/api/colaboradores/guardarAccesos';
const page$ = (page: Page) => page.locator('app-accesos');
const btn = (page: Page, name: string) => page$(page).locator(`[data-test=accesos-${name}]`);
const day = (page: Page, name: string) => page$(page).locator(`[data-test=accesos-${name}]`);

/** Picks a day of June in the date dialog that `opener` opens, and accepts it. */
async function pickJuneDay(page: Page, opener: string, picker: string, dayOfMonth: number): Promise<void> {
  await btn(page, opener).click();
  const datetime = page.locator(`[data-test=accesos-picker-${picker}]`);
  await expect(datetime).toBeVisible();
  // A tap event on the day itself: a pointer click may first scroll the month strip sideways.
  await datetime.locator(`.calendar-day[data-month="6"][data-day="${dayOfMonth}"]`).dispatchEvent('click');
  await datetime.locator('ion-button', { hasText: 'Aceptar' }).click();
  await expect(datetime).toBeHidden();
}

test.describe('staff access schedule', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await page.clock.install({ time: new Date('2026-06-15T18:30:00-06:00') });
    await signedIn(page, { email: DEMO });
  });

  test('a saved schedule loads; open and save sends it back unchanged and returns to the member', async ({ page, backend }) => {
    await page.goto('/micasa/accesos/wtr-bosque-lupita');
    await expect(btn(page, 'desde')).toHaveText('2026-06-01');
    await expect(btn(page, 'hasta')).toHaveText('2026-12-31');
    await expect(day(page, 'lunes').locator('.accesos__desde')).toHaveText('07:00');
    // A day that is off keeps its times but cannot change them.
    await expect(day(page, 'miercoles').locator('.accesos__desde')).toHaveAttribute('disabled');
    await expect(day(page, 'jueves').locator('.accesos__hasta')).toHaveText('17:45');
    await btn(page, 'guardar').click();
    await toastSays(page, 'Accesos guardados correctamente');
    await expect(page).toHaveURL(/\/micasa\/colaborador\/wtr-bosque-lupita$/);
    const [sent] = await backend.bodies(SAVE);
    expect(sent).toEqual({
      colaboradorUid: 'wtr-bosque-lupita',
      accesoDesde: '2026-06-01T00:00:00.000Z',
      accesoHasta: '2026-12-31T00:00:00.000Z',
      accesos: {
        active: true,
        lunes: true, lunesDesde: '07:00', lunesHasta: '15:00',
        martes: true, martesDesde: '07:00', martesHasta: '15:00',
        miercoles: false, miercolesDesde: '08:00', miercolesHasta: '18:00',
        jueves: true, juevesDesde: '09:30', juevesHasta: '17:45',
        viernes: true, viernesDesde: '07:00', viernesHasta: '13:00',
        sabado: false, sabadoDesde: '08:00', sabadoHasta: '18:00',
        domingo: false, domingoDesde: '08:00', domingoHasta: '18:00',
      },
    });
    const stored = (await backend.state({ residence: BOSQUE })).colaboradores.find((m: any) => m.uid === 'wrk-lupita').schedule;
    expect(stored.dateFrom).toBe('2026-06-01T00:00:00');
  });

  test('access off hides the days, which are still sent; a day switched off keeps its times', async ({ page, backend }) => {
    await page.goto('/micasa/accesos/wtr-bosque-lupita');
    await expect(day(page, 'lunes')).toBeVisible();
    await day(page, 'lunes').locator('ion-toggle').click();
    await expect(day(page, 'lunes').locator('.accesos__desde')).toHaveAttribute('disabled');
    await btn(page, 'activo').click();
    await expect(btn(page, 'dias')).toHaveCount(0);
    await btn(page, 'guardar').click();
    await toastSays(page, 'Accesos guardados correctamente');
    const [sent] = await backend.bodies(SAVE);
    expect(sent.accesos).toEqual(expect.objectContaining({ active: false, lunes: false, lunesDesde: '07:00', juevesHasta: '17:45' }));
  });

  test('no saved schedule: the refusal shows, the defaults start today at 18:30 local and can be saved', async ({ page, backend }) => {
    await page.goto('/micasa/accesos/wtr-bosque-ramon');
    await alertShows(page, 'Sin accesos', 'El colaborador no tiene accesos definidos');
    await expect(btn(page, 'desde')).toHaveText('2026-06-15');
    await expect(btn(page, 'dias')).toHaveCount(0);
    await btn(page, 'guardar').click();
    await toastSays(page, 'Accesos guardados correctamente');
    const [sent] = await backend.bodies(SAVE);
    // Today's wall-clock digits (the clock runs on from 18:30), not tomorrow's UTC ones.
    expect(sent.accesoDesde).toMatch(/^2026-06-15T18:3\d:\d\d\.000Z$/);
    expect(sent.accesoHasta).toBe(sent.accesoDesde);
    expect(sent.accesos).toEqual(expect.objectContaining({ active: false, lunes: false, lunesDesde: '08:00', lunesHasta: '18:00' }));
  });

  test('a start after the end moves the end; an earlier end leaves the start', async ({ page, backend }) => {
    await page.goto('/micasa/accesos/wtr-bosque-ramon');
    await alertShows(page, 'Sin accesos', 'El colaborador no tiene accesos definidos');
    await pickJuneDay(page, 'desde', 'desde', 20);
    await expect(btn(page, 'desde')).toHaveText('2026-06-20');
    await expect(btn(page, 'hasta')).toHaveText('2026-06-20');
    await pickJuneDay(page, 'hasta', 'hasta', 25);
    await expect(btn(page, 'hasta')).toHaveText('2026-06-25');
    await expect(btn(page, 'desde')).toHaveText('2026-06-20');
    await btn(page, 'guardar').click();
    await toastSays(page, 'Accesos guardados correctamente');
    const [sent] = await backend.bodies(SAVE);
    expect(sent.accesoDesde).toMatch(/^2026-06-20T18:3\d:\d\d\.000Z$/);
    expect(sent.accesoHasta).toMatch(/^2026-06-25T18:3\d:\d\d\.000Z$/);
  });

  test('a day time is picked in its dialog and sent as "HH:mm"', async ({ page, backend }) => {
    await page.goto('/micasa/accesos/wtr-bosque-lupita');
    await day(page, 'lunes').locator('.accesos__desde').click();
    const datetime = page.locator('[data-test=accesos-picker-lunesDesde]');
    await expect(datetime).toBeVisible();
    await datetime.locator('ion-picker-column').first().locator('ion-picker-column-option', { hasText: /^06$/ }).click();
    await datetime.locator('ion-button', { hasText: 'Aceptar' }).click();
    await expect(day(page, 'lunes').locator('.accesos__desde')).toHaveText('06:00');
    await btn(page, 'guardar').click();
    await toastSays(page, 'Accesos guardados correctamente');
    const [sent] = await backend.bodies(SAVE);
    expect(sent.accesos.lunesDesde).toBe('06:00');
    expect(sent.accesos.lunesHasta).toBe('15:00');
  });

  test('a read that gets no answer leaves nothing to save over the stored schedule', async ({ page, backend }) => {
    await backend.next(READ, 'drop');
    await page.goto('/micasa/accesos/wtr-bosque-lupita');
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(btn(page, 'guardar')).toHaveAttribute('disabled');
    expect(await backend.log(SAVE)).toHaveLength(0);
  });
});
