import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { alertShows, BOSQUE, DEMO, FAMILIA, INTERNET_ERROR, toastSays, type } from './support/household';

const SAVE = '/api/usuarios/guardarUsuario';
const ATTACH = '/api/usuarios/anexarUsuario';
const DELETE = '/api/usuarios/eliminarUsuario';
const READ = '/api/usuarios/getUsuario';
const userPage = (page: Page) => page.locator('app-usuario');
const btn = (page: Page, name: string) => userPage(page).locator(`[data-test=usuario-${name}]`);
const emails = (page: Page) => page.locator('app-usuarios ion-card.usuario .usuario__email');

async function openNew(page: Page): Promise<void> {
  await page.goto('/micasa/usuario');
  await expect(btn(page, 'guardar')).toBeVisible();
}

async function fillNew(page: Page, values: { email: string; telefono?: string; password?: string }): Promise<void> {
  await type(page, 'usuario-email', values.email);
  await type(page, 'usuario-nombre', 'Ana');
  await type(page, 'usuario-apellidos', 'Torres Gil');
  await type(page, 'usuario-telefono', values.telefono ?? '3312340000');
  await type(page, 'usuario-contrasena', values.password ?? 'Segura123');
  await type(page, 'usuario-vcontrasena', values.password ?? 'Segura123');
}

async function openUser(page: Page, relacionUid: string): Promise<void> {
  await page.goto(`/micasa/usuario/${relacionUid}`);
  await expect(btn(page, 'actualizar')).toBeVisible();
}

