import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { alertShows, BOSQUE, DEMO, INTERNET_ERROR, pull } from './support/household';

const LIST = '/api/usuarios/getUsuarios';
const SWITCH = '/api/usuarios/actualizarAcceso';
const list = (page: Page) => page.locator('app-usuarios');
const cards = (page: Page) => list(page).locator('ion-card.usuario');
const card = (page: Page, relacionUid: string) => list(page).locator(`[data-test=usuario-${relacionUid}]`);
const toggle = (page: Page, relacionUid: string) => card(page, relacionUid).locator('ion-toggle');

async function openList(page: Page): Promise<void> {
  await page.goto('/micasa/usuarios');
  await expect(list(page)).toBeVisible();
}

test.describe('users list', () => {
  test.beforeEach(async ({ signedIn, page }) => {
    await signedIn(page, { email: DEMO });
  });

  test('lists the users: the holder with a star, the others with their switch', async ({ page, backend }) => {
    await openList(page);
    await expect(list(page).locator('.header__title')).toHaveText('USUARIOS');
    await expect(cards(page).locator('.usuario__email')).toHaveText([
      'demo@velmorant.mx',
      'familia@velmorant.mx',
      'lucia.ramos@correo.mx',
      'pedro.sanchez@correo.mx',
    ]);
    await expect(card(page, 'rel-bosque-demo').locator('.usuario__titular')).toBeVisible();
    await expect(card(page, 'rel-bosque-demo').locator('ion-toggle')).toHaveCount(0);
    await expect(toggle(page, 'rel-bosque-lucia')).not.toHaveClass(/toggle-checked/);
    await expect(toggle(page, 'rel-bosque-familia')).toHaveClass(/toggle-checked/);
    await expect(card(page, 'rel-bosque-lucia').locator('.usuario__nombre')).toHaveText('Lucía Ramos Gil');
    await expect(card(page, 'rel-bosque-lucia').locator('.usuario__telefono')).toHaveText('3311112222');
    // No phone, no phone line.
    await expect(card(page, 'rel-bosque-pedro').locator('.usuario__telefono')).toHaveCount(0);
    await expect(list(page).locator('app-spinner')).toHaveCount(0);
    expect(await backend.bodies(LIST)).toEqual([{ filtro: '' }]);

    // The holder's card still opens the user page.
    await card(page, 'rel-bosque-demo').locator('.usuario__datos').click();
    await expect(page).toHaveURL(/\/micasa\/usuario\/rel-bosque-demo$/);
  });

  test('the search is sent once typing stops, and "" once cleared; an empty answer shows no card', async ({ page, backend }) => {
    await openList(page);
    await expect(cards(page)).toHaveCount(4);
    await list(page).locator('ion-searchbar input').pressSequentially('lucia', { delay: 50 });
    await expect(cards(page)).toHaveCount(1);
    await list(page).locator('ion-searchbar input').fill('nadie');
    await expect(cards(page)).toHaveCount(0);
    await expect(list(page).locator('app-nodata, app-spinner')).toHaveCount(0);
    await list(page).locator('ion-searchbar input').fill('');
    await expect(cards(page)).toHaveCount(4);
    expect((await backend.bodies(LIST)).map((b) => b.filtro)).toEqual(['', 'lucia', 'nadie', '']);
  });

  test('a switch sends relacionUid and acceso; the back end keeps it', async ({ page, backend }) => {
    await openList(page);
    await toggle(page, 'rel-bosque-lucia').click();
    await expect.poll(() => backend.bodies(SWITCH)).toEqual([{ relacionUid: 'rel-bosque-lucia', acceso: true }]);
    await expect(toggle(page, 'rel-bosque-lucia')).toHaveClass(/toggle-checked/);
    const residence = await backend.state({ residence: BOSQUE });
    expect(residence.usuarios.find((u: any) => u.relacionUid === 'rel-bosque-lucia').activo).toBe(true);
  });

  test('a refused switch shows the alert and goes back, sending nothing more', async ({ page, backend }) => {
    await backend.next(SWITCH, 'refuse', { title: 'Sin permiso', message: 'No puede cambiar este acceso' });
    await openList(page);
    await toggle(page, 'rel-bosque-familia').click();
    await alertShows(page, 'Sin permiso', 'No puede cambiar este acceso');
    await expect(toggle(page, 'rel-bosque-familia')).toHaveClass(/toggle-checked/);
    await page.waitForTimeout(300);
    expect(await backend.bodies(SWITCH)).toEqual([{ relacionUid: 'rel-bosque-familia', acceso: false }]);
  });

  for (const action of ['drop', 'fail'] as const) {
    test(`a switch whose answer ${action === 'drop' ? 'is cut off' : 'is a server error'} shows the connection alert and goes back`, async ({ page, backend }) => {
      await backend.next(SWITCH, action);
      await openList(page);
      await toggle(page, 'rel-bosque-lucia').click();
      await alertShows(page, 'Error', INTERNET_ERROR);
      await expect(toggle(page, 'rel-bosque-lucia')).not.toHaveClass(/toggle-checked/);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await backend.log(SWITCH)).toHaveLength(1);
    });
  }

  test('a failing first load shows the network alert and no spinner; a pull loads again', async ({ page, backend }) => {
    await backend.next(LIST, 'fail');
    await openList(page);
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(list(page).locator('app-spinner')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await pull(page, 'app-usuarios');
    await expect(cards(page)).toHaveCount(4);
    await expect(list(page).locator('ion-refresher.refresher-active')).toHaveCount(0);
  });

  test('a refusal instead of the list shows its alert', async ({ page, backend }) => {
    await backend.next(LIST, 'refuse', { title: 'Sesión', message: 'Sin acceso a usuarios' });
    await openList(page);
    await alertShows(page, 'Sesión', 'Sin acceso a usuarios');
    await expect(cards(page)).toHaveCount(0);
  });

  test('the add button opens an empty user page; returning reloads with the search text', async ({ page, backend }) => {
    await openList(page);
    await list(page).locator('ion-searchbar input').fill('pedro');
    await expect(cards(page)).toHaveCount(1);
    await list(page).locator('.usuarios__nuevo').click();
    await expect(page).toHaveURL(/\/micasa\/usuario$/);
    await expect(page.locator('app-usuario [data-test=usuario-guardar]')).toBeVisible();
    await page.locator('app-usuario .header__back').click();
    await expect(page).toHaveURL(/\/micasa\/usuarios$/);
    await expect.poll(async () => (await backend.bodies(LIST)).map((b) => b.filtro)).toEqual(['', 'pedro', 'pedro']);
    await expect(cards(page)).toHaveCount(1);
  });
});
