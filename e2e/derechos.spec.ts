// What a member of the residence sees when the back end refuses it for its rights: its own access
// and rights, the holder's data, and screens whose right was withdrawn while it was signed in.
import type { Page } from '@playwright/test';
import { rightsTree } from './support/community';
import { expect, test } from './support/fixtures';
import { slidesSeen } from './support/gate';
import { alertShows, BOSQUE, FAMILIA, toastSays } from './support/household';

const OWN_ROW = 'No puede cambiar su propio acceso ni sus permisos';
const NO_RIGHT = ['Sin permiso', 'Su cuenta no tiene acceso a este módulo'] as const;
/** The member's rights in the fixtures. */
const MEMBER = ['1', '7', '8', '12', '13'];
const ACCESOS = 'profiles.perfil-familia.accesos';

const userToggle = (page: Page, relacionUid: string) => page.locator(`app-usuarios [data-test=usuario-${relacionUid}] ion-toggle`);
const right = (page: Page, id: string) => page.locator(`app-acceso [data-test=permiso-${id}]`);

test.describe('the member refused by the back end', () => {
  test('its own access switch is refused with the alert and stays on', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: FAMILIA });
    await page.goto('/micasa/usuarios');
    await expect(userToggle(page, 'rel-bosque-familia')).toHaveClass(/toggle-checked/);
    await userToggle(page, 'rel-bosque-familia').click();
    await alertShows(page, 'Sin permiso', OWN_ROW);
    await expect(userToggle(page, 'rel-bosque-familia')).toHaveClass(/toggle-checked/);
    const residence = await backend.state({ residence: BOSQUE });
    expect(residence.usuarios.find((u: any) => u.relacionUid === 'rel-bosque-familia').activo).toBe(true);
  });

  test('granting itself a module is refused and the switch goes back; the next sign-in has no such module', async ({ page, signedIn }) => {
    await signedIn(page, { email: FAMILIA });
    await page.goto('/micasa/acceso/rel-bosque-familia');
    await expect(right(page, '3')).not.toHaveClass(/toggle-checked/);
    await right(page, '3').click();
    await toastSays(page, OWN_ROW, '');
    await expect(right(page, '3')).not.toHaveClass(/toggle-checked/);
    await signedIn(page, { email: FAMILIA });
    await page.goto('/home');
    await expect(page.locator('app-home').getByText('MI CASA', { exact: true })).toBeVisible();
    await expect(page.locator('app-home').getByText('ACCESO', { exact: true })).toHaveCount(0);
  });

  test("saving the holder's data is refused and the page stays", async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: FAMILIA });
    await page.goto('/micasa/usuario/rel-bosque-demo');
    const save = page.locator('app-usuario [data-test=usuario-actualizar]');
    await expect(page.locator('[data-test=usuario-nombre] input')).toHaveValue('Mariana');
    await page.locator('[data-test=usuario-nombre] input').fill('Otra');
    await save.click();
    await alertShows(page, 'Sin permiso', 'Solo el titular puede cambiar sus datos');
    await expect(page).toHaveURL(/\/micasa\/usuario\/rel-bosque-demo$/);
    const residence = await backend.state({ residence: BOSQUE });
    expect(residence.usuarios.find((u: any) => u.relacionUid === 'rel-bosque-demo').nombre).toBe('Mariana');
  });

  // The app still holds the rights of its sign-in; the back end answers with the rights of now.
  for (const [area, granted, withdrawn, route, operation] of [
    ['household pets', [], '12', '/micasa/mascotas', '/api/mascotas/getMascotas'],
    ['community notices', ['4', '31'], '31', '/comunidad/avisos', '/api/avisos/getAvisos'],
    ['finance statement', ['2', '14'], '14', '/balance/estadocuenta', '/api/balance/getBalance'],
    ['invitations', ['3', '17'], '17', '/acceso/listado/individual', '/api/invitaciones/getInvitaciones'],
    ['access history', ['3', '19'], '19', '/acceso/historial-acceso/visitantes', '/api/historialAcceso/getVisitantes'],
    ['complaints', ['4', '25'], '25', '/comunidad/quejas', '/api/quejas/getQuejas'],
    ['home automation', ['6'], '6', '/domotica', '/api/domotica/getMisDispositivos'],
  ] as const) {
    test(`a right withdrawn after sign-in: ${area} shows the refusal`, async ({ page, signedIn, backend }) => {
      const held = [...MEMBER, ...granted];
      await backend.set(FAMILIA, ACCESOS, rightsTree(held));
      await signedIn(page, { email: FAMILIA });
      await backend.set(FAMILIA, ACCESOS, rightsTree(held.filter((id) => id !== withdrawn)));
      await page.goto(route);
      await alertShows(page, ...NO_RIGHT);
      expect(await backend.log(operation)).not.toHaveLength(0);
    });
  }
});

test.describe('the account without rights refused by the back end', () => {
  test('a new invitation opened by its address is refused when sent, and the page stays', async ({ page, signedIn, backend }) => {
    await slidesSeen(page);
    await signedIn(page, { email: 'restringido@velmorant.mx' });
    await page.goto('/new-invitation');
    await page.locator('app-new-invitation .nueva__nombre input').fill('Ana');
    await page.locator('app-new-invitation .nueva__enviar').click();
    // This screen shows a refusal's message under its title.
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText(NO_RIGHT[0]);
    await expect(alert.locator('.alert-sub-title')).toHaveText(NO_RIGHT[1]);
    await alert.locator('.alert-button').click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/new-invitation$/);
    expect(await backend.log('/api/invitaciones/saveNewInvitation')).toHaveLength(1);
  });
});
