import { expect, test } from './support/fixtures';
import { alertShows, DEMO } from './support/household';
import { movementRows, movementsScreen, pickDay, scrollToEnd } from './support/movements';

const PLATE = '/api/vehiculos/getMovimientosVehiculo';
const CARD = '/api/vehiculos/getMovimientosTarjeta';
const screen = movementsScreen;
const rows = movementRows;
const pick = pickDay;

test.describe('plate and card movements', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await page.clock.install({ time: new Date('2026-06-15T10:00:00-06:00') });
    await signedIn(page, { email: DEMO });
  });

  test('plate: 45 movements in three pages, then paging stops', async ({ page, backend }) => {
    await page.goto('/micasa/placas/movimientos/veh-bosque-1');
    await expect.poll(async () => (await backend.log(PLATE)).length).toBe(1);
    await pick(page, 'desde', 6, 1);
    await expect(rows(page)).toHaveCount(20);
    // Each row: when, and the direction on a button of its colour.
    await expect(rows(page).first().locator('ion-label')).toHaveText(/^\d\d\/06\/2026 \d\d:\d\d/);
    const direction = rows(page).first().locator('ion-button');
    await expect(direction).toHaveText(/^(Entrada|Salida)$/);
    await expect(direction).toHaveClass((await direction.textContent()) === 'Entrada' ? /ion-color-success/ : /ion-color-danger/);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(40);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(45);
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    const bodies = await backend.bodies(PLATE);
    expect(bodies.map((b) => b.pagina)).toEqual([0, 0, 1, 2]);
    expect(bodies[1]).toEqual({ placaUid: 'veh-bosque-1', pagina: 0, desde: expect.stringMatching(/^2026-06-01T10:00/), hasta: expect.stringMatching(/^2026-06-15T10:00/) });
  });

  test('card: the "facilityCode-cardNumber" header and an end picker that offers nothing before the start', async ({ page, backend }) => {
    await page.goto('/micasa/tarjeta/movimientos/501');
    await expect(screen(page).locator('[data-test=movimientos-tarjeta]')).toHaveText('12-10045');
    await pick(page, 'desde', 6, 10);
    await expect(rows(page).first()).toBeVisible();
    await expect(screen(page).locator('[data-test=movimientos-hasta] .calendar-day[data-month="6"][data-day="9"]')).toHaveAttribute('disabled');
    await expect(screen(page).locator('[data-test=movimientos-hasta] .calendar-day[data-month="6"][data-day="11"]')).not.toHaveAttribute('disabled');
    expect((await backend.bodies(CARD)).at(-1)).toEqual(expect.objectContaining({ tarjetaId: '501', pagina: 0 }));
  });

  test('a refused page shows the alert and ends the placeholders', async ({ page, backend }) => {
    await backend.next(CARD, 'refuse', { title: 'Sin historial', message: 'No disponible' });
    await page.goto('/micasa/tarjeta/movimientos/501');
    await alertShows(page, 'Sin historial', 'No disponible');
    await expect(screen(page).locator('ion-item.movimiento-cargando')).toHaveCount(0);
    await expect(screen(page).locator('[data-test=movimientos-tarjeta]')).toHaveText('');
  });
});
