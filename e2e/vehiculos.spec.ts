import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { alertShows, BOSQUE, DEMO, INTERNET_ERROR, toastSays, type } from './support/household';

const VEHICLES = '/api/vehiculos/getVehiculos';
const PLATE_SWITCH = '/api/vehiculos/actualizarAccesoPlaca';
const CARD_SWITCH = '/api/vehiculos/actualizarAccesoTarjeta';
const READ = '/api/vehiculos/getVehiculo';
const SAVE = '/api/vehiculos/guardarVehiculo';
const DELETE = '/api/vehiculos/eliminarVehiculo';
const CARD_SAVE = '/api/vehiculos/actualizarTarjeta';

const plates = (page: Page) => page.locator('app-placas');
const plate = (page: Page, uid: string) => plates(page).locator(`[data-test=placa-${uid}]`);
const cardsList = (page: Page) => page.locator('app-tarjetas');
const vehicle = (page: Page) => page.locator('app-vehiculo');
const vbtn = (page: Page, name: string) => vehicle(page).locator(`[data-test=vehiculo-${name}]`);

async function choose(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`[data-test=${select}]`).click();
  await page.locator('ion-action-sheet .action-sheet-button', { hasText: option }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

async function openVehicle(page: Page, uid: string): Promise<void> {
  await page.goto(`/micasa/vehiculo/${uid}`);
  await expect(vbtn(page, 'alias').locator('input')).not.toHaveValue('');
}

test.describe('vehicles menu and lists', () => {
  test('the menu in English leads to plates and cards', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO, lang: 'en' });
    await page.goto('/micasa/mis-vehiculos');
    const menu = page.locator('app-mis-vehiculos');
    await expect(menu.locator('.header__title')).toHaveText('PLATES AND CARDS');
    await expect(menu.locator('.mis-vehiculos__tile span')).toHaveText(['PLATES', 'ACCESS CARDS']);
    await expect(menu.locator('.mis-vehiculos__tile img').first()).toHaveAttribute('src', 'assets/ad.svg');
    await menu.locator('[data-test=mis-vehiculos-tarjetas]').click();
    await expect(page).toHaveURL(/\/micasa\/tarjetas$/);
  });

  test('plates: a blocked plate cannot be switched; the header colour follows the switch; a refused switch goes back', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO });
    await page.goto('/micasa/placas');
    await expect(plate(page, 'vr-bosque-1').locator('.placa__placa')).toHaveText('JAL-123-A');
    await expect(plate(page, 'vr-bosque-2').locator('.placa__placa')).toHaveCSS('text-transform', 'uppercase');
    await expect(plate(page, 'vr-bosque-1').locator('.placa__detalle')).toHaveText('Mazda CX5 Rojo');
    await expect(plate(page, 'vr-bosque-2').locator('.placa__detalle')).toHaveCount(0);
    await expect(plate(page, 'vr-bosque-3').locator('ion-toggle')).toHaveClass(/toggle-disabled/);
    // The switch sits at the end of the header, beside the alias.
    const alias = await plate(page, 'vr-bosque-1').locator('.placa__alias').boundingBox();
    const toggle = await plate(page, 'vr-bosque-1').locator('ion-toggle').boundingBox();
    expect(toggle!.x).toBeGreaterThan(alias!.x + alias!.width - 1);
    const header = plate(page, 'vr-bosque-2').locator('ion-card-header');
    await expect(header).toHaveClass(/ion-color-danger/);
    await plate(page, 'vr-bosque-2').locator('ion-toggle').click();
    await expect(header).toHaveClass(/ion-color-success/);
    expect(await backend.bodies(PLATE_SWITCH)).toEqual([{ relacionUid: 'vr-bosque-2', acceso: true }]);

    await backend.next(PLATE_SWITCH, 'refuse', { title: 'Sin permiso', message: 'No puede cambiar esta placa' });
    await plate(page, 'vr-bosque-1').locator('ion-toggle').click();
    await alertShows(page, 'Sin permiso', 'No puede cambiar esta placa');
    await expect(plate(page, 'vr-bosque-1').locator('ion-toggle')).toHaveClass(/toggle-checked/);
    await expect(plate(page, 'vr-bosque-1').locator('ion-card-header')).toHaveClass(/ion-color-success/);
  });

  test('a switch whose answer never comes through goes back with the network alert', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO });
    await backend.next(CARD_SWITCH, 'drop');
    await page.goto('/micasa/tarjetas');
    const row = cardsList(page).locator('[data-test=tarjeta-tr-bosque-1]');
    await row.locator('ion-toggle').click();
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(row.locator('ion-toggle')).toHaveClass(/toggle-checked/);
  });

  test('cards: no add button, plate and alias lines only when present, a tap opens the card', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
    await page.goto('/micasa/tarjetas');
    await expect(cardsList(page).locator('ion-card-title')).toHaveText(['10045', '10046', '10047']);
    await expect(cardsList(page).locator('ion-fab-button')).toHaveCount(0);
    await expect(cardsList(page).locator('[data-test=tarjeta-tr-bosque-1] .tarjeta__contenido')).toHaveText(/Placa: JAL-123-A\s*Alias: Tarjeta camioneta/);
    await expect(cardsList(page).locator('[data-test=tarjeta-tr-bosque-2] .tarjeta__contenido')).toHaveText('Placa: MTO-789-C');
    await expect(cardsList(page).locator('[data-test=tarjeta-tr-bosque-3] .tarjeta__contenido')).toHaveCount(0);
    await cardsList(page).locator('[data-test=tarjeta-tr-bosque-3] ion-card-title').click();
    await expect(page).toHaveURL(/\/micasa\/tarjeta\/tr-bosque-3$/);
  });

  test('the vehicles list by its route, with its switch; a first load that fails ends the placeholders', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO });
    await backend.next(VEHICLES, 'fail');
    await page.goto('/micasa/vehiculos');
    await alertShows(page, 'Error', INTERNET_ERROR);
    const list = page.locator('app-vehiculos');
    await expect(list.locator('ion-skeleton-text')).toHaveCount(0);
    await list.locator('ion-searchbar input').fill('moto');
    await expect(list.locator('ion-item.vehiculo h2')).toHaveText(['Moto']);
    await expect(list.locator('ion-item.vehiculo p')).toHaveText(['Honda Cargo Negro', 'Placa: MTO-789-C', 'Tarjeta: 10046']);
    await list.locator('ion-item.vehiculo ion-toggle').click();
    await expect.poll(() => backend.bodies('/api/vehiculos/actualizarAcceso')).toEqual([{ relacionUid: 'vr-bosque-3', acceso: false }]);
  });
});

