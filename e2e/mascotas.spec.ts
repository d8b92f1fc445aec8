import type { Page } from '@playwright/test';
import { expect, test, withNative } from './support/fixtures';
import { alertShows, BOSQUE, DEMO, INTERNET_ERROR, pull, toastSays, type } from './support/household';
import { FRAMES_AFTER_ANSWER, framesToShow, watchList } from './support/screen';

const LIST = '/api/mascotas/getMascotas';
const READ = '/api/mascotas/getMascota';
const SAVE = '/api/mascotas/guardarMascota';
const PHOTO = '/velmorantMobile/api/mascotas/actualizarImagenMascota';
const DELETE = '/api/mascotas/eliminarMascota';
const list = (page: Page) => page.locator('app-mascotas');
const cards = (page: Page) => list(page).locator('ion-card.mascota');
const pet = (page: Page) => page.locator('app-mascota');
const btn = (page: Page, name: string) => pet(page).locator(`[data-test=mascota-${name}]`);

test.describe('pets list', () => {
  test('photo, breed and species per pet; a search hides the list until its answer, a pull does not', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO });
    await page.goto('/micasa/mascotas');
    await expect(cards(page).locator('.mascota__nombre')).toHaveText(['Firulais', 'Michi']);
    await expect(cards(page).first().locator('img')).toHaveAttribute('src', '/uploads/workers/pet-bosque-firulais.png');
    await expect(cards(page).first()).toContainText('Raza: Labrador');
    await expect(cards(page).first()).toContainText('Especie: Perro');

    await backend.next(LIST, 'hang');
    await list(page).locator('ion-searchbar input').fill('mi');
    await expect(list(page).locator('app-spinner')).toHaveCount(1);
    await expect(cards(page)).toHaveCount(0);
    await backend.reset();
    await signedIn(page, { email: DEMO });
    await page.goto('/micasa/mascotas');
    await expect(cards(page)).toHaveCount(2);
    await backend.next(LIST, 'hang');
    await pull(page, 'app-mascotas');
    await expect(list(page).locator('ion-refresher')).toHaveClass(/refresher-refreshing/);
    await expect(cards(page)).toHaveCount(2);
    await expect(list(page).locator('app-spinner')).toHaveCount(0);
  });

  test('in English the pull texts stay Spanish; a refused load keeps the list', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO, lang: 'en' });
    await page.goto('/micasa/mascotas');
    await expect(list(page).locator('.header__title')).toHaveText('PETS');
    await expect(cards(page)).toHaveCount(2);
    await expect(list(page).locator('.refresher-pulling-text')).toHaveText('Estire para actualizar');
    await expect(list(page).locator('.refresher-refreshing-text')).toHaveText('Actualizando...');
    await expect(cards(page).first()).toContainText('Race: Labrador');
    await backend.next(LIST, 'refuse', { title: 'Sin servicio', message: 'Intente más tarde' });
    await list(page).locator('ion-searchbar input').fill('x');
    await alertShows(page, 'Sin servicio', 'Intente más tarde');
    await expect(cards(page)).toHaveCount(2);
  });

  test('300 unpaged pets with lazy photos show in the frames right after the answer', async ({ page, signedIn, backend }) => {
    const many = Array.from({ length: 300 }, (_, i) => ({
      uid: `pet-${i}`,
      nombre: `Mascota ${i}`,
      especie: 'Perro',
      raza: 'Mestizo',
      descripcion: '',
      imagen: '/uploads/workers/pet-bosque-firulais.png',
    }));
    await backend.setResidence(BOSQUE, 'mascotas', many);
    await signedIn(page, { email: DEMO });
    await watchList(page, 'app-mascotas ion-card.mascota', 300, 'Mascota 299');
    await page.goto('/micasa/mascotas');
    expect(await framesToShow(page, LIST)).toBeLessThanOrEqual(FRAMES_AFTER_ANSWER);
    await expect(cards(page).first().locator('img')).toHaveAttribute('loading', 'lazy');
  });
});

