import type { Page } from '@playwright/test';
import { DEMO, expect, test } from './support/fixtures';

const PROFILE = 'profiles.perfil-demo-bosque.accesos';
const menu = (page: Page) => page.locator('app-micasa');
const tileTexts = (page: Page) => menu(page).locator('.micasa__tile-text');

/** A rights tree granting exactly `ids`, each as the child of "1" unless it is a top-level id. */
function tree(ids: string[], children: string[] = ['7', '8', '10', '11', '12', '13']) {
  return [{ id: '1', acceso: ids.includes('1'), hijos: children.map((id) => ({ id, acceso: ids.includes(id), hijos: [] })) }];
}

async function openMenu(page: Page): Promise<void> {
  await page.goto('/micasa/micasa');
  await expect(menu(page)).toBeVisible();
}

test.describe('household menu', () => {
  test('all six tiles in their order, each opening its screen', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
    await openMenu(page);
    await expect(menu(page).locator('.header__title')).toHaveText('MI CASA');
    await expect(tileTexts(page)).toHaveText(['USUARIOS', 'RESIDENTES', 'COLABORADORES', 'VEHICULOS', 'MASCOTAS', 'DISPONIBILIDAD']);
    await expect(menu(page).locator('.micasa__tile-image').first()).toHaveAttribute('src', 'assets/user-friends.svg');
    await expect(menu(page).locator('[data-test=restricted]')).toHaveCount(0);

    await menu(page).locator('[data-test=tile-8]').click();
    await expect(page).toHaveURL(/\/micasa\/usuarios$/);
    await expect(page.locator('app-usuarios')).toBeVisible();

    // The vehicles tile opens the vehicles menu, not the vehicles list.
    for (const [right, path] of [
      ['10', 'colaboradores'],
      ['11', 'mis-vehiculos'],
      ['12', 'mascotas'],
    ]) {
      await openMenu(page);
      await menu(page).locator(`[data-test=tile-${right}]`).click();
      await expect(page).toHaveURL(new RegExp(`/micasa/${path}$`));
      await expect(page.locator(`app-${path}`)).toBeVisible();
    }
  });

  test('in English', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO, lang: 'en' });
    await openMenu(page);
    await expect(menu(page).locator('.header__title')).toHaveText('MY HOME');
    await expect(tileTexts(page)).toHaveText(['USERS', 'RESIDENTS', 'COLLABORATORS', 'VEHICLES', 'PETS', 'AVAILABILITY']);
  });

  test('with right "1" alone: the restricted panel and no tile', async ({ page, signedIn, backend }) => {
    await backend.set(DEMO, PROFILE, tree(['1']));
    await signedIn(page, { email: DEMO });
    await openMenu(page);
    const panel = menu(page).locator('[data-test=restricted]');
    await expect(panel.locator('h2')).toHaveText('ACCESO RESTRINGIDO');
    await expect(panel.locator('p')).toHaveText([
      'Usted no cuenta con permisos para acceder a los módulos de la APP.',
      'Contacte al usuario titular de su residencia para que le conceda permisos.',
    ]);
    await expect(tileTexts(page)).toHaveCount(0);
  });

  test('a right granted only as a child node shows its tile; a route without its right leads home', async ({ page, signedIn, backend }) => {
    // "13" only below another module, "7" below "1".
    await backend.set(DEMO, PROFILE, [
      { id: '1', acceso: true, hijos: [{ id: '7', acceso: true, hijos: [] }] },
      { id: '3', acceso: true, hijos: [{ id: '13', acceso: true, hijos: [] }] },
    ]);
    await signedIn(page, { email: DEMO });
    await openMenu(page);
    await expect(tileTexts(page)).toHaveText(['RESIDENTES', 'DISPONIBILIDAD']);
    await expect(menu(page).locator('[data-test=restricted]')).toHaveCount(0);

    for (const path of ['/micasa/usuarios', '/micasa/usuario', '/micasa/usuario/rel-bosque-lucia', '/micasa/acceso/rel-bosque-lucia', '/micasa/mascotas']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/home$/);
    }
    await page.goto('/micasa/residente');
    await expect(page.locator('app-residente')).toBeVisible();
  });

  test('"micasa" alone opens not-found', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
    await page.goto('/micasa');
    await expect(page.locator('app-not-found')).toBeVisible();
    await expect(menu(page)).toHaveCount(0);
  });
});
