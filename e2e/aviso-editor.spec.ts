/*
 * These browser tests drive the notice editor against a demo back end and check both what the page
 * shows and the exact bodies it posts. They cover creating, updating, sending for authorisation,
 * suspending, photos, deleting and a failed load. Answers that should fail are queued with
 * backend.next before the click that causes the request. A notice read through openEditor, or
 * caught from the response, serves as the baseline that later request bodies are compared with.
 * Request logs build up through a test, so indexes and counts depend on the order of the steps.
 */
import type { Page } from '@playwright/test';
import { expect, nativeCalls, test, withNative } from './support/fixtures';
import { confirmWith, NO_NETWORK, records, refusalShown, setRecord, slidesSeen } from './support/community';
import { failedReadShown } from './support/failed-read';

/**
 * The English wording, for the test that signs in with lang 'en'; the other tests expect Spanish
 * text.
 */
const NET_EN = 'We have problems with the network, please verify that you have an internet connection';

/**
 * Ionic keeps pages left behind in the DOM and marks them ion-page-hidden. Without the exclusion,
 * a locator could match a covered editor as well as the one on screen.
 */
const editor = (page: Page) => page.locator('app-aviso:not(.ion-page-hidden)');
/**
 * Looks only inside the visible editor. Toasts, alerts and the date modal are looked up from the
 * page instead, as they are not part of the editor element.
 */
const el = (page: Page, name: string) => editor(page).locator(`[data-test=${name}]`);
/**
 * The data-test name sits on a wrapper, while fill and toHaveValue need the native control inside
 * it.
 */
const input = (page: Page, name: string) => el(page, name).locator('input, textarea').first();
const slides = (page: Page) => editor(page).locator('.editor-imagenes__imagen');

/** Opens the editor on `uid` and hands back the notice as the back end answered it. */
async function openEditor(page: Page, uid: string): Promise<Record<string, unknown>> {
  // The wait starts before the navigation; started afterwards, it could miss an answer that had
  // already arrived.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/avisos/getAviso'));
  await page.goto(`/comunidad/avisos/aviso/${uid}`);
  const loaded = (await (await answer).json()).data;
  // Returns only once the loaded title is in the form. A test that typed earlier could have its
  // text overwritten by the load.
  await expect(input(page, 'aviso-titulo')).toHaveValue(loaded.titulo);
  return loaded;
}

/**
 * Checks the alert's whole text, closes it and waits until none is left. That last wait matters to
 * callers that raise several alerts in a row, since last() could otherwise pick the one still
 * closing.
 */
