import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEMO, rightsTree, slidesSeen } from './support/community';

const menu = (page: Page) => page.locator('app-comunidad');
const tiles = (page: Page) => menu(page).locator('.comunidad__tile');

test.describe('community menu', () => {
  test.beforeEach(async ({ page }) => {
    await slidesSeen(page);
  });

  test('shows the twelve tiles with their badges; the notices badge is gone after its list', async ({ page, signedIn, backend }) => {
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.contadores.avisos', 3);
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.contadores.notificaciones', 2);
    await signedIn(page);
    await page.locator('.home__tile--comunidad').click();
    await expect(page).toHaveURL(/\/comunidad$/);
    await expect(menu(page).locator('.header__title')).toHaveText('COMUNIDAD');
    await expect(tiles(page).locator('.comunidad__label')).toHaveText([
      'URGENCIAS', 'BLOG', 'COMUNICADOS', 'MENSAJES', 'QUEJAS', 'SUGERENCIAS',
      'ENCUESTAS', 'VOTACIONES', 'RESERVACIONES', 'DOCUMENTOS', 'ANUNCIOS', 'PROMOCIONES',
    ]);
    await expect(menu(page).locator('[data-right="31"] ion-badge')).toHaveText('3');
    await expect(menu(page).locator('[data-right="23"] ion-badge')).toHaveText('2');
    await expect(menu(page).locator('[data-right="21"] ion-badge')).toHaveText('1');
    await expect(menu(page).locator('[data-right="32"] ion-badge')).toHaveCount(0);
    await expect(menu(page).locator('.comunidad__restricted')).toHaveCount(0);

    await menu(page).locator('[data-right="31"]').click();
    await expect(page.locator('app-avisos')).toBeVisible();
    await expect.poll(async () => (await backend.bodies('/api/contadores/actualizarUltimaRevision')).map((b) => b.columna)).toContain('avisos');
    await page.locator('app-avisos .header__back').click();
    await expect(menu(page).locator('[data-right="31"] ion-badge')).toHaveCount(0);
    await expect(menu(page).locator('[data-right="23"] ion-badge')).toHaveText('2');

    // A participation channel opens its own screen.
    await menu(page).locator('[data-right="25"]').click();
    await expect(page).toHaveURL(/\/comunidad\/quejas$/);
    await expect(page.locator('app-quejas')).toBeVisible();
  });

  test('only right "31": one tile in the first cell, no panel; a child route without its right goes home', async ({ page, signedIn, backend }) => {
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.accesos', rightsTree(['4', '31']));
    await signedIn(page);
    await page.goto('/comunidad');
    await expect(tiles(page)).toHaveCount(1);
    await expect(tiles(page).first()).toHaveAttribute('data-right', '31');
    const grid = (await menu(page).locator('.comunidad__grid').boundingBox())!;
    const tile = (await tiles(page).first().boundingBox())!;
    expect(Math.abs(tile.x - grid.x)).toBeLessThan(16);
    expect(Math.abs(tile.y - grid.y)).toBeLessThan(16);
    await expect(menu(page).locator('.comunidad__restricted')).toHaveCount(0);

    await page.goto('/comunidad/urgencias');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('no community right: the restricted-access panel and no tile, in English too', async ({ page, signedIn, backend }) => {
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.accesos', rightsTree(['4']));
    await signedIn(page, { lang: 'en' });
    await page.goto('/comunidad');
    await expect(menu(page).locator('.comunidad__restricted-title')).toHaveText('RESTRICTED ACCESS');
    await expect(menu(page).locator('.comunidad__restricted')).toContainText('You do not have permissions to access the APP modules.');
    await expect(menu(page).locator('.header__title')).toHaveText('COMUNITY');
    await expect(tiles(page)).toHaveCount(0);
  });
});
