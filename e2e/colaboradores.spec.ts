import type { Page } from '@playwright/test';
import { expect, test, withNative } from './support/fixtures';
import { alertShows, BOSQUE, DEMO, INTERNET_ERROR, toastSays, type } from './support/household';

const LIST = '/api/colaboradores/getColaboradores';
const READ = '/api/colaboradores/getColaborador';
const SAVE = '/api/colaboradores/guardarColaborador';
const DELETE = '/velmorantMobile/api/colaboradores/eliminarColaborador';
const PHOTO = '/velmorantMobile/api/colaboradores/actualizarImagenColaborador';
const list = (page: Page) => page.locator('app-colaboradores');
const card = (page: Page, uid: string) => list(page).locator(`[data-test=colaborador-${uid}]`);
const detail = (page: Page) => page.locator('app-colaborador');
const btn = (page: Page, name: string) => detail(page).locator(`[data-test=colaborador-${name}]`);

const EMPTY_FORM = {
  uid: '',
  nombre: '',
  apellidos: '',
  direccion: '',
  numeroExt: '',
  numeroInt: '',
  colonia: '',
  ciudad: '',
  estado: '',
  cp: '',
  tipoDocumento: '',
  numeroDocumento: '',
  telefono1: '',
  telefono2: '',
};

async function openMember(page: Page, uid: string): Promise<void> {
  await page.goto(`/micasa/colaborador/${uid}`);
  await expect(btn(page, 'guardar')).not.toHaveAttribute('disabled');
}

test.describe('staff list', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
  });

  test('cards with photo and the enrolment and access chips; the search goes to the back end', async ({ page, backend }) => {
    await page.goto('/micasa/colaboradores');
    await expect(list(page).locator('.colaborador__nombre')).toHaveText(['Guadalupe Hernández Soto', 'Ramón Díaz', 'Rosario Luna']);
    await expect(card(page, 'wtr-bosque-lupita').locator('.colaborador__foto')).toHaveAttribute('src', '/uploads/workers/wrk-lupita.png');
    await expect(card(page, 'wtr-bosque-lupita').locator('.colaborador__biometria')).toHaveClass(/ion-color-success/);
    await expect(card(page, 'wtr-bosque-lupita').locator('.colaborador__biometria')).toHaveText('BIOMETRÍA');
    // "0" counts as enrolled; null does not.
    await expect(card(page, 'wtr-bosque-ramon').locator('.colaborador__biometria')).toHaveClass(/ion-color-success/);
    await expect(card(page, 'wtr-bosque-ramon').locator('.colaborador__acceso')).toHaveClass(/ion-color-danger/);
    await expect(card(page, 'wtr-bosque-chayo').locator('.colaborador__biometria')).toHaveClass(/ion-color-danger/);
    await list(page).locator('ion-searchbar input').fill('ramón');
    await expect(list(page).locator('.colaborador__nombre')).toHaveText(['Ramón Díaz']);
    await list(page).locator('ion-searchbar input').fill('');
    await expect(list(page).locator('.colaborador__nombre')).toHaveCount(3);
    expect((await backend.bodies(LIST)).map((b) => b.filtro)).toEqual(['', 'ramón', '']);
  });

  test('a refused reload shows the alert and keeps the cards', async ({ page, backend }) => {
    await page.goto('/micasa/colaboradores');
    await expect(list(page).locator('.colaborador__nombre')).toHaveCount(3);
    await backend.next(LIST, 'refuse', { title: 'Sin servicio', message: 'Intente más tarde' });
    await list(page).locator('ion-searchbar input').fill('x');
    await alertShows(page, 'Sin servicio', 'Intente más tarde');
    await expect(list(page).locator('.colaborador__nombre')).toHaveCount(3);
  });

  test('a dead network on the first load ends the spinner with the network alert', async ({ page, backend }) => {
    await backend.next(LIST, 'drop');
    await page.goto('/micasa/colaboradores');
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(list(page).locator('app-spinner')).toHaveCount(0);
  });
});

