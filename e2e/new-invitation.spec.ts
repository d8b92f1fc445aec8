import type { Page } from '@playwright/test';
import { expect, nativeCalls, test, withNative } from './support/fixtures';
import { alertSays, BOSQUE, clippedTexts, DEMO, noOverlay, slidesSeen } from './support/gate';
import { fileCalls, readQr, shares } from './support/invitations';

const SAVE = '/api/invitaciones/saveNewInvitation';
const screen = 'app-new-invitation';

/** Confirms a date-time pick in the picker behind `button`, as the "Aceptar" button does. */
async function pick(page: Page, pickerId: string, value: string): Promise<void> {
  await page.locator(`ion-datetime#${pickerId}`).evaluate(async (el: any, v) => {
    el.value = v;
    await el.confirm();
  }, value);
}

async function pickContacts(page: Page, names: string[]): Promise<void> {
  const picker = page.locator('app-modal-contactos');
  await expect(picker.locator('.contacto').first()).toBeVisible();
  for (const name of names) await picker.locator('.contacto', { hasText: name }).click();
}

test.describe('new invitation', () => {
  test.beforeEach(async ({ page, signedIn }) => {
    await slidesSeen(page);
    await withNative(page, {});
    await signedIn(page, { email: DEMO, community: BOSQUE });
  });

  test('an individual invitation for a picked contact is created, its QR shared, and the list opens', async ({ page, backend }) => {
    await page.locator('app-home').getByText('INVITACIONES').first().click();
    await expect(page).toHaveURL(/\/new-invitation$/);
    await expect(page.locator(`${screen} .nueva__resumen`)).toHaveText(/^Valida Hasta \d{1,2}\/\d{1,2}\/\d{4} a las 23:59$/);
    await page.locator(`${screen} .nueva__elegir-contacto`).click();
    const picker = page.locator('app-modal-contactos');
    await expect(picker.locator('.contactos__letra')).toHaveText(['A', 'C', 'D', 'J', 'L', 'M', 'R', 'V', 'Ó']);
    await picker.locator('.contactos__buscar input').fill('hernández');
    await expect(picker.locator('.contacto__nombre')).toHaveText(['Luis Hernández Mora']);
    await picker.locator('.contacto').click();
    await expect(picker).toHaveCount(0);
    await expect(page.locator(`${screen} .nueva__nombre input`)).toHaveValue('Luis');
    await expect(page.locator(`${screen} .nueva__apellido input`)).toHaveValue('Hernández Mora');
    await page.locator(`${screen} .nueva__opciones`).click();
    await page.locator(`${screen} .nueva__placa input`).fill('abc-123');
    await page.locator(`${screen} .nueva__unico`).click();

    await page.locator(`${screen} .nueva__enviar`).click();
    await expect(page).toHaveURL(/\/acceso\/listado\/individual$/);
    const [body] = await backend.bodies(SAVE);
    expect(body).toMatchObject({
      people: { firstName: 'Luis', lastName: 'Hernández Mora' },
      vehicle: { plate: 'abc-123' },
      contacts: [],
      type: 1,
      unique_access: 1,
    });
    expect(body.date.from).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(body.date.to).toBe(body.date.from.slice(0, 10) + 'T23:59:59');
    const [shared] = await shares(page);
    expect(readQr(shared.bytes[0])).toMatch(/^invitacion:inv-[0-9a-f]+$/);
    await expect(page.locator('app-listado ion-card.invitacion').first().locator('.invitacion__nombre')).toHaveText('Luis Hernández Mora');
    await noOverlay(page);
  });

  test('an event with several picked guests, one renamed and one removed, goes as "2" with its guests', async ({ page, backend }) => {
    const warnings: string[] = [];
    page.on('console', (m) => ['error', 'warning'].includes(m.type()) && /reserved property/.test(m.text()) && warnings.push(m.text()));
    await page.goto('/new-invitation');
    await page.locator(`${screen} .nueva__tipo-evento`).click();
    await page.locator(`${screen} .nueva__enviar`).click();
    await alertSays(page, 'Error', 'Debes agregar almenos un contacto');
    expect(await backend.log(SAVE)).toEqual([]);

    await page.locator(`${screen} .nueva__evento-nombre input`).fill('Posada');
    await page.locator(`${screen} .nueva__elegir-invitados`).click();
    await pickContacts(page, ['Valeria Núñez', 'Carmen Ortiz', 'Jorge Castillo Vega']);
    expect(warnings).toEqual([]);
    await page.locator('app-modal-contactos .contactos__listo').click();
    const guests = page.locator(`${screen} .nueva__invitado-nombre input`);
    await expect.poll(() => guests.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(['Carmen Ortiz', 'Jorge Castillo Vega', 'Valeria Núñez']);
    await guests.nth(0).fill('Carmen Ortiz Paz');
    await guests.nth(0).blur();
    await page.locator(`${screen} .nueva__quitar`).nth(1).click();
    await expect.poll(() => guests.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(['Carmen Ortiz Paz', 'Valeria Núñez']);

    // Reopened, the picker shows the guests chosen; the cross adds nothing and keeps them.
    await page.locator(`${screen} .nueva__elegir-invitados`).click();
    await expect(page.locator('app-modal-contactos .contacto', { hasText: 'Valeria' }).locator('ion-icon')).toHaveAttribute('name', 'radio-button-on');
    await page.locator('app-modal-contactos .contactos__cerrar').click();
    await expect.poll(() => guests.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(['Carmen Ortiz Paz', 'Valeria Núñez']);

    await page.locator(`${screen} .nueva__enviar`).click();
    await expect(page).toHaveURL(/\/acceso\/listado\/multiple$/);
    const [body] = await backend.bodies(SAVE);
    expect(body.type).toBe('2');
    expect(body.people.firstName).toBe('Posada');
    expect(body.contacts).toEqual([
      { id: 'c4e6f8a0-2b4d-4f6e-9a0c-2c3d4e5f6a73', displayName: 'Carmen Ortiz Paz', edited: false },
      { id: '9b1d3f5a-7c9e-4b1d-9f3a-4e5f6a7b8c95', displayName: 'Valeria Núñez' },
    ]);
    await expect(page.locator('app-listado ion-card.invitacion').first().locator('.invitacion__invitados')).toHaveText('2');
  });

  test('an end before the start is refused on the device; the start pick moves the end with it', async ({ page, backend }) => {
    await page.goto('/new-invitation');
    await page.locator(`${screen} .nueva__nombre input`).fill('Ana');
    await page.locator(`${screen} .nueva__opciones`).click();
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    await pick(page, 'desde-ind', `${tomorrow}T10:00:00`);
    await page.locator(`${screen} .nueva__opciones`).click();
    await expect(page.locator(`${screen} .nueva__resumen`)).toHaveText(`Desde ${tomorrow} - Hasta ${tomorrow}`);
    await page.locator(`${screen} .nueva__opciones`).click();
    await pick(page, 'hasta-ind', `${tomorrow}T09:00:00`);
    await page.locator(`${screen} .nueva__enviar`).click();
    await alertSays(page, 'Fechas Equivocadas', 'La fecha desde no puede ser superior a la fecha hasta');
    expect(await backend.log(SAVE)).toEqual([]);
    await noOverlay(page);
  });

  test('a refusal shows its title and message and stays; a dead network says so', async ({ page, backend }) => {
    await page.goto('/new-invitation');
    await page.locator(`${screen} .nueva__enviar`).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Faltan datos');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Escriba el nombre del invitado');
    await alert.locator('.alert-button').click();
    await expect(page).toHaveURL(/\/new-invitation$/);

    await page.locator(`${screen} .nueva__nombre input`).fill('Ana');
    await page.context().setOffline(true);
    await page.locator(`${screen} .nueva__enviar`).click();
    await alertSays(page, 'Error', 'Tiene problemas con su red, por favor verifique que tenga conexión a internet');
    await expect(page).toHaveURL(/\/new-invitation$/);
    await expect(page.locator(`${screen} .nueva__nombre input`)).toHaveValue('Ana');
    await noOverlay(page);
    await page.context().setOffline(false);
    expect(await backend.log(SAVE)).toHaveLength(1);
  });

  test.describe('an answer cut off after the invitation was made', () => {
    for (const [action, kind] of [
      ['lost', 'handled, its answer lost'],
      ['drop', 'cut off mid-answer'],
    ] as const) {
      test(`(${kind}) is not sent again: the resident is told it may exist and sees the list read again`, async ({ page, backend }) => {
        await page.goto('/new-invitation');
        await page.locator(`${screen} .nueva__nombre input`).fill('Ana');
        await backend.next(SAVE, action);
        await page.locator(`${screen} .nueva__enviar`).click();
        await alertSays(page, 'Sin confirmación', 'Se perdió la conexión antes de recibir la respuesta. Revise la lista de invitaciones antes de enviarla de nuevo: es posible que se haya creado.');
        await expect(page).toHaveURL(/\/acceso\/listado\/individual$/);
        await noOverlay(page);
        expect(await backend.log(SAVE)).toHaveLength(1);
        expect(await shares(page)).toEqual([]);
        if (action === 'lost') await expect(page.locator('app-listado ion-card.invitacion').first().locator('.invitacion__nombre')).toHaveText('Ana');
      });
    }
  });

  test('created but not shared: the resident is told it exists and lands on its list, so no second one is made', async ({ page, backend }) => {
    await page.goto('/new-invitation');
    await page.evaluate(() => ((window as any).__nativeFake.share = { fail: 'No app can take the file' }));
    await page.locator(`${screen} .nueva__nombre input`).fill('Ana');
    await page.locator(`${screen} .nueva__enviar`).click();
    await alertSays(page, 'Invitación creada', 'La invitación se creó, pero no se pudo compartir su código QR. Puede enviarlo desde la invitación, en la lista.');
    await expect(page).toHaveURL(/\/acceso\/listado\/individual$/);
    await expect(page.locator('app-listado ion-card.invitacion').first().locator('.invitacion__nombre')).toHaveText('Ana');
    expect(await backend.log(SAVE)).toHaveLength(1);
  });

  test('a share sheet the resident closes is no failure: no alert, the file is removed, the list opens', async ({ page, backend }) => {
    await page.goto('/new-invitation');
    await page.evaluate(() => ((window as any).__nativeFake.share = { cancel: true }));
    await page.locator(`${screen} .nueva__nombre input`).fill('Ana');
    await page.locator(`${screen} .nueva__enviar`).click();
    await expect(page).toHaveURL(/\/acceso\/listado\/individual$/);
    await expect(page.locator('app-listado ion-card.invitacion').first().locator('.invitacion__nombre')).toHaveText('Ana');
    await noOverlay(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await shares(page)).toHaveLength(1);
    expect(await fileCalls(page)).toContain('deleteCache invitacion.png');
    expect(await backend.log(SAVE)).toHaveLength(1);
  });

  test('no answer within 30 s: the overlay ends, the resident is told and sent to the list', async ({ page, backend }) => {
    await page.clock.install();
    await page.goto('/new-invitation');
    await page.locator(`${screen} .nueva__nombre input`).fill('Ana');
    await backend.next(SAVE, 'delay', { ms: 4000 });
    await page.locator(`${screen} .nueva__enviar`).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect.poll(async () => (await backend.log(SAVE)).length).toBe(1);
    await page.clock.fastForward(29_000);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.fastForward(1_500);
    await alertSays(page, 'Sin respuesta', 'El servidor no respondió a tiempo. Revise la lista de invitaciones antes de enviarla de nuevo: es posible que se haya creado.');
    await expect(page).toHaveURL(/\/acceso\/listado\/individual$/);
    expect(await shares(page)).toEqual([]);
  });

  test('on a phone, a refused contacts permission opens no picker and changes nothing; granted, it lists the contacts', async ({ page, signedIn }) => {
    await withNative(page, { platform: 'android', contacts: { grant: false, list: [{ id: '11', displayName: 'Berta Soto' }] } });
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await page.goto('/new-invitation');
    await page.locator(`${screen} .nueva__nombre input`).fill('Ana');
    await page.locator(`${screen} .nueva__elegir-contacto`).click();
    await expect.poll(async () => (await nativeCalls(page)).filter((c) => c.capability === 'contacts').map((c) => c.call)).toEqual(['requestPermission']);
    await expect(page.locator('app-modal-contactos')).toHaveCount(0);
    await expect(page.locator(`${screen} .nueva__nombre input`)).toHaveValue('Ana');

    await page.evaluate(() => ((window as any).__nativeFake.contacts.grant = true));
    await page.locator(`${screen} .nueva__elegir-contacto`).click();
    await page.locator('app-modal-contactos .contacto', { hasText: 'Berta Soto' }).click();
    await expect(page.locator(`${screen} .nueva__apellido input`)).toHaveValue('Soto');
  });

  for (const lang of ['es', 'en']) {
    test(`the kind segment shows whole at 320 and 390 px (${lang})`, async ({ page, signedIn }) => {
      await signedIn(page, { email: DEMO, community: BOSQUE, lang });
      for (const width of [320, 390]) {
        await page.setViewportSize({ width, height: 800 });
        await page.goto('/new-invitation');
        const labels = page.locator(`${screen} .nueva__tipo ion-label`);
        await expect(labels).toHaveCount(2);
        expect(await clippedTexts(labels), `${width} px`).toEqual([]);
      }
    });
  }

  test('a resident of another group has no kind segment; English texts', async ({ page, backend, signedIn }) => {
    await backend.set(DEMO, 'group', '1');
    await signedIn(page, { email: DEMO, community: BOSQUE, lang: 'en' });
    await page.goto('/new-invitation');
    await expect(page.locator(`${screen} .nueva__contacto ion-card-title`)).toHaveText('Contact');
    await expect(page.locator(`${screen} .nueva__tipo`)).toHaveCount(0);
    await expect(page.locator(`${screen} .nueva__enviar`)).toContainText('Save and send QR');

    await page.evaluate(() => ((window as any).__nativeFake.share = { fail: 'No app can take the file' }));
    await page.locator(`${screen} .nueva__nombre input`).fill('Ana');
    await page.locator(`${screen} .nueva__enviar`).click();
    await alertSays(page, 'Invitation created', 'The invitation was created, but its QR code could not be shared. You can send it from the invitation, in the list.');
    await expect(page.locator('app-listado .listado__nueva button')).toHaveAttribute('aria-label', 'new invitation');
  });
});