test.describe('vehicle page', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
  });

  test('a card linked to another vehicle is refused before sending; the own card passes; save goes back', async ({ page, backend }) => {
    await page.goto('/micasa/placas');
    await plate(page, 'vr-bosque-1').locator('.placa__alias').click();
    await expect(vbtn(page, 'alias').locator('input')).toHaveValue('Camioneta');
    await expect(vbtn(page, 'tarjeta')).toHaveText(/10045 \[vinculada\]/);
    await expect(vbtn(page, 'marca')).toHaveText(/Mazda/);
    await expect(vbtn(page, 'placa').locator('input')).toHaveCSS('text-transform', 'uppercase');
    await choose(page, 'vehiculo-tarjeta', '10046 [vinculada]');
    await vbtn(page, 'guardar').click();
    await alertShows(page, 'Tarjeta Asociada', 'La tarjeta seleccionada ya se encuentra asociada a otro vehículo');
    expect(await backend.log(SAVE)).toHaveLength(0);
    await choose(page, 'vehiculo-tarjeta', '10045 [vinculada]');
    await vbtn(page, 'guardar').click();
    await toastSays(page, 'Vehículo actualizado correctamente');
    await expect(page).toHaveURL(/\/micasa\/placas$/);
    expect(await backend.bodies(SAVE)).toEqual([
      { uid: 'vr-bosque-1', alias: 'Camioneta', placa: 'JAL-123-A', tarjeta: 'tr-bosque-1', marca: '3', modelo: 'CX5', color: 'Rojo' },
    ]);
  });

  test('a new vehicle: only save, a free card passes, a linked one is refused', async ({ page, backend }) => {
    await page.goto('/micasa/placas');
    await plates(page).locator('[data-test=placas-nuevo]').click();
    await expect(page).toHaveURL(/\/micasa\/vehiculo$/);
    await expect(vbtn(page, 'eliminar')).toHaveCount(0);
    await type(page, 'vehiculo-alias', 'Nuevo');
    await type(page, 'vehiculo-placa', 'ABC-1');
    await choose(page, 'vehiculo-tarjeta', '10045 [vinculada]');
    await vbtn(page, 'guardar').click();
    await alertShows(page, 'Tarjeta Asociada', 'La tarjeta seleccionada ya se encuentra asociada a otro vehículo');
    await choose(page, 'vehiculo-tarjeta', '10047');
    await vbtn(page, 'guardar').click();
    await toastSays(page, 'Vehículo guardado correctamente');
    await expect(page).toHaveURL(/\/micasa\/placas$/);
    await expect(plates(page).locator('ion-card.placa')).toHaveCount(4);
    expect(await backend.bodies(SAVE)).toEqual([{ uid: '', alias: 'Nuevo', placa: 'ABC-1', tarjeta: 'tr-bosque-3', marca: '0', modelo: '', color: '' }]);
  });

  test('a blocked vehicle is read-only', async ({ page }) => {
    await openVehicle(page, 'vr-bosque-3');
    await expect(vbtn(page, 'bloqueado')).toHaveText('Vehiculo Deshabilitado por el Administrador');
    await expect(vbtn(page, 'cabecera')).toHaveClass(/ion-color-danger/);
    await expect(vbtn(page, 'alias')).toHaveAttribute('disabled');
    await expect(vbtn(page, 'guardar')).toHaveCount(0);
    await expect(vbtn(page, 'eliminar')).toHaveCount(0);
  });

  test('delete asks first and goes back', async ({ page, backend }) => {
    await page.goto('/micasa/placas');
    await plate(page, 'vr-bosque-2').locator('.placa__alias').click();
    await expect(vbtn(page, 'alias').locator('input')).toHaveValue('Sedán');
    await vbtn(page, 'eliminar').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm.locator('.alert-message')).toHaveText('¿Está seguro que desea eliminar este vehículo de su residencia?');
    await confirm.locator('.alert-button.eliminar').click();
    await toastSays(page, 'Vehículo eliminado correctamente');
    await expect(page).toHaveURL(/\/micasa\/placas$/);
    expect(await backend.bodies(DELETE)).toEqual([{ uid: 'vr-bosque-2' }]);
    await expect(plates(page).locator('ion-card.placa')).toHaveCount(2);
  });

  test('after a refused read nothing can be saved or deleted', async ({ page, backend }) => {
    await backend.next(READ, 'refuse', { title: 'No encontrado', message: 'No existe' });
    await page.goto('/micasa/vehiculo/vr-bosque-1');
    await alertShows(page, 'No encontrado', 'No existe');
    await expect(vbtn(page, 'guardar')).toHaveAttribute('disabled');
    await expect(vbtn(page, 'eliminar')).toHaveAttribute('disabled');
    expect(await backend.log(SAVE)).toHaveLength(0);
  });
});