test.describe('user page, new user', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
  });

  test('"Guardar" creates the user alone and goes back to the list', async ({ page, backend }) => {
    await openNew(page);
    await expect(userPage(page).locator('.header__title')).toHaveText('USUARIO');
    await expect(btn(page, 'permisos')).toHaveCount(0);
    await expect(btn(page, 'eliminar')).toHaveCount(0);
    await expect(btn(page, 'notificaciones')).toHaveCount(0);
    await fillNew(page, { email: 'ana.torres@correo.mx' });
    await btn(page, 'guardar').click();
    await toastSays(page, 'Usuario guardado correctamente');
    await expect(page).toHaveURL(/\/micasa\/usuarios$/);
    await expect(emails(page)).toContainText(['ana.torres@correo.mx']);
    expect(await backend.bodies(SAVE)).toEqual([
      {
        relacionUid: '',
        nombre: 'Ana',
        apellidos: 'Torres Gil',
        telefono: '3312340000',
        email: 'ana.torres@correo.mx',
        contrasena: 'Segura123',
        vcontrasena: 'Segura123',
        crearResidente: false,
      },
    ]);
    const residence = await backend.state({ residence: BOSQUE });
    expect(residence.residentes.map((r: any) => r.nombre)).not.toContain('Ana');
  });

  test('"Guardar Usuario y Crear Residente" also adds a resident', async ({ page, backend }) => {
    await openNew(page);
    await fillNew(page, { email: 'ana.torres@correo.mx' });
    await btn(page, 'guardar-residente').click();
    await toastSays(page, 'Usuario guardado correctamente');
    await expect(page).toHaveURL(/\/micasa\/usuarios$/);
    expect((await backend.bodies(SAVE))[0].crearResidente).toBe(true);
    await page.goto('/micasa/residentes');
    await expect(page.locator('app-residentes .residente__nombre')).toContainText(['Ana Torres Gil']);
  });

  const PHONE = ['Teléfono erróneo', 'El telèfono debe de tener 10 digitos.'];
  const EMAIL = ['Correo electrónico erróneo', 'El correo electrónico no es válido.'];
  for (const [telefono, email, alert] of [
    ['12345', 'ana@correo.mx', PHONE],
    ['331 234 5678', 'ana@correo.mx', PHONE],
    ['(33)12345678', 'ana@correo.mx', PHONE],
    ['12345', 'sin-arroba', PHONE],
    ['123456', 'ana@correo', EMAIL],
    ['', 'ana@.mx', EMAIL],
    ['', 'ana-correo.mx', EMAIL],
    ['123456', 'ana@correo.mx', null],
    ['', 'otra@correo.mx', null],
  ] as Array<[string, string, string[] | null]>) {
    test(`phone "${telefono}" and e-mail "${email}": ${alert ? alert[0] : 'sent'}`, async ({ page, backend }) => {
      await openNew(page);
      await fillNew(page, { email, telefono });
      await btn(page, 'guardar').click();
      if (alert) {
        await alertShows(page, alert[0], alert[1]);
        expect(await backend.log(SAVE)).toHaveLength(0);
        await expect(page).toHaveURL(/\/micasa\/usuario$/);
      } else {
        await toastSays(page, 'Usuario guardado correctamente');
        expect((await backend.bodies(SAVE))[0]).toEqual(expect.objectContaining({ telefono, email }));
      }
    });
  }

  test('an account outside the residence: "No" sends nothing, "Si, deseo agregala" attaches it', async ({ page, backend }) => {
    await openNew(page);
    await fillNew(page, { email: 'restringido@velmorant.mx' });
    await btn(page, 'guardar').click();
    const offer = page.locator('ion-alert');
    await expect(offer.locator('.alert-title')).toHaveText('Cuenta existente');
    await expect(offer.locator('.alert-message')).toHaveText('Ya existe una cuenta con el correo restringido@velmorant.mx. ¿Desea agregarla a su residencia?');
    await offer.locator('.alert-button', { hasText: 'No' }).click();
    await expect(offer).toHaveCount(0);
    await expect(page.locator('[data-test=usuario-nombre] input')).toHaveValue('Ana');
    expect(await backend.log(ATTACH)).toHaveLength(0);

    // The same button again repeats the whole exchange.
    await btn(page, 'guardar-residente').click();
    await offer.locator('.alert-button', { hasText: 'Si, deseo agregala' }).click();
    await toastSays(page, 'Usuario agregado a su residencia');
    await expect(page).toHaveURL(/\/micasa\/usuarios$/);
    await expect(emails(page)).toContainText(['restringido@velmorant.mx']);
    expect(await backend.bodies(SAVE)).toHaveLength(2);
    expect(await backend.bodies(ATTACH)).toEqual([expect.objectContaining({ email: 'restringido@velmorant.mx', crearResidente: true, relacionUid: '' })]);
  });

  test('a refused attach shows its alert and the page stays', async ({ page, backend }) => {
    await backend.next(ATTACH, 'refuse', { title: 'No agregado', message: 'La cuenta está bloqueada' });
    await openNew(page);
    await fillNew(page, { email: 'restringido@velmorant.mx' });
    await btn(page, 'guardar').click();
    await page.locator('ion-alert .alert-button', { hasText: 'Si, deseo agregala' }).click();
    await alertShows(page, 'No agregado', 'La cuenta está bloqueada');
    await expect(page).toHaveURL(/\/micasa\/usuario$/);
  });

  test('a user already in the residence: the alert, then the list', async ({ page, backend }) => {
    await openNew(page);
    await fillNew(page, { email: 'lucia.ramos@correo.mx' });
    await btn(page, 'guardar').click();
    await alertShows(page, 'Usuario existente', 'El usuario ya pertenece a su residencia');
    await expect(page).toHaveURL(/\/micasa\/usuarios$/);
    expect(await backend.log(ATTACH)).toHaveLength(0);
  });

  test('a refused save keeps the page and the form; a failed one shows the network alert', async ({ page, backend }) => {
    await openNew(page);
    await fillNew(page, { email: 'ana.torres@correo.mx', password: 'corta' });
    await btn(page, 'guardar').click();
    await alertShows(page, 'Contraseña', 'La contraseña debe tener al menos 8 caracteres');
    await expect(page.locator('[data-test=usuario-email] input')).toHaveValue('ana.torres@correo.mx');
    await backend.next(SAVE, 'fail');
    await btn(page, 'guardar').click();
    await alertShows(page, 'Error', INTERNET_ERROR);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/micasa\/usuario$/);
  });

  test('the passwords have a show toggle', async ({ page }) => {
    await openNew(page);
    await type(page, 'usuario-contrasena', 'Segura123');
    const input = page.locator('[data-test=usuario-contrasena] input');
    await expect(input).toHaveAttribute('type', 'password');
    await page.locator('[data-test=usuario-contrasena] ion-input-password-toggle').click();
    await expect(input).toHaveAttribute('type', 'text');
  });
});

