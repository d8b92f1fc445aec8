/*
 * Walks through password recovery as a sequence of e-mail, PIN and new password, entered from the
 * sign-in form. Each step opens the next: a requested code shows the PIN field, an accepted PIN
 * shows the password field, and a saved password leads back to sign-in. The tests follow the
 * alerts and the instruction text to know where the screen stands, and read the backend log to see
 * which steps sent a request. The other tests leave this path through a wrong PIN, a cancel, or a
 * refused or unanswered code request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { alertSays, button, field } from './support/screen';

/**
 * The backend accepts this code for the demo account after a code has been requested. The same
 * digits are refused for an address without an account.
 */
const PIN = '123456';
/**
 * Worded with "if" because known and unknown addresses get the same answer; two tests below rely
 * on that.
 */
const SENT = 'Si el correo tiene una cuenta, le enviamos un código de recuperación';
/**
 * The text of this element changes with the step, so it tells which one is showing.
 */
const instruction = (page: Page) => page.locator('[data-test=recovery-instruction]');

/** From the sign-in form, as a resident gets there. */
async function openRecovery(page: Page): Promise<void> {
  await page.goto('/login');
  await button(page, 'login-olvidado').click();
  await expect(page.locator('app-password-recovery')).toBeVisible();
  await expect(page.locator('.recovery__title')).toHaveText('RESTABLECER CONTRASEÑA');
  await expect(instruction(page)).toContainText('Introduzca el correo electrónico registrado en VelMorant');
}

test('a new password set through the PIN opens the account; the old one no longer does', async ({ page, backend }) => {
  const nueva = 'Mi nueva contraseña 2025';
  await openRecovery(page);

  // Clicked with the e-mail still empty. The empty log below shows that the screen stops this
  // itself, before any request.
  await button(page, 'recovery-sol-pin').click();
  await alertSays(page, 'eMail requerido', 'No ha introducido su email, es necesario un email valido para realizar el proceso');
  expect(await backend.log('/api/login/passwordReset')).toEqual([]);

  await field(page, 'recovery-email').fill('demo@velmorant.mx');
  await button(page, 'recovery-sol-pin').click();
  await alertSays(page, 'Código enviado', SENT);
  await expect(instruction(page)).toHaveText('Introduzca el código que recibió vía correo electrónico.');
  // The address is locked once the code has been sent, so the PIN and the new password go with the
  // address that asked for them.
  await expect(page.locator('[data-test=recovery-email]')).toHaveAttribute('disabled', '');

  // An empty PIN is stopped by its own alert and leaves the screen on the same step, where the
  // code can still be typed.
  await button(page, 'recovery-validar').click();
  await alertSays(page, 'Pin requerido', 'No ha introducido el pin que le hemos enviado por correo electrónico');
  await field(page, 'recovery-pin').fill(PIN);
  await button(page, 'recovery-validar').click();
  await alertSays(page, 'Código válido', 'Ahora puede escribir su nueva contraseña');
  await expect(instruction(page)).toHaveText('Introduzca su nueva contraseña.');
  await expect(page.locator('[data-test=recovery-pin]')).toHaveAttribute('disabled', '');

  // Five characters, one short of the minimum of six.
  await field(page, 'recovery-password').fill('12345');
  await button(page, 'recovery-guardar').click();
  await alertSays(
    page,
    'Contraseña requerida',
    'No ha introducido ninguna contraseña, o la contraseña introducida no tiene el largo necesario (Mínimo 6 caracteres)',
  );
  // The short password is turned down on the screen, so no change request exists yet.
  expect(await backend.log('/api/login/changeUserPassword')).toEqual([]);

  await field(page, 'recovery-password').fill(nueva);
  await button(page, 'recovery-guardar').click();
  await alertSays(page, 'Contraseña actualizada', 'Ya puede iniciar sesión con su nueva contraseña');
  await expect(page).toHaveURL(/\/login$/);
  // The final request carries the e-mail and the PIN again beside the password. A single entry
  // also shows that the short attempt was not sent later.
  expect(await backend.bodies('/api/login/changeUserPassword')).toEqual([{ email: 'demo@velmorant.mx', pin: PIN, password: nueva }]);

  await field(page, 'login-email').fill('demo@velmorant.mx');
  // The old password is tried first, which proves that it was replaced and not merely joined by a
  // new one.
  await field(page, 'login-password').fill('Demo1234');
  await button(page, 'login-iniciar').click();
  await alertSays(page, 'Acceso denegado', 'Usuario o contraseña incorrectos');

  // The e-mail stays in the form after the refusal, so only the password is filled in again.
  await field(page, 'login-password').fill(nueva);
  await button(page, 'login-iniciar').click();
  // Correct credentials do not lead straight to home; a colonia has to be picked before
  // login-acceder lets the user in.
  await button(page, 'login-colonia').click();
  await page.locator('ion-action-sheet .action-sheet-button', { hasText: 'Colinas del Bosque' }).click();
  await button(page, 'login-acceder').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a wrong PIN shows the refusal and stays on the PIN step', async ({ page, backend }) => {
  await openRecovery(page);
  await field(page, 'recovery-email').fill('demo@velmorant.mx');
  await button(page, 'recovery-sol-pin').click();
  await alertSays(page, 'Código enviado', SENT);

  await field(page, 'recovery-pin').fill('000000');
  await button(page, 'recovery-validar').click();
  await alertSays(page, 'Código incorrecto', 'El código no es válido o ya expiró; solicite uno nuevo');
  await expect(button(page, 'recovery-validar')).toBeVisible();
  // A count of 0 means that the password field is not in the page at all, rather than present but
  // hidden.
  await expect(page.locator('[data-test=recovery-password]')).toHaveCount(0);
  // The refused code stays in the field, where the user can correct it.
  await expect(field(page, 'recovery-pin')).toHaveValue('000000');
  expect(await backend.bodies('/api/login/proccessPinReset')).toEqual([{ email: 'demo@velmorant.mx', pin: '000000' }]);
});