test.describe('access card page', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
  });

  test('saves alias and vehicle with the card number as read; no vehicle is ""', async ({ page, backend }) => {
    await page.goto('/micasa/tarjeta/tr-bosque-1');
    const card = page.locator('app-tarjeta');
    await expect(card.locator('[data-test=tarjeta-numero]')).toHaveText('10045');
    await expect(card.locator('[data-test=tarjeta-alias] input')).toHaveValue('Tarjeta camioneta');
    await expect(card.locator('[data-test=tarjeta-vehiculo]')).toHaveText(/JAL-123-A \[Camioneta\]/);
    await choose(page, 'tarjeta-vehiculo', 'Sin Vehículo Asociado');
    await card.locator('[data-test=tarjeta-guardar]').click();
    await toastSays(page, 'Tarjeta actualizada correctamente');
    await expect(page).toHaveURL(/\/micasa\/tarjeta\/tr-bosque-1$/);
    expect(await backend.bodies(CARD_SAVE)).toEqual([{ uid: 'tr-bosque-1', alias: 'Tarjeta camioneta', vehiculo: '', tarjeta: '10045' }]);
    const stored = (await backend.state({ residence: BOSQUE })).tarjetas.find((t: any) => t.uid === 'tr-bosque-1');
    expect(stored.vehiculo).toBe('');
  });

  test('a refused card read cannot be saved', async ({ page, backend }) => {
    await backend.next('/api/vehiculos/getTarjeta', 'refuse', { title: 'No encontrada', message: 'No existe' });
    await page.goto('/micasa/tarjeta/tr-bosque-1');
    await alertShows(page, 'No encontrada', 'No existe');
    await expect(page.locator('app-tarjeta [data-test=tarjeta-guardar]')).toHaveAttribute('disabled');
  });
});