async function emptyAlert(page: Page, message: string): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.locator('.alert-button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('notice editor', () => {
  test.beforeEach(async ({ page }) => {
    await slidesSeen(page);
  });

  test('a new notice: checks in order, default expiry a month on, first save reopens as the saved notice', async ({ page, signedIn, backend }) => {
    // 31 January is chosen for the overflow: a month on is 31 February, which rolls over to 3
    // March because February 2027 has 28 days. The button therefore reads 3/3/2027.
    await page.clock.setFixedTime(new Date('2027-01-31T10:00:00-06:00'));
    await signedIn(page);
    await page.goto('/comunidad/avisos');
    await page.locator('[data-test=aviso-nuevo]').click();
    await expect(page).toHaveURL(/\/comunidad\/avisos\/aviso\/nuevo$/);
    await expect(el(page, 'aviso-estado')).toHaveCount(0);
    await expect(editor(page).locator('.editor-imagenes')).toHaveCount(0);
    // An array makes toHaveText check the number and order of matches too, so an unsaved notice
    // offers the expiry button and Guardar inside its cards and nothing more.
    await expect(editor(page).locator('ion-card ion-button')).toHaveText(['3/3/2027', 'Guardar']);

    // Each round fills in just the field the last alert asked for, so the next alert shows which
    // check follows: title, then contact, then phone.
    await el(page, 'aviso-guardar').click();
    await emptyAlert(page, 'El título del anuncio es requerido');
    await input(page, 'aviso-titulo').fill('Bicicleta infantil');
    await el(page, 'aviso-guardar').click();
    await emptyAlert(page, 'El nombre del contacto es requerido');
    await input(page, 'aviso-contacto').fill('Daniela');
    // The phone is checked as its alert says: ten digits.
    for (const telefono of ['', '12345', 'abcdef', '331234567', '33123456789', '33 1234 567a']) {
      // The cases are empty, five digits, letters, nine digits, eleven digits, and nine digits
      // with spaces and a letter. The last one shows that a letter does not count towards the ten.
      await input(page, 'aviso-telefono').fill(telefono);
      await el(page, 'aviso-guardar').click();
      await emptyAlert(page, 'El teléfono del contacto es requerido y debe de tener 10 digitos');
    }
    // The failed checks stop the save in the app, before any request goes out.
    expect(await backend.log('/api/avisos/guardarAviso')).toHaveLength(0);

    // Ten digits with spaces pass the check, and the body below shows them sent as typed, spaces
    // included.
    await input(page, 'aviso-telefono').fill('33 1234 5678');
    await input(page, 'aviso-cantidad').fill('850');
    await el(page, 'aviso-guardar').click();
    await expect(page.locator('ion-toast')).toContainText('Anuncio guardado correctamente');
    // The log was empty a moment ago, so the first body is the one from this save. Its vencimiento
    // carries the device's 10:00 with a Z after it, not the 16:00 that the same instant would be
    // in UTC.
    const [body] = await backend.bodies('/api/avisos/guardarAviso');
    // The whole notice, as a new one starts.
    expect(body).toEqual({
      uid: '', fecha: '', hora: '', titulo: 'Bicicleta infantil', descripcion: '', cantidad: '850', contacto: 'Daniela',
      telefono: '33 1234 5678', vencimiento: '2027-03-03T10:00:00.000Z', imagenes: [], activo: '1', estado: '', estado_label: '',
    });
    // The save went out with an empty uid, and the route now holds a real one. The status, photo
    // and send controls asserted next were absent or not offered before this.
    await expect(page).toHaveURL(/\/comunidad\/avisos\/aviso\/av-[a-z0-9]+$/);
    await expect(el(page, 'aviso-estado')).toHaveText(/Nuevo Anuncio/);
    await expect(editor(page).locator('.editor-imagenes')).toBeVisible();
    await expect(el(page, 'aviso-revision')).toBeVisible();
    // The new notice's page is gone from the stack: back leads to the list.
    await expect(page.locator('app-aviso')).toHaveCount(1);
    await editor(page).locator('.header__back').click();
    await expect(page).toHaveURL(/\/comunidad\/avisos$/);
  });

  test('updating asks first; an unchanged expiry goes back byte-identical; a refused save keeps the form', async ({ page, signedIn, backend }) => {
    // Fixes today before the stored expiry of 15 March 2027, so the outcome does not depend on the
    // day the test runs.
    await page.clock.setFixedTime(new Date('2027-01-10T10:00:00-06:00'));
    await signedIn(page);
    const loaded = await openEditor(page, 'av-101');
    expect(loaded.titulo).toBe('Bicicleta de montaña rodada 29');
    await expect(el(page, 'aviso-vencimiento')).toHaveText('15/3/2027');
    await input(page, 'aviso-titulo').fill('Bicicleta de montaña');
    await el(page, 'aviso-guardar').click();
    // Cancelling the question must leave the request log empty, which the next line checks.
    await confirmWith(page, 'Cancelar');
    expect(await backend.log('/api/avisos/guardarAviso')).toHaveLength(0);

    // Applies to the next save only: the second attempt below is accepted without resetting
    // anything.
    await backend.next('/api/avisos/guardarAviso', 'refuse', { title: 'No guardado', message: 'Intente de nuevo' });
    await el(page, 'aviso-guardar').click();
    await confirmWith(page, 'Sí, Modifícalo');
    await refusalShown(page, 'No guardado', 'Intente de nuevo');
    await expect(input(page, 'aviso-titulo')).toHaveValue('Bicicleta de montaña');
    // The button has to come back to life after a refusal, or the user could not try again with
    // the text still in the form.
    await expect(el(page, 'aviso-guardar')).not.toHaveAttribute('aria-disabled', 'true');

    await el(page, 'aviso-guardar').click();
    await confirmWith(page, 'Sí, Modifícalo');
    await expect(page.locator('ion-toast')).toContainText('Anuncio guardado correctamente');
    const bodies = await backend.bodies('/api/avisos/guardarAviso');
    // The whole notice as loaded, with the edit; the unchanged expiry as it came.
    expect(bodies.at(-1)).toEqual({ ...loaded, titulo: 'Bicicleta de montaña' });
    // Checked as a literal as well, so that a date parsed and written again in another form would
    // be noticed.
    expect(bodies.at(-1).vencimiento).toBe('2027-03-15T10:00:00.000Z');
    // Names the keys outright, because toEqual ignores undefined properties. Compared with the
    // body of a new notice there are two more, direccion and propio.
    expect(Object.keys(bodies.at(-1)).sort()).toEqual([
      'activo', 'cantidad', 'contacto', 'descripcion', 'direccion', 'estado', 'estado_label', 'fecha', 'hora', 'imagenes', 'propio',
      'telefono', 'titulo', 'uid', 'vencimiento',
    ]);

    // A picked date goes as the device's wall-clock day.
    await el(page, 'aviso-vencimiento').click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toBeVisible();
    await page.locator('ion-modal ion-backdrop').click({ force: true });
    await expect(picker).toBeVisible();
    // The month strip may still be settling on a busy machine: pick again until the day is the chosen one.
    const day = picker.locator('.calendar-day[data-day="20"][data-month="3"][data-year="2027"]');
    // The inner one-second timeout keeps an attempt short, so a click that hit a moving month is
    // soon repeated instead of using up the default wait.
    await expect(async () => {
      await day.click();
      await expect(day).toHaveClass(/calendar-day-active/, { timeout: 1000 });
    }).toPass();
    await picker.locator('ion-button', { hasText: 'Aceptar' }).click();
    await expect(picker).toBeHidden();
    await expect(el(page, 'aviso-vencimiento')).toHaveText('20/3/2027');
    await el(page, 'aviso-guardar').click();
    await confirmWith(page, 'Sí, Modifícalo');
    // The third body is the one wanted: the refused save was logged first and the accepted one
    // second. Polling is needed because the click returns before the request is logged, and the
    // toast may still be the earlier one.
    await expect.poll(async () => (await backend.bodies('/api/avisos/guardarAviso')).length).toBe(3);
    // Only the day is fixed; the time of day is left open, with zero milliseconds and a Z at the
    // end.
    expect((await backend.bodies('/api/avisos/guardarAviso')).at(-1).vencimiento).toMatch(/^2027-03-20T\d\d:\d\d:\d\d\.000Z$/);
  });

  test('send for authorisation, then once authorised suspend and activate, one refused', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await page.goto('/comunidad/avisos');
    await page.locator('app-avisos [data-test=segmento-mis-anuncios]').click();
    await page.locator('app-avisos .aviso').first().click();
    await expect(page.locator('[data-test=aviso-editar]')).toBeVisible();
    // The detail page reads getAviso too. Waiting for its edit button first means that read is
    // done, so the answer caught here belongs to the editor.
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/avisos/getAviso'));
    await page.locator('[data-test=aviso-editar]').click();
    const first = (await (await answer).json()).data;
    await expect(el(page, 'aviso-revision')).toBeVisible();
    // Typed but never saved; the body sent for authorisation must still equal the notice as it was
    // loaded.
    await input(page, 'aviso-titulo').fill('Cambio sin guardar');
    await el(page, 'aviso-revision').click();
    await confirmWith(page, 'Sí, Envíalo');
    await expect(page.locator('ion-toast')).toContainText('Anuncio enviado a autorización');
    await expect(page).toHaveURL(/\/comunidad\/avisos\/detalle\/av-101$/);
    // The whole notice goes; unsaved edits do not skip authorisation: the values last loaded were sent.
    expect((await backend.bodies('/api/avisos/enviarARevision'))[0]).toEqual(first);

    // Changes the stored state directly, standing in for the authorisation, and openEditor then
    // reads the notice afresh. With this value the editor shows Publicado and no longer offers to
    // send it.
    await setRecord(backend, 'avisos.av-101.estado', '50');
    const published = await openEditor(page, 'av-101');
    await expect(el(page, 'aviso-estado')).toHaveText(/Publicado/);
    await expect(el(page, 'aviso-revision')).toHaveCount(0);
    // Unlike saving, sending and deleting, this acts at once with no question to confirm.
    await el(page, 'aviso-suspender').click();
    await expect(el(page, 'aviso-activar')).toBeVisible();
    expect((await records(backend)).avisos['av-101'].activo).toBe(false);
    // The whole notice goes with activo flipped, and as a boolean, although a new notice starts
    // with the string '1'.
    expect((await backend.bodies('/api/avisos/activarAviso'))[0]).toEqual({ ...published, activo: false });

    await backend.next('/api/avisos/activarAviso', 'refuse', { title: 'No activado', message: 'Intente más tarde' });
    await el(page, 'aviso-activar').click();
    await refusalShown(page, 'No activado', 'Intente más tarde');
    await expect(el(page, 'aviso-activar')).toBeVisible();
    // A dropped connection is the second way to fail. As after the refusal, the activate button
    // must stay, since the notice is still suspended.
    await backend.next('/api/avisos/activarAviso', 'drop');
    await el(page, 'aviso-activar').click();
    await refusalShown(page, 'Error', NO_NETWORK);
    await expect(el(page, 'aviso-activar')).toBeVisible();
    await el(page, 'aviso-activar').click();
    await expect(el(page, 'aviso-suspender')).toBeVisible();
    // Failed calls are logged too: one suspend, then the refused, the dropped and the accepted
    // activation.
    expect((await backend.bodies('/api/avisos/activarAviso')).map((b) => b.activo)).toEqual([false, true, true, true]);
  });

  test.describe('photos', () => {
    test('taken, picked, cancelled, refused, and the middle of three deleted', async ({ page, signedIn, backend }) => {
      await signedIn(page);
      await page.goto('/comunidad/avisos/aviso/av-103');
      await expect(slides(page)).toHaveCount(3);
      // Left unsaved on purpose, to find out whether an upload reloads the whole form.
      await input(page, 'aviso-titulo').fill('Título a medio escribir');

      await el(page, 'foto-tomar').click();
      await expect(page.locator('ion-toast')).toContainText('Imagen guardada correctamente');
      await expect(slides(page)).toHaveCount(4);
      // Only the photos were read again: the field being typed stays.
      await expect(input(page, 'aviso-titulo')).toHaveValue('Título a medio escribir');
      const [upload] = await backend.bodies('/velmorantMobile/api/avisos/guardarImagen');
      expect(upload.uid).toBe('av-103');
      expect(upload.imagen).toMatch(/^data:image\/png;base64,/);

      await el(page, 'foto-seleccionar').click();
      await expect(slides(page)).toHaveCount(5);
      // The fake camera records its calls, so the two buttons can be told apart by the source they
      // ask for.
      const sources = (await nativeCalls(page)).filter((c) => c.capability === 'camera').map((c: any) => c.args[0].source);
      expect(sources).toEqual(['camera', 'photos']);

      await backend.next('/velmorantMobile/api/avisos/guardarImagen', 'refuse', { title: 'Imagen no guardada', message: 'Archivo muy grande' });
      await el(page, 'foto-tomar').click();
      await refusalShown(page, 'Imagen no guardada', 'Archivo muy grande');
      await expect(slides(page)).toHaveCount(5);

      // After a reload the photos come from the back end: three original plus two uploaded,
      // without the refused one.
      await page.reload();
      await expect(slides(page)).toHaveCount(5);
      // Index 1 is the second photo, the middle of the original three. The same button is
      // cancelled first and confirmed after, and the count of four shows that one photo went.
      await editor(page).locator('.editor-imagenes__eliminar').nth(1).click();
      await confirmWith(page, 'Cancelar');
      await editor(page).locator('.editor-imagenes__eliminar').nth(1).click();
      await confirmWith(page, 'Sí, Elimínala');
      await expect(slides(page)).toHaveCount(4);
      // evaluateAll does not wait or retry, so it must come after the count has settled.
      const files = await slides(page).evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
      expect(files[0]).toContain('sala-1.svg');
      expect(files[1]).toContain('sala-3.svg');
      expect((await backend.bodies('/api/avisos/eliminarImagen'))[0]).toEqual({ uid: 'img-1032' });
    });

    test('a cancelled capture sends nothing', async ({ page, signedIn, backend }) => {
      // The camera's failure is set up before the app opens; it stands for a user closing the
      // camera without a picture.
      await withNative(page, { camera: { fail: 'User cancelled photos app' } });
      await signedIn(page);
      await page.goto('/comunidad/avisos/aviso/av-103');
      await expect(slides(page)).toHaveCount(3);
      await el(page, 'foto-tomar').click();
      // An absence cannot be polled for, so a stray upload or message gets half a second to appear
      // before the checks.
      await page.waitForTimeout(500);
      expect(await backend.log('/velmorantMobile/api/avisos/guardarImagen')).toHaveLength(0);
      await expect(page.locator('ion-loading, ion-toast, ion-alert')).toHaveCount(0);
    });
  });

  test('delete after a confirmation goes back to the list', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await page.goto('/comunidad/avisos');
    await page.goto('/comunidad/avisos/aviso/av-104');
    await el(page, 'aviso-eliminar').click();
    await confirmWith(page, 'Sí, Elimínalo');
    await expect(page.locator('ion-toast')).toContainText('Anuncio eliminado');
    await expect(page).toHaveURL(/\/comunidad\/avisos$/);
    // Looks in the store itself: the record is gone, not merely missing from the list.
    expect((await records(backend)).avisos['av-104']).toBeUndefined();
  });

  test('an editor whose notice did not load says so and cannot save, upload or delete', async ({ page, signedIn, backend }) => {
    // Queued before the page opens, so that the editor's first read is the one that fails.
    await backend.next('/api/avisos/getAviso', 'drop');
    await signedIn(page, { lang: 'en' });
    await page.goto('/comunidad/avisos/aviso/av-101');
    await failedReadShown(page, 'app-aviso', NET_EN);
    // The buttons are still drawn but marked disabled, so an editor without data cannot overwrite
    // or remove the stored notice.
    await expect(el(page, 'aviso-guardar')).toHaveAttribute('aria-disabled', 'true');
    await expect(el(page, 'aviso-eliminar')).toHaveAttribute('aria-disabled', 'true');
    await expect(el(page, 'foto-tomar')).toHaveAttribute('aria-disabled', 'true');
    await expect(editor(page).locator('.header__title')).toHaveText('NOTICE');
    await expect(el(page, 'aviso-guardar')).toHaveText('Save');
  });
});
