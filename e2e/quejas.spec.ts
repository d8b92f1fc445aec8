/*
 * Drives the complaints pages in a real browser against a scripted back end, from the list through
 * a new complaint to a saved one. A test usually sets up its conditions first (seed data, a native
 * camera fake, a one-off failure queued with backend.next), then signs in, opens a page and acts
 * as a user. It checks both what the screen shows and what was sent, since backend.bodies and
 * backend.log keep the requests in order, refused and dropped ones included. A queued failure must
 * be in place before the action that sends its request.
 */
import type { Page } from '@playwright/test';
import { NO_NETWORK } from './support/community';
import { alertSays, FRAMES_AFTER_ANSWER, framesToShow, watchList } from './support/screen';
import { expect, nativeCalls, test, withNative } from './support/fixtures';
import { answerConfirm, choose, coloniaState, pull, scrollToEnd, setColonia, typeInto } from './support/participacion';
import { failedReadShown } from './support/failed-read';

const LIST = '/api/quejas/getQuejas';
const RESIDENCES = '/api/quejas/getResidencias';
const ONE = '/api/quejas/getQueja';
const SAVE = '/api/quejas/guardarQueja';
/**
 * Uploads are recorded under a path with its own prefix, while the four paths above start at /api.
 * The same string has to go to backend.next, bodies and log, or a queued answer would miss the
 * upload and the counts would stay at zero.
 */
const UPLOAD = '/velmorantMobile/api/quejas/guardarImagen';
/**
 * Locators are looked up again at each use, so this one follows the list as it grows, refreshes or
 * shrinks. The app-quejas scope keeps matching elements of another page in the DOM out of the
 * count.
 */
const cards = (page: Page) => page.locator('app-quejas [data-test=reporte]');
const bubbles = (page: Page) => page.locator('app-detalle [data-test=comentario]');

/** Brings photo `n` into the slider's view. */
const showSlide = (page: Page, n: number) => page.locator('app-follow-up-photos swiper-container').evaluate((el: any, i) => el.swiper.slideTo(i, 0), n);

/**
 * Loads the page afresh by its address, then waits for the title field to be visible, not for it
 * to hold text. A test that depends on the loaded record must wait for something more, such as the
 * title's value or the number of bubbles.
 */
async function openDetail(page: Page, uid: string): Promise<void> {
  await page.goto(`/comunidad/quejas/detalle/${uid}`);
  await expect(page.locator('app-detalle [data-test=titulo] input')).toBeVisible();
}

