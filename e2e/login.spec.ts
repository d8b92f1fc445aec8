/*
 * Signs in through the real form and through the biometric screen, against a back end that works
 * in two stages. Stage 1 sends email and password with an empty `perfilUid` and brings the
 * communities; stage 2 repeats the credentials with the chosen profile, stores the session and
 * lands on `/home`. The helpers follow that order: `openForm`, `credentials`, the sign-in button,
 * `chooseCommunity`, then the enter button. An answer for stage 2 has to be armed after stage 1
 * has finished, because both stages use the same path and an armed answer goes to the next
 * request.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, nativeCalls, test, withNative } from './support/fixtures';
import { alertSays, button, field } from './support/screen';

/**
 * The default for `credentials` and `withBiometrics`; a test passes its own value when it wants
 * the sign-in refused.
 */
const PASSWORD = 'Demo1234';
const INTERNET_ERROR = 'Tiene problemas con su red, por favor verifique que tenga conexión a internet';
const AVISO_ERROR = 'Es necesario que acepte el aviso de privacidad';

const login = (page: Page) => page.locator('app-login');

async function credentials(page: Page, email: string, password = PASSWORD): Promise<void> {
  await field(page, 'login-email').fill(email);
  await field(page, 'login-password').fill(password);
}

/**
 * Needs stage 2, where the community button exists. `hasText` matches part of a button's text, so
 * the name must be unique among the choices. The wait for the sheet to disappear keeps it from
 * covering the button pressed next.
 */
