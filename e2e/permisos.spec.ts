import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { alertShows, DEMO, FAMILIA, INTERNET_ERROR, toastSays } from './support/household';

const RIGHTS = '/api/usuarios/getModulosAcceso';
const RIGHT = '/api/usuarios/actualizarAccesoModulo';
const NOTIFICATION = '/api/usuarios/actualizarNotificacion';
const right = (page: Page, id: string) => page.locator(`app-acceso [data-test=permiso-${id}]`);
const setting = (page: Page, id: string) => page.locator(`app-notificaciones [data-test=notificacion-${id}]`);
const CHECKED = /toggle-checked/;
const DISABLED = /toggle-disabled/;

test.describe('module rights of a user', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
  });

  test('a parent switched off sends one request and disables its children, which keep their positions', async ({ page, backend }) => {
    await page.goto('/micasa/acceso/rel-bosque-familia');
    await expect(page.locator('app-acceso .modulo')).toHaveCount(6);
    await expect(page.locator('app-acceso .modulo__padre').first()).toContainText('Mi Casa');
    await expect(right(page, '1')).toHaveClass(CHECKED);
    await expect(right(page, '8')).toHaveClass(CHECKED);
    await expect(right(page, '10')).not.toHaveClass(CHECKED);
    // A child of a withdrawn parent is disabled from the start.
    await expect(right(page, '14')).toHaveClass(DISABLED);

    await right(page, '1').click();
    await expect(right(page, '8')).toHaveClass(DISABLED);
    await expect(right(page, '8')).toHaveClass(CHECKED);
    await expect(right(page, '10')).not.toHaveClass(CHECKED);
    await expect.poll(() => backend.bodies(RIGHT)).toEqual([{ moduloId: '1', acceso: false, relationUid: 'rel-bosque-familia' }]);

    await right(page, '1').click();
    await expect(right(page, '8')).not.toHaveClass(DISABLED);
    await expect(right(page, '8')).toHaveClass(CHECKED);
    await expect.poll(async () => (await backend.bodies(RIGHT)).length).toBe(2);
    expect(await backend.bodies(RIGHTS)).toEqual([{ relationUid: 'rel-bosque-familia' }]);
  });

  test('a refused parent shows the toast in the colour it names and goes back with its children', async ({ page, backend }) => {
    await backend.next(RIGHT, 'refuse', { message: 'Sin cambios', extra: { color: 'danger' } });
    await page.goto('/micasa/acceso/rel-bosque-familia');
    await expect(right(page, '1')).toHaveClass(CHECKED);
    await right(page, '1').click();
    await toastSays(page, 'Sin cambios', 'danger');
    await expect(right(page, '1')).toHaveClass(CHECKED);
    await expect(right(page, '8')).not.toHaveClass(DISABLED);
    expect(await backend.bodies(RIGHT)).toHaveLength(1);
  });

  test('the locked right is refused in "danger"; a colour that is not a plain name gives the default toast', async ({ page, backend }) => {
    await page.goto('/micasa/acceso/rel-bosque-familia');
    await expect(right(page, '2')).not.toHaveClass(CHECKED);
    await right(page, '2').click();
    await toastSays(page, 'El estado de cuenta solo lo administra el titular', 'danger');
    await expect(right(page, '2')).not.toHaveClass(CHECKED);
    await expect(right(page, '15')).toHaveClass(DISABLED);

    await backend.next(RIGHT, 'refuse', { message: 'Rechazado', extra: { color: 'x" onload="' } });
    await right(page, '12').click();
    await toastSays(page, 'Rechazado', '');
    await expect(right(page, '12')).toHaveClass(CHECKED);
  });

  test('a switch whose answer is cut off goes back', async ({ page, backend }) => {
    await backend.next(RIGHT, 'drop');
    await page.goto('/micasa/acceso/rel-bosque-familia');
    await right(page, '13').click();
    await toastSays(page, INTERNET_ERROR, '');
    await expect(right(page, '13')).toHaveClass(CHECKED);
  });

  test('a failed load shows the alert and the page stays empty', async ({ page, backend }) => {
    await backend.next(RIGHTS, 'fail');
    await page.goto('/micasa/acceso/rel-bosque-familia');
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(page.locator('app-acceso .modulo')).toHaveCount(0);
  });

  test('a right turned off is gone from that member\'s menu at its next sign-in', async ({ page, signedIn }) => {
    await page.goto('/micasa/acceso/rel-bosque-familia');
    await right(page, '12').click();
    await expect(right(page, '12')).not.toHaveClass(CHECKED);
    await page.waitForTimeout(300);
    await signedIn(page, { email: FAMILIA });
    await page.goto('/micasa/micasa');
    await expect(page.locator('app-micasa .micasa__tile-text')).toHaveText(['USUARIOS', 'RESIDENTES', 'DISPONIBILIDAD']);
  });
});

test.describe('notification settings of a user', () => {
  test('groups with their settings; a move saves at once, a locked one is refused and goes back', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO });
    await page.goto('/micasa/notificaciones/rel-bosque-lucia');
    await expect(page.locator('app-notificaciones .header__title')).toHaveText('NOTIFICACIONES');
    await expect(page.locator('app-notificaciones .grupo__titulo')).toHaveText(['Accesos', 'Comunidad', 'Finanzas']);
    await expect(page.locator('app-notificaciones .grupo').last().locator('ion-toggle')).toHaveCount(0);
    await expect(setting(page, 'ntf-salida')).not.toHaveClass(CHECKED);
    await setting(page, 'ntf-salida').click();
    await expect.poll(() => backend.bodies(NOTIFICATION)).toEqual([{ notificacionId: 'ntf-salida', activa: true, relationUid: 'rel-bosque-lucia' }]);
    await expect(setting(page, 'ntf-salida')).toHaveClass(CHECKED);

    await setting(page, 'ntf-urgencia').click();
    await toastSays(page, 'Las urgencias siempre se notifican', 'danger');
    await expect(setting(page, 'ntf-urgencia')).toHaveClass(CHECKED);
    expect(await backend.bodies('/api/usuarios/getNotificaciones')).toEqual([{ uid: 'rel-bosque-lucia' }]);
  });

  test('in English', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO, lang: 'en' });
    await page.goto('/micasa/notificaciones/rel-bosque-lucia');
    await expect(page.locator('app-notificaciones .header__title')).toHaveText('USER NOTIFICATIONS');
  });

  test('a failed load shows the alert and the overlay goes', async ({ page, signedIn, backend }) => {
    await backend.next('/api/usuarios/getNotificaciones', 'fail');
    await signedIn(page, { email: DEMO });
    await page.goto('/micasa/notificaciones/rel-bosque-lucia');
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-notificaciones .grupo')).toHaveCount(0);
  });
});
