import { expect, test } from './support/fixtures';
import { BOSQUE, DEMO, PALMAS, slidesSeen } from './support/gate';

const DOORS = '/api/acceso/getPuertasAccesoManual';
const menu = 'app-acceso';
const tiles = (page: import('@playwright/test').Page) => page.locator(`${menu} .acceso__tile-text`);
const restricted = (page: import('@playwright/test').Page) => page.locator(`${menu} .acceso__restricted`);

/** A rights tree granting the access module and the given children only. */
const rights = (...children: string[]) => [{ id: '3', acceso: true, hijos: ['17', '18', '19', '20'].map((id) => ({ id, acceso: children.includes(id), hijos: [] })) }];

test.describe('access menu', () => {
  test.beforeEach(async ({ page }) => {
    await slidesSeen(page);
  });

  test('every tile for a resident with all rights; the open-door tile leads to the classic page in a classic community', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await page.locator('app-home .home__tile--acceso').click();
    await expect(tiles(page)).toHaveText(['INVITACIONES', 'SERVICIOS A DOMICILIO', 'HISTORIAL DE ACCESO', 'ABRIR PUERTA']);
    await expect(restricted(page)).toHaveCount(0);
    expect(await backend.bodies(DOORS)).toEqual([{}]);
    await page.locator(`${menu} .acceso__tile--puerta`).click();
    await expect(page).toHaveURL(/\/acceso\/accesomanual$/);
    await expect(page.locator('app-acceso-manual')).toBeVisible();
  });

  test('in a newer-generation community the open-door tile leads to the door chooser; the other tiles open their routes', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO, community: PALMAS });
    await page.goto('/acceso/acceso');
    await page.locator(`${menu} .acceso__tile--puerta`).click();
    await expect(page).toHaveURL(/\/acceso\/manual-door$/);
    for (const [tile, url] of [
      ['invitaciones', /\/acceso\/invitaciones$/],
      ['preautorizaciones', /\/acceso\/preautorizaciones$/],
      ['historial', /\/acceso\/historial-acceso$/],
    ] as const) {
      await page.goto('/acceso/acceso');
      await page.locator(`${menu} .acceso__tile--${tile}`).click();
      await expect(page).toHaveURL(url);
    }
  });

  test('pre-authorisations need group "0"; exit doors alone give no open-door tile', async ({ page, signedIn, backend }) => {
    await backend.set(DEMO, 'group', '1');
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.puertas', [{ uid: 'x', direccion: 2 }]);
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await page.goto('/acceso/acceso');
    await expect(tiles(page)).toHaveText(['INVITACIONES', 'HISTORIAL DE ACCESO']);
    await expect.poll(async () => (await backend.log(DOORS)).length).toBe(1);
    await expect(tiles(page)).toHaveCount(2);
  });

  test('only the pre-authorisations right outside group "0": the restricted panel', async ({ page, signedIn, backend }) => {
    await backend.set(DEMO, 'group', '1');
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.accesos', rights('18'));
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await page.goto('/acceso/acceso');
    await expect(restricted(page).locator('h2')).toHaveText('ACCESO RESTRINGIDO');
    await expect(restricted(page).locator('p')).toHaveText([
      'Usted no cuenta con permisos para acceder a los módulos de la APP.',
      'Contacte al usuario titular de su residencia para que le conceda permisos.',
    ]);
    await expect(page.locator(`${menu} .acceso__tile`)).toHaveCount(0);
    expect(await backend.log(DOORS)).toHaveLength(0);
  });

  test('only the opening right without manual opening: no lookup, the restricted panel', async ({ page, signedIn, backend }) => {
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.accesos', rights('20'));
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.accesoManual', false);
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await page.goto('/acceso/acceso');
    await expect(restricted(page)).toBeVisible();
    expect(await backend.log(DOORS)).toHaveLength(0);
  });

  test('a refused or dead door lookup leaves the open-door tile out; with nothing else, the restricted panel', async ({ page, signedIn, backend }) => {
    await backend.set(DEMO, 'profiles.perfil-demo-bosque.accesos', rights('20'));
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await backend.next(DOORS, 'refuse');
    await page.goto('/acceso/acceso');
    await expect(restricted(page)).toBeVisible();
    await backend.next(DOORS, 'drop');
    await page.goto('/home');
    await page.goto('/acceso/acceso');
    await expect(restricted(page)).toBeVisible();
    await expect(page.locator(`${menu} .acceso__tile`)).toHaveCount(0);
    // A lookup that answers shows the tile again.
    await page.goto('/home');
    await page.goto('/acceso/acceso');
    await expect(tiles(page)).toHaveText(['ABRIR PUERTA']);
    await expect(restricted(page)).toHaveCount(0);
  });
});