test.describe('user page, existing user', () => {
  test('an update sends no e-mail; an empty password keeps the held one', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO });
    await openUser(page, 'rel-bosque-lucia');
    await expect(page.locator('[data-test=usuario-email] input')).toHaveValue('lucia.ramos@correo.mx');
    await expect(page.locator('[data-test=usuario-email] input')).toBeDisabled();
    await expect(page.locator('[data-test=usuario-nombre] input')).toHaveValue('Lucía');
    await expect(btn(page, 'permisos')).toBeVisible();
    await expect(btn(page, 'notificaciones')).toBeVisible();
    await expect(btn(page, 'eliminar')).toBeVisible();
    await type(page, 'usuario-nombre', 'Lucy');
    await btn(page, 'actualizar').click();
    await toastSays(page, 'Usuario actualizado correctamente');
    await expect(page).toHaveURL(/\/micasa\/usuarios$/);
    const [body] = await backend.bodies(SAVE);
    expect(body).toEqual({
      relacionUid: 'rel-bosque-lucia',
      nombre: 'Lucy',
      apellidos: 'Ramos Gil',
      telefono: '3311112222',
      contrasena: '',
      vcontrasena: '',
      crearResidente: false,
    });
    expect(await backend.bodies(READ)).toEqual([{ relationUid: 'rel-bosque-lucia' }]);
  });

  test('the holder has no rights or delete button', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
    await openUser(page, 'rel-bosque-demo');
    await expect(page.locator('[data-test=usuario-nombre] input')).toHaveValue('Mariana');
    await expect(btn(page, 'notificaciones')).toBeVisible();
    await expect(btn(page, 'permisos')).toHaveCount(0);
    await expect(btn(page, 'eliminar')).toHaveCount(0);
  });

  test('signed in as a member who is not the holder: no delete button', async ({ page, signedIn }) => {
    await signedIn(page, { email: FAMILIA });
    await openUser(page, 'rel-bosque-lucia');
    await expect(page.locator('[data-test=usuario-nombre] input')).toHaveValue('Lucía');
    await expect(btn(page, 'permisos')).toBeVisible();
    await expect(btn(page, 'eliminar')).toHaveCount(0);
  });

  test('delete: "Cancelar" sends nothing; the confirm button deletes and goes back', async ({ page, signedIn, backend }) => {
    await signedIn(page, { email: DEMO });
    await openUser(page, 'rel-bosque-pedro');
    await btn(page, 'eliminar').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm.locator('.alert-title')).toHaveText('Eliminar usuario');
    await expect(confirm.locator('.alert-message')).toHaveText('¿Está seguro que desea eliminar a este usuario de su residencia?');
    await confirm.locator('.alert-button', { hasText: 'Cancelar' }).click();
    await expect(confirm).toHaveCount(0);
    expect(await backend.log(DELETE)).toHaveLength(0);

    await btn(page, 'eliminar').click();
    await confirm.locator('.alert-button', { hasText: 'Si, Eliminalo' }).click();
    await toastSays(page, 'Usuario eliminado correctamente');
    await expect(page).toHaveURL(/\/micasa\/usuarios$/);
    await expect(emails(page)).toHaveCount(3);
    expect(await backend.bodies(DELETE)).toEqual([{ uid: 'rel-bosque-pedro' }]);
  });

  test('a refused delete shows its alert and the page stays', async ({ page, signedIn, backend }) => {
    await backend.next(DELETE, 'refuse', { title: 'No eliminado', message: 'El usuario tiene pendientes' });
    await signedIn(page, { email: DEMO });
    await openUser(page, 'rel-bosque-pedro');
    await btn(page, 'eliminar').click();
    await page.locator('ion-alert .alert-button', { hasText: 'Si, Eliminalo' }).click();
    await alertShows(page, 'No eliminado', 'El usuario tiene pendientes');
    await expect(page).toHaveURL(/\/micasa\/usuario\/rel-bosque-pedro$/);
  });

  for (const [name, action, header, message] of [
    ['refused', 'refuse', 'Usuario no encontrado', 'El usuario no pertenece a su residencia'],
    ['failed', 'fail', 'Error', INTERNET_ERROR],
  ] as const) {
    test(`after a ${name} load nothing can be saved or deleted`, async ({ page, signedIn, backend }) => {
      await backend.next(READ, action, { title: header, message });
      await signedIn(page, { email: DEMO });
      await openUser(page, 'rel-bosque-lucia');
      await alertShows(page, header, message);
      await expect(btn(page, 'actualizar')).toHaveClass(/button-disabled/);
      await expect(btn(page, 'permisos')).toHaveCount(0);
      await expect(btn(page, 'eliminar')).toHaveCount(0);
      await btn(page, 'actualizar').click({ force: true });
      await page.waitForTimeout(300);
      expect(await backend.log(SAVE)).toHaveLength(0);
    });
  }

  test('the rights and notification buttons open their pages', async ({ page, signedIn }) => {
    await signedIn(page, { email: DEMO });
    await openUser(page, 'rel-bosque-lucia');
    await btn(page, 'permisos').click();
    await expect(page).toHaveURL(/\/micasa\/acceso\/rel-bosque-lucia$/);
    await expect(page.locator('app-acceso ion-title')).toHaveText('Permisos del usuario');
    await page.locator('app-acceso ion-back-button').click();
    await btn(page, 'notificaciones').click();
    await expect(page).toHaveURL(/\/micasa\/notificaciones\/rel-bosque-lucia$/);
  });
});
