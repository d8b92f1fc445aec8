import type { Page } from '@playwright/test';
import { type Backend, expect, test } from './support/fixtures';
import { alertSays, button, field } from './support/screen';
import { typeInto } from './support/participacion';

const NET = 'Tiene problemas con su red, por favor verifique que tenga conexión a internet';
const outlet = (page: Page) => page.locator('ion-app > ion-router-outlet');

/** What a screen reader is kept from while an overlay is up. */
async function expectHidden(page: Page): Promise<void> {
  await expect(outlet(page)).toHaveAttribute('aria-hidden', 'true');
}

/** Every overlay has closed: the page is in the accessibility tree again and its buttons found by role. */
async function expectReachable(page: Page, buttonName: string): Promise<void> {
  await expect(page.locator('ion-alert, ion-loading, ion-modal, ion-popover, ion-action-sheet')).toHaveCount(0);
  await expect(outlet(page)).not.toHaveAttribute('aria-hidden');
  await expect(outlet(page)).not.toHaveAttribute('inert');
  await expect(page.getByRole('button', { name: buttonName })).toBeVisible();
}

/** Waits for the refusal's alert, checks the page stays hidden under it, and closes it. */
async function closeRefusal(page: Page, header: string, message: string, ok: string): Promise<void> {
  await expect(page.locator('ion-alert .alert-title')).toHaveText(header);
  await expectHidden(page);
  await alertSays(page, header, message, ok);
}

test.describe('after overlays close the page is reachable', () => {
  const refusals: Array<[string, (page: Page, backend: Backend, signedIn: (page: Page) => Promise<unknown>) => Promise<void>, string, string, string, string]> = [
    [
      'a refused sign-in',
      async (page) => {
        await page.goto('/login');
        await field(page, 'login-email').fill('demo@velmorant.mx');
        await field(page, 'login-password').fill('Equivocada1');
        await button(page, 'login-iniciar').click();
      },
      'Acceso denegado',
      'Usuario o contraseña incorrectos',
      'OK',
      'Iniciar Sesión',
    ],
    [
      'a refused recovery code',
      async (page) => {
        await page.goto('/login');
        await button(page, 'login-olvidado').click();
        await field(page, 'recovery-email').fill('nadie@velmorant.mx');
        await button(page, 'recovery-sol-pin').click();
      },
      'Correo no encontrado',
      'No existe una cuenta registrada con ese correo electrónico',
      'OK',
      'Solicitar Código',
    ],
    [
      'a reservation refused under the busy overlay',
      async (page, backend, signedIn) => {
        // Midday in the community: the proposed half hour is within the area's hours.
        const now = '2027-03-31T12:10:00-06:00';
        await page.clock.setFixedTime(new Date(now));
        await backend.set(null, 'reservacionesAhora', now);
        await signedIn(page);
        const day = Date.parse('2027-04-02T12:00:00-06:00') / 1000;
        await page.goto(`/comunidad/reservaciones/disponibilidad/area-alberca/${day}/08:00/20:00`);
        await expect(page.locator('[data-test=dia]')).toHaveText('02 de abril de 2027');
        await typeInto(page, 'descripcion', 'Fiesta');
        await backend.next('/api/reservaciones/solicitarReserva', 'refuse', { title: 'Área ocupada', message: 'Elija otro horario' });
        await page.locator('[data-test=solicitar]').click();
        await expect(page.locator('ion-loading')).toBeAttached();
      },
      'Área ocupada',
      'Elija otro horario',
      'Entendido',
      'Solicitar Reservación',
    ],
  ];

  for (const [name, provoke, header, message, ok, buttonName] of refusals) {
    test(name, async ({ page, backend, signedIn }) => {
      await provoke(page, backend, signedIn);
      await closeRefusal(page, header, message, ok);
      await expectReachable(page, buttonName);
    });
  }

  test('a connection alert inside a modal dialog: the dialog, then the page', async ({ page, signedIn, backend }) => {
    await page.addInitScript(() => localStorage.setItem('new-features', '99'));
    await signedIn(page);
    const dialog = page.locator('ion-modal');
    await page.locator('app-home .home__switch').click();
    await expect(dialog.locator('ion-title')).toHaveText('CAMBIAR RESIDENCIA');
    await backend.next('/api/login/cambiarColonia', 'drop');
    await dialog.locator('.cambiar-casa__row').nth(1).click();

    await closeRefusal(page, 'Error', NET, 'OK');
    // The dialog is on top again: reachable, and the page under it still hidden.
    await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
    await expect(dialog).not.toHaveAttribute('aria-hidden');
    await expect(dialog).not.toHaveAttribute('inert');
    await expect(dialog.getByRole('button', { name: /cerrar/i })).toBeVisible();
    await expectHidden(page);

    await dialog.locator('.cambiar-casa__close').click();
    await expectReachable(page, 'Cerrar sesión');
  });
});
