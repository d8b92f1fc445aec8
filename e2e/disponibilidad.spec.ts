import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { alertShows, DEMO, INTERNET_ERROR, toastSays, type } from './support/household';

const HOUSE = '/api/acceso/getEstadoAccesoMiCasa';
const COMMUNITY = '/api/acceso/getEstadoAccesoColonia';
const SWITCH = '/api/acceso/cambiarEstadoAccesoMiResidencia';
const PHONES = '/api/acceso/getTelefonosContacto';
const SAVE = '/api/acceso/actualizarTelefonosContacto';
const screen = (page: Page) => page.locator('app-disponibilidad');
const estado = (page: Page) => screen(page).locator('[data-test=residencia-estado]');

async function open(page: Page): Promise<void> {
  await page.goto('/micasa/disponibilidad');
  await expect(screen(page)).toBeVisible();
}

test.describe('residence availability', () => {
  test('Colinas del Bosque: authorisation protocol, visits allowed, the booth phones', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO });
    await open(page);
    await expect(screen(page).locator('.header__title')).toHaveText('DISPONIBILIDAD');
    await expect(screen(page).locator('[data-test=protocolo-autorizacion]')).toContainText('CON AUTORIZACIÓN');
    await expect(screen(page).locator('.protocolo small')).toHaveText(
      'Los visitantes no podrán acceder al Complejo Residencial hasta que el residente autorice su acceso al guardia.',
    );
    await expect(estado(page)).toHaveText('ACCESO PERMITIDO');
    await expect(estado(page)).toHaveClass(/ion-color-verdeligero/);
    await expect(screen(page).locator('[data-test=telefonos]')).toBeVisible();
    await expect(page.locator('[data-test=phone1] input')).toHaveValue('3312345678');
    await expect(page.locator('[data-test=phone2] input')).toHaveValue('3387654321');
    for (const path of [HOUSE, COMMUNITY, PHONES]) expect(await backend.bodies(path)).toEqual([{}]);
  });

  test('Las Palmas: free registration, do not disturb, no phones card', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO, community: 1 });
    await open(page);
    await expect(screen(page).locator('[data-test=protocolo-libre]')).toContainText('REGISTRO LIBRE');
    await expect(estado(page)).toHaveText('NO MOLESTAR');
    await expect(estado(page)).toHaveClass(/ion-color-red/);
    await expect(screen(page).locator('.residencia small')).toHaveText('Los visitantes no podrán acceder al Complejo Residencial; la residencia no está disponible.');
    await page.waitForTimeout(300);
    await expect(screen(page).locator('[data-test=telefonos]')).toHaveCount(0);
  });

  test('the switch saves at once and shows the toast; a refusal puts the state back', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO });
    await open(page);
    await estado(page).click();
    await toastSays(page, 'Su residencia no recibirá visitas');
    await expect(estado(page)).toHaveText('NO MOLESTAR');
    expect(await backend.bodies(SWITCH)).toEqual([{ estado: false }]);

    await backend.next(SWITCH, 'refuse', { title: 'No disponible', message: 'La caseta no responde' });
    await estado(page).click();
    await alertShows(page, 'No disponible', 'La caseta no responde');
    await expect(estado(page)).toHaveText('NO MOLESTAR');

    await backend.next(SWITCH, 'drop');
    await estado(page).click();
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(estado(page)).toHaveText('NO MOLESTAR');
  });

  test('two quick taps send false then true and end where they started', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO });
    await open(page);
    await expect(estado(page)).toHaveText('ACCESO PERMITIDO');
    await estado(page).click();
    await estado(page).click();
    await expect.poll(() => backend.bodies(SWITCH)).toEqual([{ estado: false }, { estado: true }]);
    await expect(estado(page)).toHaveText('ACCESO PERMITIDO');
    await page.waitForTimeout(300);
    await expect(estado(page)).toHaveText('ACCESO PERMITIDO');
  });

  test('the switch does nothing until the state has been read', async ({ page, signedIn, backend }) => {
    await backend.next(HOUSE, 'hang');
    await signedIn(page, { email: DEMO });
    await open(page);
    await expect(estado(page)).toHaveText('NO MOLESTAR');
    await estado(page).click({ force: true });
    await page.waitForTimeout(300);
    expect(await backend.log(SWITCH)).toHaveLength(0);
  });

  test('refused state reads show their alerts and keep the defaults', async ({ page, signedIn, backend }) => {
    await backend.next(HOUSE, 'refuse', { title: 'Residencia', message: 'Sin estado' });
    await signedIn(page, { email: DEMO });
    await open(page);
    await alertShows(page, 'Residencia', 'Sin estado');
    await expect(estado(page)).toHaveText('NO MOLESTAR');
    await expect(screen(page).locator('[data-test=protocolo-autorizacion]')).toBeVisible();
  });

  test('phone save: success toast, refusal alert, network alert; the save button always comes back', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO });
    await open(page);
    await type(page, 'phone1', '3300001111');
    await screen(page).locator('[data-test=telefonos-guardar]').click();
    await toastSays(page, 'Teléfonos actualizados');
    expect(await backend.bodies(SAVE)).toEqual([{ phone1: '3300001111', phone2: '3387654321' }]);

    await type(page, 'phone2', 'no es numero');
    await screen(page).locator('[data-test=telefonos-guardar]').click();
    await alertShows(page, 'Teléfono no válido', 'Los teléfonos solo pueden contener números');
    await expect(screen(page).locator('[data-test=telefonos-guardar]')).toBeVisible();

    await backend.next(SAVE, 'fail');
    await screen(page).locator('[data-test=telefonos-guardar]').click();
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(screen(page).locator('[data-test=telefonos-guardar]')).toBeVisible();
    await expect(screen(page).locator('[data-test=telefonos-guardando]')).toHaveCount(0);
  });

  test('a state read cut off shows the network alert once', async ({ page, signedIn, backend }) => {
    await backend.next(HOUSE, 'drop');
    await backend.next(COMMUNITY, 'drop');
    await signedIn(page, { email: DEMO });
    await open(page);
    await alertShows(page, 'Error', INTERNET_ERROR);
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('in English', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO, lang: 'en' });
    await open(page);
    await expect(screen(page).locator('.header__title')).toHaveText('AVAILABILITY');
    await expect(screen(page).locator('[data-test=protocolo-autorizacion]')).toContainText('WITH AUTHORIZATION');
    await expect(estado(page)).toHaveText('ACCESO PERMITIDO');
    await expect(screen(page).locator('.telefonos ion-card-subtitle')).toHaveText('Telephone numbers to be contacted from the booth');
    await expect(screen(page).locator('[data-test=telefonos-guardar]')).toHaveText('Save');
  });
});