async function chooseCommunity(page: Page, name: string): Promise<void> {
  await button(page, 'login-colonia').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Colonias disponibles');
  await sheet.locator('.action-sheet-button', { hasText: name }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * No connection for `path`: the answer is cut off mid-way, as when the network goes.
 */
async function unreachable(backend: Backend, path: string): Promise<void> {
  await backend.next(path, 'drop');
}

/**
 * Waiting for the email field makes sure the form is shown and ready. It does not suit a tab with
 * biometric sign-in active, as that opens without this field.
 */
async function openForm(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(field(page, 'login-email')).toBeVisible();
}

test.describe('sign-in with password', () => {
  test('both stages with a community choice land on /home, and back does not return to the form', async ({ page, backend }) => {
    await page.goto('/');
    await expect(login(page)).toBeVisible();
    await credentials(page, 'demo@velmorant.mx');
    await button(page, 'login-iniciar').click();

    await expect(button(page, 'login-colonia')).toBeVisible();
    // The stages exclude each other: once the communities are offered, the first button and the
    // recovery link are gone.
    await expect(button(page, 'login-iniciar')).toHaveCount(0);
    await expect(button(page, 'login-olvidado')).toHaveCount(0);
    await expect(button(page, 'login-aviso')).toHaveClass(/checkbox-checked/);
    await chooseCommunity(page, 'Residencial Las Palmas');
    await button(page, 'login-acceder').click();

    await expect(page).toHaveURL(/\/home$/);
    const stored = await page.evaluate(() => ({ token: localStorage.getItem('token'), session: localStorage.getItem('session') }));
    expect(stored.token).toBeTruthy();
    // The token is stored twice, alone and inside the session record, and the two must agree.
    expect(JSON.parse(stored.session!)).toMatchObject({ token: stored.token, coloniaNombre: 'Residencial Las Palmas' });

    // The request on the wire: exactly the sign-in keys, with the browser's device record.
    const device = { uuid: '0123456789abcdef', deviceModel: 'Desarrollo', devicePlatform: 'Desarrollo', deviceVersion: 'Desarrollo', appVersion: '' };
    const bodies = await backend.bodies('/api/login/login');
    // `toEqual` rejects additional keys, so a field added to the request fails here. The two
    // bodies differ in `etapa` and `perfilUid` alone; the device uuid is sent both on its own and
    // inside the record.
    expect(bodies).toEqual([
      { email: 'demo@velmorant.mx', password: PASSWORD, etapa: 1, perfilUid: '', dispositivoUid: device.uuid, dispositivo: device },
      { email: 'demo@velmorant.mx', password: PASSWORD, etapa: 2, perfilUid: 'perfil-demo-palmas', dispositivoUid: device.uuid, dispositivo: device },
    ]);

    await page.goBack();
    // Going back may cause no navigation at all, so there is no event to wait for. The pause lets
    // a wrong return to the form happen before the address and the page are checked.
    await page.waitForTimeout(500);
    expect(page.url()).not.toMatch(/\/login$/);
    await expect(login(page)).toHaveCount(0);
  });

  test('Enter in the password field signs in as the button does, once however often it is pressed', async ({ page, backend }) => {
    await openForm(page);
    await credentials(page, 'demo@velmorant.mx');
    // The first request stays unanswered, so the second Enter comes while it is under way and must
    // be ignored. With an immediate answer the two presses might not overlap.
    await backend.next('/api/login/login', 'hang');
    await field(page, 'login-password').press('Enter');
    await field(page, 'login-password').press('Enter');
    await expect.poll(async () => (await backend.log('/api/login/login')).length).toBe(1);
    // The reset and the reload end the hanging attempt; after them the form starts over in stage 1
    // with a back end that answers.
    await backend.reset();
    await page.reload();
    await credentials(page, 'demo@velmorant.mx');
    await field(page, 'login-password').press('Enter');
    await expect(button(page, 'login-colonia')).toBeVisible();
    await chooseCommunity(page, 'Colinas del Bosque');
    // The same key in the same field now submits stage 2, so Enter follows whichever button is
    // current.
    await field(page, 'login-password').press('Enter');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the password field takes long passwords and can be shown', async ({ page }) => {
    await openForm(page);
    // 33 characters with blanks and an accented letter; comparing the full value shows that
    // nothing was cut or altered.
    const long = 'Una contraseña bastante larga 123';
    await field(page, 'login-password').fill(long);
    await expect(field(page, 'login-password')).toHaveValue(long);
    await expect(field(page, 'login-password')).toHaveAttribute('type', 'password');
    await page.locator('[data-test=login-password] ion-input-password-toggle').click();
    await expect(field(page, 'login-password')).toHaveAttribute('type', 'text');
  });

  test('the privacy notice must be accepted; ticking it saves it and lets the user in', async ({ page, backend }) => {
    await openForm(page);
    await credentials(page, 'aviso@velmorant.mx');
    await button(page, 'login-iniciar').click();
    // This account has not accepted the notice yet, so the box starts unticked, unlike that of the
    // account used in the first test.
    await expect(button(page, 'login-aviso')).not.toHaveClass(/checkbox-checked/);

    await button(page, 'login-ver-aviso').click();
    // The record holds calls to other native features as well, so it is narrowed to the browser
    // before comparing. One entry is expected: a second tab opened by the same tap would fail.
    await expect.poll(async () => (await nativeCalls(page)).filter((c) => c.capability === 'browser')).toEqual([
      // The document opener resolves a relative address against the app's origin.
      { capability: 'browser', call: 'open', args: [expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/aviso\/aviso_privacidad_app\.pdf$/)] },
    ]);

    await chooseCommunity(page, 'Colinas del Bosque');
    await button(page, 'login-acceder').click();
    await alertSays(page, 'Error', AVISO_ERROR);
    // The check happens in stage 2 and leaves the user there: the enter button remains, the
    // address is unchanged and no token has been stored.
    await expect(page).toHaveURL(/\/login$/);
    await expect(button(page, 'login-acceder')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

    await button(page, 'login-aviso').click();
    await expect(button(page, 'login-aviso')).toHaveClass(/checkbox-checked/);
    // The tick is saved at once, on its own path and before entering. `expect.anything()` accepts
    // any user id except null or undefined.
    await expect.poll(() => backend.bodies('/api/login/updateAvisoPrivacidad')).toEqual([{ userId: expect.anything(), estado: true }]);
    await button(page, 'login-acceder').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  // `as const` keeps the actions as the literals 'refuse' and 'drop' instead of plain strings,
  // which lets the comparison below narrow them to the one that takes a title and message.
  for (const [how, action, header, message] of [
    ['refused', 'refuse', 'No guardado', 'No se pudo guardar el aviso'],
    ['dropped', 'drop', 'Error', INTERNET_ERROR],
  ] as const) {
    test(`a ${how} privacy-notice save unticks the box and sign-in stays closed`, async ({ page, backend }) => {
      await openForm(page);
      await credentials(page, 'aviso@velmorant.mx');
      await button(page, 'login-iniciar').click();
      await chooseCommunity(page, 'Colinas del Bosque');
      // A refusal carries the back end's words and the alert must repeat them. A dropped request
      // has no words, so the app shows its own network text; the table row holds whichever is
      // expected.
      if (action === 'drop') await unreachable(backend, '/api/login/updateAvisoPrivacidad');
      else await backend.next('/api/login/updateAvisoPrivacidad', action, { title: header, message });

      await button(page, 'login-aviso').click();
      await alertSays(page, header, message);
      await expect(button(page, 'login-aviso')).not.toHaveClass(/checkbox-checked/);
      // The failed save unticked the box, so entering is refused for the missing consent. Leaving
      // it ticked would let the user in with a consent the back end does not have.
      await button(page, 'login-acceder').click();
      await alertSays(page, 'Error', AVISO_ERROR);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('a wrong password shows the refusal and stays in stage 1', async ({ page }) => {
    await openForm(page);
    await credentials(page, 'demo@velmorant.mx', 'Equivocada1');
    await button(page, 'login-iniciar').click();
    await alertSays(page, 'Acceso denegado', 'Usuario o contraseña incorrectos');
    await expect(button(page, 'login-iniciar')).toBeVisible();
    await expect(button(page, 'login-colonia')).toHaveCount(0);
    await expect(field(page, 'login-email')).toHaveValue('demo@velmorant.mx');
  });

  test('after ten wrong passwords the right one is held back too, with the back end\'s words', async ({ page, baseURL }) => {
    // The attempts go straight to the back end from the test process, without the page, and are
    // awaited one after another. All ten are therefore counted before the form makes the eleventh,
    // with the right password.
    for (let i = 0; i < 10; i++) {
      await fetch(`${baseURL}/api/login/login`, { method: 'POST', body: JSON.stringify({ email: 'una@velmorant.mx', password: `mala-${i}`, etapa: 1 }) });
    }
    await openForm(page);
    await credentials(page, 'una@velmorant.mx');
    await button(page, 'login-iniciar').click();
    await alertSays(page, 'Demasiados intentos', 'Espere unos minutos antes de intentarlo de nuevo');
    await expect(button(page, 'login-colonia')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a refused stage 2 returns to stage 1 without the community select', async ({ page, backend }) => {
    await openForm(page);
    await credentials(page, 'demo@velmorant.mx');
    await button(page, 'login-iniciar').click();
    await chooseCommunity(page, 'Colinas del Bosque');
    // Armed after a community was chosen, when stage 1 is over, so the refusal meets stage 2.
    await backend.next('/api/login/login', 'refuse', { title: 'Cuenta suspendida', message: 'Comuníquese con la administración' });
    await button(page, 'login-acceder').click();
    await alertSays(page, 'Cuenta suspendida', 'Comuníquese con la administración');
    await expect(button(page, 'login-colonia')).toHaveCount(0);
    await expect(button(page, 'login-iniciar')).toBeVisible();
  });

  test('no connection shows the network alert, closes the overlay and returns to stage 1', async ({ page, backend }) => {
    await openForm(page);
    await credentials(page, 'demo@velmorant.mx');
    await button(page, 'login-iniciar').click();
    await expect(button(page, 'login-colonia')).toBeVisible();
    // The visible community button above shows that stage 1 has been answered; armed sooner, the
    // cut could hit that request instead.
    await unreachable(backend, '/api/login/login');
    await chooseCommunity(page, 'Colinas del Bosque');
    await button(page, 'login-acceder').click();
    await alertSays(page, 'Error', INTERNET_ERROR);
    // The waiting overlay has to be closed on failure too, or it would cover the form and block a
    // new attempt.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(button(page, 'login-iniciar')).toBeVisible();
  });

  test('missing inputs are refused before anything is sent', async ({ page, backend }) => {
    await openForm(page);
    // Three blanks count as a missing email, so the check is on more than an empty field.
    await credentials(page, '   ');
    await button(page, 'login-iniciar').click();
    await alertSays(page, 'Error', 'El correo electrónico y la contraseña son obligatorios');
    expect(await backend.log('/api/login/login')).toEqual([]);

    await credentials(page, 'demo@velmorant.mx');
    await button(page, 'login-iniciar').click();
    await expect(button(page, 'login-colonia')).toBeVisible();
    await button(page, 'login-acceder').click();
    await alertSays(page, 'Error', 'El correo electrónico, contraseña y complejo residencial son obligatorios');
    // The one entry is stage 1. Pressing the enter button without a community added no request.
    expect(await backend.log('/api/login/login')).toHaveLength(1);
  });

  test('cancel in stage 2 returns to stage 1 keeping both fields', async ({ page, backend }) => {
    await openForm(page);
    await credentials(page, 'demo@velmorant.mx');
    await button(page, 'login-iniciar').click();
    await chooseCommunity(page, 'Colinas del Bosque');
    await button(page, 'login-cancelar').click();
    await expect(button(page, 'login-colonia')).toHaveCount(0);
    await expect(button(page, 'login-olvidado')).toBeVisible();
    await expect(field(page, 'login-email')).toHaveValue('demo@velmorant.mx');
    await expect(field(page, 'login-password')).toHaveValue(PASSWORD);

    await button(page, 'login-iniciar').click();
    await expect(button(page, 'login-colonia')).toBeVisible();
    // Both requests are stage 1 with an empty profile. A community had been chosen before
    // cancelling, so the second empty value shows that the choice is dropped while email and
    // password are kept.
    expect((await backend.bodies('/api/login/login')).map((b) => [b.etapa, b.perfilUid])).toEqual([
      [1, ''],
      [1, ''],
    ]);
  });

  for (const c of [
    { lang: 'es', label: 'Complejo Residencial', placeholder: 'Cambiar Complejo Residencial' },
    { lang: 'en', label: 'Residential', placeholder: 'Select Residential' },
  ]) {
    test(`the community field (${c.lang}): label and placeholder, the chosen name, the choice marked in the sheet; "Cancelar" keeps it`, async ({ page }) => {
      // The init script runs before the app's own scripts, so the language is set when the app
      // starts. The value is passed as an argument because the function is sent to the browser as
      // text and cannot reach `c`.
      await page.addInitScript((lang) => localStorage.setItem('idioma', lang), c.lang);
      await openForm(page);
      await credentials(page, 'demo@velmorant.mx');
      await button(page, 'login-iniciar').click();
      // A button named by its label and what it holds, which says it opens a dialog.
      const choice = page.getByRole('button', { name: `${c.label} ${c.placeholder}` });
      await expect(choice).toHaveAttribute('aria-haspopup', 'dialog');
      await chooseCommunity(page, 'Residencial Las Palmas');
      await expect(page.getByRole('button', { name: `${c.label} Residencial Las Palmas` })).toBeVisible();

      // A double tap opens one sheet.
      await button(page, 'login-colonia').dblclick();
      const sheet = page.locator('ion-action-sheet');
      // Waiting for the two choices comes first: it proves that a sheet has opened, and the count
      // after it then proves that there is one and not two.
      await expect(sheet.locator('.action-sheet-button[role=radio]')).toHaveCount(2);
      await expect(sheet).toHaveCount(1);
      // Exactly one choice carries the mark, since the locator would fail on several matches.
      await expect(sheet.locator('.action-sheet-button[aria-checked=true]')).toHaveText('Residencial Las Palmas');
      // The sheet's own words stay Spanish in both runs; the label and placeholder are what
      // changes with the language.
      await sheet.locator('.action-sheet-cancel').filter({ hasText: 'Cancelar' }).click();
      await expect(sheet).toHaveCount(0);
      await expect(button(page, 'login-colonia').locator('.login__choice-value')).toHaveText('Residencial Las Palmas');
    });
  }

  test('the forgotten-password link opens password recovery', async ({ page }) => {
    await openForm(page);
    await button(page, 'login-olvidado').click();
    await expect(page).toHaveURL(/\/password-recovery$/);
    await expect(page.locator('app-password-recovery')).toBeVisible();
  });
});

test.describe('biometric sign-in', () => {
  // Prepares a device that verifies successfully and returns the given credentials, then opens the
  // page. It ends by checking that the form is absent, so callers start on the biometric screen.
  async function withBiometrics(page: Page, username: string, password = PASSWORD): Promise<void> {
    await withNative(page, { platform: 'android', biometric: { available: true, verify: true, credentials: { username, password } } });
    // Set up once per tab, so what the app removes stays removed.
    await page.addInitScript(() => {
      // The script runs again on a reload. Without this mark it would switch biometric sign-in
      // back on, and the test that reloads after a refusal could not see that the app had switched
      // it off.
      if (sessionStorage.getItem('__bioSeeded')) return;
      sessionStorage.setItem('__bioSeeded', '1');
      localStorage.setItem('bio_is_active', '1');
    });
    await page.goto('/login');
    await expect(page.locator('.login__bio-text')).toHaveText(
      'Hola, vecino, por tu seguridad cerramos la sesión cuando hay 15 minutos de inactividad.',
    );
    await expect(field(page, 'login-email')).toHaveCount(0);
  }

  const bioButton = (page: Page) => page.locator('ion-button', { hasText: 'Ingresar con biometria' });

  test('with one community goes straight to /home', async ({ page, backend }) => {
    await withBiometrics(page, 'una@velmorant.mx');
    await bioButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await page.locator('ion-action-sheet').count()).toBe(0);
    // Both stages are still sent; with a single community the app fills in its profile itself
    // instead of asking.
    expect((await backend.bodies('/api/login/login')).map((b) => [b.email, b.etapa, b.perfilUid])).toEqual([
      ['una@velmorant.mx', 1, ''],
      ['una@velmorant.mx', 2, 'perfil-una'],
    ]);
  });

  test('with several communities offers them in a sheet', async ({ page, backend }) => {
    await withBiometrics(page, 'demo@velmorant.mx');
    await bioButton(page).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Colonias disponibles');
    // The exact pair means this sheet has no cancel button, unlike the one opened from the form.
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['Colinas del Bosque', 'Residencial Las Palmas']);
    await sheet.locator('.action-sheet-button', { hasText: 'Colinas del Bosque' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect((await backend.bodies('/api/login/login')).at(-1)).toMatchObject({ etapa: 2, perfilUid: 'perfil-demo-bosque' });
  });

  test('a refused step shows the refusal, removes the stored credentials and shows the form', async ({ page }) => {
    // The stored password no longer matches the account, so verification succeeds on the device
    // and stage 1 is refused by the back end.
    await withBiometrics(page, 'demo@velmorant.mx', 'Cambiada99');
    await bioButton(page).click();
    await alertSays(page, 'Acceso denegado', 'Usuario o contraseña incorrectos');
    await expect(field(page, 'login-email')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('bio_is_active'))).toBeNull();
    // Two things have to go: the flag in local storage and the credentials held by the device. The
    // reload below then shows that the form has become the starting screen for good.
    expect((await nativeCalls(page)).some((c) => c.capability === 'biometric' && c.call === 'deleteCredentials')).toBe(true);
    await page.reload();
    await expect(field(page, 'login-email')).toBeVisible();
  });

  test('a refused community step adds the plain error alert and shows the form', async ({ page, backend }) => {
    await withBiometrics(page, 'demo@velmorant.mx');
    const dialogs: string[] = [];
    // A `dialog` event means the browser's own alert, not an Ionic one. Once a listener exists
    // Playwright no longer closes such alerts itself, so it has to dismiss them or the page would
    // stay blocked. `void` marks the promise as deliberately not awaited.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await bioButton(page).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Colonias disponibles');
    // The open sheet shows that stage 1 has succeeded, so the refusal goes to the request sent by
    // the choice below.
    await backend.next('/api/login/login', 'refuse', { title: 'Cuenta suspendida', message: 'Comuníquese con la administración' });
    await sheet.locator('.action-sheet-button', { hasText: 'Residencial Las Palmas' }).click();
    await alertSays(page, 'Cuenta suspendida', 'Comuníquese con la administración');
    // The plain alert comes in addition to the one with the back end's words, and exactly once.
    await expect.poll(() => dialogs).toEqual(['Error al iniciar sesion']);
    await expect(field(page, 'login-email')).toBeVisible();
    await expect(button(page, 'login-colonia')).toHaveCount(0);
    // A refusal in the second stage ends biometric sign-in just as one in the first does, although
    // the credentials themselves had been accepted.
    expect(await page.evaluate(() => localStorage.getItem('bio_is_active'))).toBeNull();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('"Ingresar con contraseña" shows the form', async ({ page }) => {
    await withBiometrics(page, 'demo@velmorant.mx');
    await page.locator('ion-button', { hasText: 'Ingresar con contraseña' }).click();
    await expect(field(page, 'login-email')).toBeVisible();
  });
});