test.describe('pet page', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
  });

  test('a new pet: only save; the first save opens the new pet in its place, with its photo buttons; Back leads to the list', async ({ page, backend }) => {
    await page.goto('/micasa/mascotas');
    await list(page).locator('[data-test=mascotas-nueva]').click();
    await expect(page).toHaveURL(/\/micasa\/mascota$/);
    await expect(pet(page).locator('ion-card-title').nth(1)).toHaveText('Nueva Mascota');
    await expect(pet(page).locator('ion-content ion-button')).toHaveCount(1);
    await type(page, 'mascota-nombre', 'Rocky');
    await type(page, 'mascota-especie', 'Perro');
    await btn(page, 'guardar').click();
    await toastSays(page, 'Mascota guardada correctamente');
    expect(await backend.bodies(SAVE)).toEqual([{ uid: '', nombre: 'Rocky', especie: 'Perro', raza: '', descripcion: '' }]);
    const created = (await backend.state({ residence: BOSQUE })).mascotas.at(-1).uid;
    await expect(page).toHaveURL(new RegExp(`/micasa/mascota/${created}$`));
    // The empty form's page is gone: the new pet's page took its place.
    await expect(page.locator('app-mascota')).toHaveCount(1);
    await expect(btn(page, 'tomar-foto')).toBeVisible();
    await expect(pet(page).locator('[data-test=mascota-titulo]')).toHaveText('Rocky');

    await btn(page, 'sel-foto').click();
    await alertShows(page, 'Fotografía', 'Fotografía actualizada correctamente');
    const [upload] = await backend.bodies(PHOTO);
    expect(upload.mascotaUid).toBe(created);
    expect(upload.imagen).toMatch(/^data:image\/png;base64,/);

    await page.goBack();
    await expect(page).toHaveURL(/\/micasa\/mascotas$/);
    await expect(cards(page)).toHaveCount(3);
    expect(await backend.log(SAVE)).toHaveLength(1);
  });

  test('an edit stays on the page; delete asks and goes back to the list', async ({ page, backend }) => {
    await page.goto('/micasa/mascotas');
    await cards(page).nth(1).click();
    await expect(btn(page, 'nombre').locator('input')).toHaveValue('Michi');
    await type(page, 'mascota-raza', 'Persa');
    await btn(page, 'guardar').click();
    await toastSays(page, 'Mascota actualizada correctamente');
    await expect(page).toHaveURL(/\/micasa\/mascota\/pet-bosque-michi$/);
    await btn(page, 'eliminar').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm.locator('.alert-title')).toHaveText('Eliminar Mascota');
    await confirm.locator('.alert-button.eliminar').click();
    await toastSays(page, 'Mascota eliminada correctamente');
    await expect(page).toHaveURL(/\/micasa\/mascotas$/);
    expect(await backend.bodies(DELETE)).toEqual([{ uid: 'pet-bosque-michi' }]);
    await expect(cards(page)).toHaveCount(1);
  });

  test('a cancelled photo sends nothing', async ({ page, backend }) => {
    await withNative(page, { camera: { fail: 'User cancelled photos app' } });
    await page.goto('/micasa/mascota/pet-bosque-michi');
    await btn(page, 'tomar-foto').click();
    await page.waitForTimeout(400);
    await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
    expect(await backend.log(PHOTO)).toHaveLength(0);
  });

  test('after a refused or failed read the spinner ends and no form shows', async ({ page, backend }) => {
    await backend.next(READ, 'refuse', { title: 'No encontrada', message: 'No existe' });
    await page.goto('/micasa/mascota/pet-bosque-michi');
    await alertShows(page, 'No encontrada', 'No existe');
    await expect(pet(page).locator('app-spinner')).toHaveCount(0);
    await expect(btn(page, 'guardar')).toHaveCount(0);
    await backend.next(READ, 'drop');
    await page.goto('/micasa/mascota/pet-bosque-firulais');
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(btn(page, 'guardar')).toHaveCount(0);
  });
});