test.describe('staff member', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
  });

  test('a new member shows only save, sends every key as "", then becomes the created member; Back leads to the list', async ({ page, backend }) => {
    await page.goto('/micasa/colaboradores');
    await list(page).locator('[data-test=colaboradores-nuevo]').click();
    await expect(page).toHaveURL(/\/micasa\/colaborador$/);
    await expect(detail(page).locator('[data-test=colaborador-titulo]')).toHaveText('Nuevo Colaborador');
    await expect(detail(page).locator('ion-content ion-button')).toHaveCount(1);
    await btn(page, 'guardar').click();
    await toastSays(page, 'Colaborador guardado correctamente');
    const [sent] = await backend.bodies(SAVE);
    expect(sent).toEqual(EMPTY_FORM);
    const created = (await backend.state({ residence: BOSQUE })).colaboradores.at(-1).workerToResidenceUid;
    await expect(page).toHaveURL(new RegExp(`/micasa/colaborador/${created}$`));
    await expect(page.locator('app-colaborador')).toHaveCount(1);
    await expect(btn(page, 'eliminar')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/micasa\/colaboradores$/);
  });

  test('a loaded member: passport chosen, fields filled, edits saved and back to the list', async ({ page, backend }) => {
    await openMember(page, 'wtr-bosque-ramon');
    await expect(detail(page).locator('[data-test=colaborador-titulo]')).toHaveText('Ramón Díaz');
    await expect(detail(page).locator('[data-test=colaborador-tipo]')).toHaveText(/Pasaporte/);
    await expect(detail(page).locator('[data-test=colaborador-cp] input')).toHaveValue('44210');
    await type(page, 'colaborador-ciudad', 'Tlaquepaque');
    await btn(page, 'guardar').click();
    await toastSays(page, 'Colaborador actualizado correctamente');
    await expect(page).toHaveURL(/\/micasa\/colaboradores$/);
    const [sent] = await backend.bodies(SAVE);
    expect(sent).toEqual(expect.objectContaining({ uid: 'wtr-bosque-ramon', ciudad: 'Tlaquepaque', tipoDocumento: '3', telefono1: '' }));
  });

  const checks: Array<[string, Record<string, string>, string | null, string | null]> = [
    ['phone 1 of 5', { 'colaborador-telefono1': '12345' }, 'Error teléfono 1', 'El teléfono debe de contener 10 digitos'],
    ['phone 1 of 6', { 'colaborador-telefono1': '123456' }, null, null],
    ['phone 2 of 5', { 'colaborador-telefono2': '12345' }, 'Error teléfono 2', 'El teléfono 2 debe de contener 10 digitos'],
    ['postal code of 4', { 'colaborador-cp': '4410' }, 'Error código postal', 'El código postal debe contener 5 digitos'],
    ['postal code of 6', { 'colaborador-cp': '441000' }, null, null],
    ['all three wrong', { 'colaborador-telefono1': '1', 'colaborador-telefono2': '2', 'colaborador-cp': '3' }, 'Error teléfono 1', 'El teléfono debe de contener 10 digitos'],
  ];
  for (const [name, fields, title, message] of checks) {
    test(`form check: ${name}`, async ({ page, backend }) => {
      await openMember(page, 'wtr-bosque-ramon');
      for (const [field, value] of Object.entries(fields)) await type(page, field, value);
      await btn(page, 'guardar').click();
      if (title && message) {
        await alertShows(page, title, message);
        expect(await backend.log(SAVE)).toHaveLength(0);
      } else {
        await toastSays(page, 'Colaborador actualizado correctamente');
      }
    });
  }

  test('photo upload goes to the older base; a cancelled capture sends nothing', async ({ page, backend }) => {
    await openMember(page, 'wtr-bosque-chayo');
    await btn(page, 'tomar-foto').click();
    await alertShows(page, 'Fotografía', 'Fotografía actualizada correctamente');
    const [sent] = await backend.bodies(PHOTO);
    expect(sent.relacionUid).toBe('wtr-bosque-chayo');
    expect(sent.imagen).toMatch(/^data:image\/png;base64,/);
    const picture = (await backend.state({ residence: BOSQUE })).colaboradores.find((m: any) => m.uid === 'wrk-chayo').picture;
    expect(picture).toMatch(/^\/uploads\/workers\/wrk-chayo-[0-9a-f]+\.png$/);
  });

  test('a cancelled photo shows nothing', async ({ page, backend }) => {
    await withNative(page, { camera: { fail: 'User cancelled photos app' } });
    await openMember(page, 'wtr-bosque-chayo');
    await btn(page, 'sel-foto').click();
    await page.waitForTimeout(400);
    await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
    expect(await backend.log(PHOTO)).toHaveLength(0);
  });

  test('delete asks, goes to the older base and back to the list', async ({ page, backend }) => {
    await openMember(page, 'wtr-bosque-chayo');
    await btn(page, 'eliminar').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm.locator('.alert-title')).toHaveText('Eliminar Colaborador');
    await confirm.locator('.alert-button.eliminar').click();
    await toastSays(page, 'Colaborador eliminado correctamente');
    await expect(page).toHaveURL(/\/micasa\/colaboradores$/);
    expect(await backend.bodies(DELETE)).toEqual([{ uid: 'wtr-bosque-chayo' }]);
    await expect(list(page).locator('.colaborador__nombre')).toHaveCount(2);
  });

  test('after a refused or failed read nothing can be saved or deleted', async ({ page, backend }) => {
    await backend.next(READ, 'refuse', { title: 'No encontrado', message: 'No existe' });
    await page.goto('/micasa/colaborador/wtr-bosque-lupita');
    await alertShows(page, 'No encontrado', 'No existe');
    await expect(btn(page, 'guardar')).toHaveAttribute('disabled');
    await expect(btn(page, 'eliminar')).toHaveAttribute('disabled');
    await backend.next(READ, 'drop');
    await page.goto('/micasa/colaborador/wtr-bosque-ramon');
    await alertShows(page, 'Error', INTERNET_ERROR);
    await btn(page, 'guardar').click({ force: true });
    await page.waitForTimeout(300);
    expect(await backend.log(SAVE)).toHaveLength(0);
  });
});