test('"Ya Tengo mi Código" goes to the PIN without a request; cancel returns to sign-in and a new visit starts afresh', async ({ page, backend }) => {
  await openRecovery(page);
  await field(page, 'recovery-email').fill('una@velmorant.mx');
  // The e-mail is filled in first although no code is requested here, since the PIN step does not
  // ask for it again.
  await button(page, 'recovery-tengo-pin').click();
  await expect(field(page, 'recovery-pin')).toBeVisible();
  await expect(button(page, 'recovery-sol-pin')).toHaveCount(0);
  expect(await backend.log('/api/login/passwordReset')).toEqual([]);

  await button(page, 'recovery-cancelar').click();
  await expect(page).toHaveURL(/\/login$/);
  await button(page, 'login-olvidado').click();
  // The last visit ended on the PIN step with an address filled in. The new one begins at an empty
  // e-mail with no PIN field, so nothing was carried over.
  await expect(field(page, 'recovery-email')).toHaveValue('');
  await expect(page.locator('[data-test=recovery-pin]')).toHaveCount(0);
});

test('an unknown e-mail is answered as a known one; its PIN step then refuses any code', async ({ page }) => {
  await openRecovery(page);
  await field(page, 'recovery-email').fill('nadie@velmorant.mx');
  await button(page, 'recovery-sol-pin').click();
  await alertSays(page, 'Código enviado', SENT);
  // These are the digits that work for the demo account, so the refusal comes from the address and
  // not from a mistyped code.
  await field(page, 'recovery-pin').fill('123456');
  await button(page, 'recovery-validar').click();
  await alertSays(page, 'Código incorrecto', 'El código no es válido o ya expiró; solicite uno nuevo');
});

test('a refused code request stays on the e-mail step', async ({ page, backend }) => {
  await openRecovery(page);
  await field(page, 'recovery-email').fill('demo@velmorant.mx');
  // Queued while the e-mail step is open, so the next click receives the refusal and its texts
  // appear in the alert.
  await backend.next('/api/login/passwordReset', 'refuse', { title: 'Servicio no disponible', message: 'Intente más tarde' });
  await button(page, 'recovery-sol-pin').click();
  await alertSays(page, 'Servicio no disponible', 'Intente más tarde');
  // The request button is still there and the PIN field is not, so the user can try again with the
  // same address.
  await expect(button(page, 'recovery-sol-pin')).toBeVisible();
  await expect(page.locator('[data-test=recovery-pin]')).toHaveCount(0);
});

test('a request without answer shows nothing, closes the overlay and can be repeated', async ({ page, backend }) => {
  await openRecovery(page);
  await field(page, 'recovery-email').fill('demo@velmorant.mx');
  await backend.next('/api/login/passwordReset', 'drop');
  await button(page, 'recovery-sol-pin').click();
  // Waits until the request has reached the backend. Without this, the checks below could pass
  // before the overlay had even opened.
  await expect.poll(async () => (await backend.log('/api/login/passwordReset')).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(button(page, 'recovery-sol-pin')).toBeVisible();

  // The dropped answer was set for one request, so the same button now gets the normal reply and
  // the PIN step opens.
  await button(page, 'recovery-sol-pin').click();
  await alertSays(page, 'Código enviado', SENT);
  await expect(field(page, 'recovery-pin')).toBeVisible();
});