test.describe('complaints list', () => {
  test('cards with their chips in two pages, refreshed from page 0; the counter reset once', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await page.goto('/comunidad/quejas');
    await expect(page.locator('app-quejas .header__title')).toHaveText('QUEJAS');
    await expect(cards(page)).toHaveCount(5);
    const first = cards(page).first();
    await expect(first.locator('[data-test=reporte-titulo]')).toHaveText('Basura en el área común');
    await expect(first.locator('[data-test=chip]')).toHaveText(['Abierta', 'Privada']);
    await expect(cards(page).nth(1).locator('[data-test=chip]')).toHaveText(['Cerrada', 'Publica']);
    await expect(cards(page).nth(2).locator('[data-test=chip]')).toHaveText(['Abierta', 'Publica']);

    // The scroll and the count are retried as one step, because a scroll made before the list is
    // ready to page would bring nothing. The inner limit of one second keeps a failed try short,
    // so the next scroll comes soon. The second page adds 2 cards to the first 5, which gives 7.
    await expect(async () => {
      await scrollToEnd(page, 'app-quejas');
      await expect(cards(page)).toHaveCount(7, { timeout: 1000 });
    }).toPass();
    // One more scroll at the very end, with half a second for a wrong request to appear. The exact
    // [0, 1] shows that the short second page stopped the paging.
    await scrollToEnd(page, 'app-quejas');
    await page.waitForTimeout(500);
    expect((await backend.bodies(LIST)).map((b) => b.pagina)).toEqual([0, 1]);

    await pull(page, 'app-quejas');
    // The refresh starts again from page 0; a short page on a tall screen may page on at once.
    await expect.poll(async () => (await backend.bodies(LIST)).map((b) => b.pagina).slice(0, 3)).toEqual([0, 1, 0]);
    // Beyond the first three requests a further page 1 is allowed, but another 0 would mean that
    // one pull refreshed the list twice.
    expect((await backend.bodies(LIST)).map((b) => b.pagina).slice(3)).not.toContain(0);

    await cards(page).first().click();
    await expect(page).toHaveURL(/\/comunidad\/quejas\/detalle\/que-1$/);
    await page.locator('app-detalle .header__back').click();
    await expect(cards(page)).toHaveCount(5);
    // The endpoint takes a column name, so the calls are filtered down to this counter. Opening
    // the list, paging, refreshing and coming back from a detail must together reset it exactly
    // once.
    const resets = (await backend.bodies('/api/contadores/actualizarUltimaRevision')).filter((b) => b.columna === 'quejas');
    expect(resets).toHaveLength(1);
  });

  for (const [lang, title] of [
    ['es', 'Sin quejas publicadas'],
    ['en', 'No complaints'],
  ]) {
    test(`an empty list shows the no-data card (${lang})`, async ({ page, signedIn }) => {
      await signedIn(page, { email: 'una@velmorant.mx', lang });
      await page.goto('/comunidad/quejas');
      await expect(page.locator('app-quejas [data-test=sin-datos] .nodata__title')).toHaveText(title);
      await expect(page.locator('app-spinner')).toHaveCount(0);
    });
  }

  test('a dead network ends the spinner with the connection alert, not the no-data card', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    // Queued before the page opens, because the list is requested as it loads; afterwards the
    // failure would hit a later request or none.
    await backend.next(LIST, 'drop');
    await page.goto('/comunidad/quejas');
    await failedReadShown(page, 'app-quejas');
  });

  test('without its right the list is refused, deep links too', async ({ page, signedIn, backend }) => {
    // The right is addressed by position inside the profile, so reordering that data would switch
    // off a different one. It is set before signing in so that the session starts without it.
    await backend.set('demo@velmorant.mx', 'profiles.perfil-demo-bosque.accesos.3.hijos.4.acceso', false);
    await signedIn(page);
    await page.goto('/comunidad/quejas/detalle/que-1');
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('new complaint', () => {
  test('an empty title is refused before sending; the residence goes as 0, "0" or a uid', async ({ page, signedIn, backend }) => {
    await signedIn(page);
    await page.goto('/comunidad/quejas');
    await page.locator('[data-test=nueva]').click();
    await expect(page).toHaveURL(/detalle\/nueva$/);
    await page.locator('[data-test=guardar]').click();
    await alertSays(page, 'Título requerido', 'El título de la queja es requerido', 'Entendido');
    // An empty log shows that the check happens in the page. It also makes the next save number 0
    // in the recorded bodies, which the indexes below rely on.
    expect(await backend.log(SAVE)).toHaveLength(0);

    await typeInto(page, 'titulo', 'Ruido');
    await backend.next(SAVE, 'refuse', { title: 'No guardada', message: 'Intente más tarde' });
    await page.locator('[data-test=guardar]').click();
    await alertSays(page, 'No guardada', 'Intente más tarde', 'Entendido');
    // The refused save is recorded too, so the bodies read 0 for the refused one, 1 for the
    // dropped one and 2 for the accepted one. toBe tells the number 0, sent while the residence is
    // untouched, from the string "0", sent once the "no residence" option has been picked.
    expect((await backend.bodies(SAVE))[0].residenciaReportadaUid).toBe(0);
    await expect(page.locator('[data-test=titulo] input')).toHaveValue('Ruido');

    await choose(page, 'residencia', '-- Sin residencia reportada --');
    await backend.next(SAVE, 'drop');
    await page.locator('[data-test=guardar]').click();
    await alertSays(page, 'Error', 'Tiene problemas con su red, por favor verifique que tenga conexión a internet', 'Entendido');
    expect((await backend.bodies(SAVE))[1].residenciaReportadaUid).toBe('0');
    // After a lost connection the form must still offer its save button, because the next steps
    // retry from the same page with the title typed earlier.
    await expect(page.locator('[data-test=guardar]')).toBeVisible();

    await choose(page, 'residencia', 'Calle Cedro 20');
    await choose(page, 'visibilidad', 'Pública');
    await page.locator('[data-test=guardar]').click();
    await expect(page).toHaveURL(/\/comunidad\/quejas\/detalle\/que-/);
    const sent = (await backend.bodies(SAVE))[2];
    // Fields not listed here are ignored, but the listed ones must match: an empty uid marks the
    // record as new, and both arrays must be empty, not absent.
    expect(sent).toMatchObject({ titulo: 'Ruido', residenciaReportadaUid: 'res-bosque-20', privacidad: 'publica', uid: '', imagenes: [], comentarios: [] });
    // The reopened page shows the saved record; back leads to the list.
    await expect(page.locator('app-detalle')).toHaveCount(1);
    await expect(page.locator('[data-test=comment-text]')).toBeVisible();
    // A locked title together with the comment box tells the saved record from the blank form,
    // which has the same component.
    await expect(page.locator('[data-test=titulo] input')).toBeDisabled();
    await page.goBack();
    await expect(page).toHaveURL(/\/comunidad\/quejas$/);
  });

  test('in Palmas the visibility stays locked on private', async ({ page, signedIn, backend }) => {
    await signedIn(page, { community: 'Residencial Las Palmas' });
    await page.goto('/comunidad/quejas/detalle/nueva');
    await expect(page.locator('[data-test=visibilidad]')).toHaveClass(/select-disabled/);
    await typeInto(page, 'titulo', 'Alberca');
    await page.locator('[data-test=guardar]').click();
    await expect(page).toHaveURL(/\/comunidad\/quejas\/detalle\/que-/);
    // Nothing was chosen in the locked field, so this proves that its preset value is really sent
    // and not just displayed.
    expect((await backend.bodies(SAVE))[0].privacidad).toBe('privada');
  });
});

test.describe('saved complaint', () => {
  test('own open: thread, comment, photos from camera and library, cancelled capture, delete of a photo, documents', async ({ page, signedIn, backend }) => {
    // The camera fake goes in before the app is opened, so that the photo buttons find it. An
    // empty object lets captures succeed; the test later swaps it for a failing one.
    await withNative(page, { camera: {} });
    await signedIn(page);
    await openDetail(page, 'que-1');
    await expect(bubbles(page)).toHaveCount(3);
    await expect(bubbles(page).nth(0)).toHaveClass(/other-message/);
    await expect(bubbles(page).nth(1)).toHaveClass(/my-message-mesa-directiva/);
    await expect(bubbles(page).nth(2)).toHaveClass(/my-message/);
    await expect(page.locator('[data-test=foto]')).toHaveCount(4);
    await expect(page.locator('[data-test=foto-doc]')).toHaveCount(2);
    // Four attachments but three delete buttons: whether a photo can be removed depends on the
    // photo itself, not just on who owns the complaint.
    await expect(page.locator('[data-test=foto-eliminar]')).toHaveCount(3);
    await expect(page.locator('[data-test=fotos-hint]')).toHaveText('Deslice para ver las 4 imágenes');

    await typeInto(page, 'comment-text', 'Sigue igual');
    await page.locator('[data-test=comment-send]').click();
    await expect(bubbles(page)).toHaveCount(4);
    await expect(page.locator('[data-test=comment-text] textarea')).toHaveValue('');

    await page.locator('[data-test=foto-tomar]').click();
    await expect(page.locator('ion-toast')).toContainText('Imagen guardada correctamente');
    await expect(page.locator('[data-test=foto]')).toHaveCount(5);
    await page.locator('[data-test=foto-seleccionar]').click();
    await expect(page.locator('[data-test=foto]')).toHaveCount(6);
    const uploads = await backend.bodies(UPLOAD);
    expect(uploads).toHaveLength(2);
    // Keys are sorted because their order does not matter, while an extra or missing one does. The
    // picture travels as a complete data URL, prefix included.
    expect(Object.keys(uploads[0]).sort()).toEqual(['imagen', 'uid']);
    expect(uploads[0].uid).toBe('que-1');
    expect(uploads[0].imagen).toMatch(/^data:image\/png;base64,/);
    const sources = (await nativeCalls(page)).filter((c) => c.capability === 'camera').map((c: any) => c.args[0].source);
    expect(sources).toEqual(['camera', 'photos']);

    // Replaces the fake inside the running page, so the next capture is rejected as a cancel. The
    // short wait gives a wrong upload time to show, and the log must stay at the 2 earlier ones.
    await page.evaluate(() => ((window as any).__nativeFake.camera = { fail: 'User cancelled photos app' }));
    await page.locator('[data-test=foto-tomar]').click();
    await page.waitForTimeout(300);
    expect(await backend.log(UPLOAD)).toHaveLength(2);

    // The eye on the PDF opens the document viewer; the slider shows one photo at a time.
    await showSlide(page, 2);
    // Both indexes count from 0, so slide 2 and nth(2) are the same third photo. Without moving
    // the slider first, the button would be out of view and the click could not reach it.
    await page.locator('[data-test=foto]').nth(2).locator('[data-test=foto-ver]').click();
    await expect.poll(async () => (await nativeCalls(page)).filter((c) => c.capability === 'browser').length).toBe(1);
    await expect(page.locator('app-image-viewer')).toHaveCount(0);

    await showSlide(page, 0);
    await page.locator('[data-test=foto]').first().locator('[data-test=foto-eliminar]').click();
    await answerConfirm(page, 'Eliminar Imagen', '¿Está seguro que desea eliminar esta imagen?', 'Sí, Elimínala');
    await expect(page.locator('[data-test=foto]')).toHaveCount(5);
  });

  test('an upload the back end refuses shows its alert, not a success toast', async ({ page, signedIn, backend }) => {
    await withNative(page, { camera: {} });
    await signedIn(page);
    await openDetail(page, 'que-1');
    await backend.next(UPLOAD, 'refuse', { title: 'Sin espacio', message: 'No se guardó la imagen' });
    await page.locator('[data-test=foto-tomar]').click();
    await alertSays(page, 'Sin espacio', 'No se guardó la imagen', 'Entendido');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  // The older base answers a stored photo with its message only; complaints and suggestions share the page.
  for (const [area, uid] of [
    ['quejas', 'que-1'],
    ['sugerencias', 'sug-1'],
  ]) {
    test(`${area}: a photo stored with only its message toasts; a refusal, a 500 and a cut connection alert`, async ({ page, signedIn, backend }) => {
      const upload = `/velmorantMobile/api/${area}/guardarImagen`;
      await withNative(page, { camera: {} });
      await signedIn(page);
      await page.goto(`/comunidad/${area}/detalle/${uid}`);
      const photos = page.locator('app-detalle [data-test=foto]');
      // count() does not wait, so the record has to be on screen first. A filled title is the sign
      // of that; otherwise the starting number could be read as 0.
      await expect(page.locator('app-detalle [data-test=titulo] input')).not.toHaveValue('');
      const before = await photos.count();

      for (const [action, header, message] of [
        ['refuse', 'Sin espacio', 'No se guardó la imagen'],
        ['fail', 'Error', NO_NETWORK],
        ['drop', 'Error', NO_NETWORK],
      ] as const) {
        // One row feeds both the back end and the expected alert. Only the refusal carries its own
        // text to the user; for a server error and a cut connection the page shows its general
        // network message.
        await backend.next(upload, action, { title: header, message });
        await page.locator('[data-test=foto-tomar]').click();
        await alertSays(page, header, message, 'Entendido');
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(page.locator('ion-toast')).toHaveCount(0);
        await expect(photos).toHaveCount(before);
      }

      await page.locator('[data-test=foto-seleccionar]').click();
      await expect(page.locator('ion-toast')).toContainText('Imagen guardada correctamente');
      await expect(photos).toHaveCount(before + 1);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Three failed uploads plus the good one make 4. The last had nothing queued, which also
      // shows that a queued answer is used up by a single request.
      expect(await backend.log(upload)).toHaveLength(4);
    });
  }

  test('own closed: no comment box and no uploads; own photos can still go; the resolution shows', async ({ page, signedIn }) => {
    await signedIn(page);
    await openDetail(page, 'que-2');
    await expect(page.locator('[data-test=resolucion]')).toContainText('Se habló con el propietario del auto.');
    await expect(page.locator('[data-test=comment-text]')).toHaveCount(0);
    await expect(page.locator('[data-test=foto-tomar]')).toHaveCount(0);
    await expect(page.locator('[data-test=foto-eliminar]')).toHaveCount(1);
    await expect(page.locator('[data-test=eliminar]')).toBeVisible();
  });

  test("a neighbour's: no box, no photo deletes; its delete is refused by the back end", async ({ page, signedIn }) => {
    await signedIn(page);
    await openDetail(page, 'que-3');
    await expect(page.locator('[data-test=comment-text]')).toHaveCount(0);
    await expect(page.locator('[data-test=foto-eliminar]')).toHaveCount(0);
    // The delete button is offered here although the complaint belongs to someone else. The
    // refusal comes from the back end, and the page must show it and stay where it is.
    await page.locator('[data-test=eliminar]').click();
    await answerConfirm(page, 'Eliminar Queja', '¿Está seguro que desea eliminar esta queja?', 'Sí, Elimínala');
    await alertSays(page, 'Sin permiso', 'Solo quien registró la queja puede modificarla', 'Entendido');
    await expect(page).toHaveURL(/detalle\/que-3$/);
  });

  test('own delete goes back to the list', async ({ page, signedIn, baseURL }) => {
    await signedIn(page);
    await page.goto('/comunidad/quejas');
    // The record is opened from the list, not by its address, so that there is a list to go back
    // to after the delete. The first card is que-1, the one looked up in the stored state at the
    // end.
    await cards(page).first().click();
    await page.locator('[data-test=eliminar]').click();
    await answerConfirm(page, 'Eliminar Queja', '¿Está seguro que desea eliminar esta queja?', 'Sí, Elimínala');
    await expect(page).toHaveURL(/\/comunidad\/quejas$/);
    await expect(page.locator('ion-toast')).toContainText('Queja eliminada');
    expect((await coloniaState(baseURL!, 'col-bosque')).quejas['que-1']).toBeUndefined();
  });

  test('a failed residences request still loads the record', async ({ page, signedIn, backend, baseURL }) => {
    await setColonia(baseURL!, 'col-bosque', 'configuracion.publicas', true);
    await signedIn(page);
    await backend.next(RESIDENCES, 'fail');
    await openDetail(page, 'que-1');
    await expect(page.locator('[data-test=titulo] input')).toHaveValue('Basura en el área común');
    // Exactly one request: the failed residences call neither prevents the record from being read
    // nor makes the page ask for it twice.
    expect(await backend.log(ONE)).toHaveLength(1);
  });
});

test('the first list page is drawn in the frames right after its answer', async ({ page, signedIn }) => {
  // The watcher has to be installed before the page loads, or it would miss the first card. The
  // delay is then counted in frames after the answer, and the card count is awaited first so that
  // there is something to measure.
  await watchList(page, 'app-quejas [data-test=reporte]', 1);
  await signedIn(page);
  await page.goto('/comunidad/quejas');
  await expect(cards(page)).toHaveCount(5);
  expect(await framesToShow(page, '/api/quejas/getQuejas')).toBeLessThanOrEqual(FRAMES_AFTER_ANSWER);
});
