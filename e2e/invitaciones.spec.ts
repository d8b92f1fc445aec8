/*
 * Drives the invitation screens through a browser: the access menu, the paged lists, and the
 * detail pages of an individual invitation and of an event with its guests. A test usually works
 * in one direction: arm an answer with `backend.next`, act on the page, wait for what the user
 * sees, then compare the recorded requests, file calls and shares. An armed answer serves one
 * request, so it has to be set just before the step that sends that request, and the following
 * request gets the ordinary answer again. Lists lead to details by card clicks, and deleting leads
 * back to the list the invitation came from.
 */
import { expect, test, withNative } from './support/fixtures';
import { alertSays, BOSQUE, DEMO, noOverlay, pull, slidesSeen } from './support/gate';
import { answerConfirm, fileCalls, readQr, scrollToEnd, shares } from './support/invitations';
import { failedReadShown } from './support/failed-read';

/**
 * Both kinds of invitation are read from this one path; the `tipo` in the body tells them apart
 * and `pagina` carries the zero-based page.
 */
const LIST = '/api/invitaciones/getInvitaciones';
/**
 * The individual page and the event page load through this same path, so an answer armed on it
 * hits whichever of the two is opened or reloaded next.
 */
const ONE = '/api/invitaciones/getInvitacionNew';
const QR = '/api/invitaciones/getInvitacionQR';
const DELETE = '/api/invitaciones/eliminarInvitacion';
const SAVE_GUEST = '/api/invitaciones/guardarInvitadoInvitacionGrupal';
const REMOVE_GUEST = '/api/invitaciones/eliminarInvitadoInvitacionGrupal';
/**
 * The locator is evaluated again at each use, so `cards(page).first()` after a delete means the
 * new first row. The `app-listado` prefix keeps the match inside the list page, as Ionic may hold
 * other pages in the DOM at the same time.
 */
const cards = (page: import('@playwright/test').Page) => page.locator('app-listado ion-card.invitacion');

test.describe('invitations', () => {
  // Runs before the test's first navigation, so the app already starts signed in and with the
  // native fake in place. Tests that need another group or language call `signedIn` again, and
  // those that need a failing share change the fake inside the page.
  test.beforeEach(async ({ page, signedIn }) => {
    await slidesSeen(page);
    await withNative(page, {});
    await signedIn(page, { email: DEMO, community: BOSQUE });
  });

  test('the access menu leads to the invitations menu, which offers both kinds to group "0" and asks the repeated-entry setting', async ({ page, backend }) => {
    await page.goto('/acceso/acceso');
    await page.locator('app-acceso .acceso__tile--invitaciones').click();
    await expect(page).toHaveURL(/\/acceso\/invitaciones$/);
    await expect(page.locator('app-invitaciones .header__title')).toHaveText('INVITACIONES');
    // Given an array, `toHaveText` compares number and order as well as the words, so a third tile
    // or a swapped pair fails here.
    await expect(page.locator('app-invitaciones .acceso__tile-text')).toHaveText(['INVITACIONES INDIVIDUALES', 'INVITACIONES EVENTOS']);
    // Polled because the request is sent independently of the drawing of the tiles and may reach
    // the log after they are visible.
    await expect.poll(async () => (await backend.bodies('/api/invitaciones/getInvitationSuburbMultiAccess')).length).toBe(1);
    await page.locator('app-invitaciones .invitaciones__multiples').click();
    await expect(page).toHaveURL(/\/acceso\/listado\/multiple$/);
  });

  test('a resident of another group sees only individual invitations', async ({ page, backend, signedIn }) => {
    // `beforeEach` has already signed in with the earlier group, so the group is changed first and
    // the sign-in repeated afterwards.
    await backend.set(DEMO, 'group', '1');
    await signedIn(page, { email: DEMO, community: BOSQUE });
    await page.goto('/acceso/invitaciones');
    await expect(page.locator('app-invitaciones .acceso__tile-text')).toHaveText(['INVITACIONES INDIVIDUALES']);
  });

  test('the individual list pages on scrolling, stops after the last page, and a pull reads page 0 again', async ({ page, backend }) => {
    await page.goto('/acceso/listado/individual');
    await expect(page.locator('app-listado .header__title')).toHaveText('INVITACIONES INDIVIDUALES');
    // Pages hold five rows and there are eleven invitations, so the counts run 5, 10, 11. Waiting
    // for each count before the next scroll makes sure the previous page has arrived.
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).first().locator('.invitacion__nombre')).toHaveText('Juan Pérez López');
    await expect(cards(page).first().locator('.invitacion__desde')).toContainText('Desde:');
    await scrollToEnd(page, 'app-listado');
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page, 'app-listado');
    await expect(cards(page)).toHaveCount(11);
    // Nothing visible happens when no page is left, so there is nothing to wait for. The short
    // pauses give a surplus request time to reach the log, where the comparison below would find
    // it as a fourth entry.
    for (let i = 0; i < 3; i++) {
      await scrollToEnd(page, 'app-listado');
      await page.waitForTimeout(150);
    }
    expect((await backend.bodies(LIST)).map((b) => [b.pagina, b.tipo])).toEqual([
      [0, 'individual'],
      [1, 'individual'],
      [2, 'individual'],
    ]);
    // Pulled from the top, as a finger does: the list then holds page 0 alone.
    await page.locator('app-listado ion-content').evaluate((el: any) => el.scrollToTop(0));
    await pull(page, 'app-listado');
    // The last 0 shows that a pull resets the page counter; a counter that simply went on would
    // have asked for page 3. The five rows that follow show replacement, since appending would
    // give 11 + 5 = 16.
    await expect.poll(async () => (await backend.bodies(LIST)).map((b) => b.pagina)).toEqual([0, 1, 2, 0]);
    await expect(cards(page)).toHaveCount(5);
  });

  test('the event list shows the guest count, and the floating button opens the new invitation', async ({ page }) => {
    await page.goto('/acceso/listado/multiple');
    await expect(page.locator('app-listado .header__title')).toHaveText('INVITACIONES PARA EVENTOS');
    await expect(cards(page).first().locator('.invitacion__nombre')).toHaveText('Cumpleaños de Sofía');
    await expect(cards(page).first().locator('.invitacion__invitados')).toHaveText('2');
    await expect(cards(page)).toHaveCount(5);
    await scrollToEnd(page, 'app-listado');
    // Seven events make two pages, five rows and then two.
    await expect(cards(page)).toHaveCount(7);
    await page.locator('app-listado .listado__nueva').click();
    await expect(page).toHaveURL(/\/new-invitation$/);
  });

  test('a refused list shows the refusal and the empty card; a dead network the connection alert, never the empty card or a lasting spinner', async ({ page, backend }) => {
    // Armed before the navigation because the list is read as soon as the page opens.
    await backend.next(LIST, 'refuse', { title: 'Sin permiso', message: 'No puede ver las invitaciones' });
    await page.goto('/acceso/listado/individual');
    await alertSays(page, 'Sin permiso', 'No puede ver las invitaciones');
    await expect(page.locator('app-listado app-nodata')).toContainText('Sin invitaciones.');
    await expect(page.locator('app-listado app-spinner')).toHaveCount(0);

    await backend.next(LIST, 'drop');
    await pull(page, 'app-listado');
    // The second request is awaited before judging the screen. Without this the check could look
    // at what the earlier refusal left there, before the pull had done anything.
    await expect.poll(async () => (await backend.bodies(LIST)).length).toBe(2);
    await failedReadShown(page, 'app-listado');
  });

  test('an individual invitation shows its data and shares a PNG of its QR, the cache file removed afterwards', async ({ page, backend }) => {
    await page.goto('/acceso/listado/individual');
    // The first card of the list carries the uid `inv-bosque-1`, which the route, the QR text and
    // the QR request below all repeat.
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/acceso\/invitaciones\/directa\/inv-bosque-1\/sinEspecificar$/);
    const screen = page.locator('app-directa');
    await expect(screen.locator('.directa__invitado')).toHaveText('Juan Pérez López');
    await expect(screen.locator('.directa__placa-input input')).toHaveValue('JAL-123-A');
    await expect(screen.locator('.directa__unico')).toHaveClass(/toggle-checked/);
    await expect(screen.locator('.directa__vencida')).toHaveCount(0);

    await screen.locator('.directa__compartir').click();
    // The share comes at the end of an asynchronous chain (QR request, cache write, file address),
    // so its record is polled for before it is read.
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    const [shared] = await shares(page);
    expect(shared.title).toBe('Invitacion');
    expect(shared.dialogTitle).toBe('Compartir invitación');
    expect(shared.text).toContain('Juan Pérez López');
    // The shared bytes are decoded as an image, so this proves what a scanner would read: the
    // prefix `invitacion:` followed by the uid.
    expect(readQr(shared.bytes[0])).toBe('invitacion:inv-bosque-1');
    // The order matters: the address exists only after the write, and the file may go only once
    // the share has had it. Comparing the whole list also rules out further file calls.
    expect(await fileCalls(page)).toEqual(['writeCache invitacion.png', 'cacheUri invitacion.png', 'deleteCache invitacion.png']);
    expect(await backend.bodies(QR)).toEqual([{ uid: 'inv-bosque-1' }]);
    await noOverlay(page);
  });

  test('an expired invitation shows the red chip and neither share nor delete', async ({ page }) => {
    await page.goto('/acceso/invitaciones/directa/inv-bosque-vencida/sinEspecificar');
    const screen = page.locator('app-directa');
    await expect(screen.locator('.directa__invitado')).toHaveText('Rosa Martínez');
    await expect(screen.locator('.directa__vencida')).toHaveText('Invitación de acceso vencido');
    // One selector covers both buttons, so a count of zero needs both to be absent.
    await expect(screen.locator('.directa__compartir, .directa__eliminar')).toHaveCount(0);
  });

  test('a failed share tells the resident; a cancelled delete sends nothing; a refused one shows why; a confirmed one goes back', async ({ page, backend }) => {
    await page.goto('/acceso/listado/individual');
    await cards(page).first().click();
    const screen = page.locator('app-directa');
    await expect(screen.locator('.directa__invitado')).toHaveText('Juan Pérez López');

    // The fake lives on `window`, and a full page load creates a new one, so it is changed here,
    // after the navigation and just before the tap that uses it.
    await page.evaluate(() => ((window as any).__nativeFake.share = { fail: 'No app can take the file' }));
    await screen.locator('.directa__compartir').click();
    await alertSays(page, 'Error', 'No se pudo compartir la invitación QR, por favor intente de nuevo.');
    // The cache file has to be removed on the failing path too, otherwise a failed share would
    // leave the invitation's picture on the device.
    expect(await fileCalls(page)).toContain('deleteCache invitacion.png');

    // Closing the sheet on purpose is no failure: nothing to tell, the file still goes.
    await page.evaluate(() => ((window as any).__nativeFake.share = { cancel: true }));
    await screen.locator('.directa__compartir').click();
    // The failed attempt was recorded as well, so the cancelled one is number two.
    await expect.poll(async () => (await shares(page)).length).toBe(2);
    await noOverlay(page);
    await expect.poll(async () => (await fileCalls(page)).filter((c) => c === 'deleteCache invitacion.png').length).toBe(2);
    // An absent alert is proven only after the flow has ended, which is why this follows the
    // closed overlay and the second cache delete. Checked earlier, it would pass before an alert
    // had its chance to open.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await screen.locator('.directa__eliminar').click();
    // The deleting state appears while the question is still open, so a "no" has to undo it. The
    // next lines check that the delete button returns and that sharing is usable again.
    await expect(screen.locator('.directa__eliminando')).toBeVisible();
    await answerConfirm(page, false);
    await expect(screen.locator('.directa__eliminar')).toBeVisible();
    await expect(screen.locator('.directa__compartir')).not.toHaveClass(/button-disabled/);
    expect(await backend.log(DELETE)).toEqual([]);

    // Three answers to a confirmed delete follow on the same page: a refusal with the back end's
    // own words, a lost connection with the app's network text, then success. After each of the
    // first two the button must return, or the next attempt could not start.
    await backend.next(DELETE, 'refuse', { title: 'No eliminada', message: 'La invitación ya fue usada' });
    await screen.locator('.directa__eliminar').click();
    await answerConfirm(page, true);
    await alertSays(page, 'No eliminada', 'La invitación ya fue usada');
    await expect(screen.locator('.directa__eliminar')).toBeVisible();

    await backend.next(DELETE, 'drop');
    await screen.locator('.directa__eliminar').click();
    await answerConfirm(page, true);
    await alertSays(page, 'Error', 'Tiene problemas con su red, por favor verifique que tenga conexión a internet');
    await expect(screen.locator('.directa__eliminar')).toBeVisible();

    // No answer is armed this time, so the delete reaches the back end's ordinary handling and
    // succeeds.
    await screen.locator('.directa__eliminar').click();
    await answerConfirm(page, true);
    await expect(page.locator('ion-toast')).toContainText('Invitación eliminada');
    await expect(page).toHaveURL(/\/acceso\/listado\/individual$/);
    // The assertion is retried until the list no longer starts with the deleted invitation, which
    // leaves time for the rows to be refreshed after going back.
    await expect(cards(page).first().locator('.invitacion__nombre')).not.toHaveText('Juan Pérez López');
  });

  test('a refused load keeps the page; a route uid of the wrong shape loads nothing', async ({ page, backend }) => {
    await backend.next(ONE, 'refuse', { title: 'No encontrada', message: 'La invitación no existe' });
    await page.goto('/acceso/invitaciones/directa/inv-bosque-1/sinEspecificar');
    await alertSays(page, 'No encontrada', 'La invitación no existe');
    // The page stays usable after a refusal: the share button is still offered although no data
    // came.
    await expect(page.locator('app-directa .directa__compartir')).toBeVisible();

    // Encoding turns the uid into `a%20b%22c`, so the space and the quote reach the route
    // parameter instead of breaking the address.
    await page.goto('/acceso/invitaciones/directa/' + encodeURIComponent('a b"c') + '/sinEspecificar');
    await expect(page.locator('app-directa .directa__invitado')).toHaveText('Seleccionar contacto');
    await expect(page.locator('app-directa .directa__compartir')).toHaveCount(0);
    // The single entry is the refused load above. The malformed uid adds none, which shows it is
    // stopped in the app before a request is made.
    expect(await backend.log(ONE)).toHaveLength(1);
  });

  test('an event: guests added, renamed (with the name-length alert) and removed; the count follows', async ({ page, backend }) => {
    const warnings: string[] = [];
    // Registered before the navigation so that messages from the first load are caught too. The
    // `&&` chain stores a text only when it is an error or warning and mentions a reserved
    // property; the list is checked once the dialog, with its own components, is open.
    page.on('console', (m) => ['error', 'warning'].includes(m.type()) && /reserved property/.test(m.text()) && warnings.push(m.text()));
    await page.goto('/acceso/listado/multiple');
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/acceso\/invitaciones\/evento\/evt-bosque-1\/grupal$/);
    const screen = page.locator('app-evento');
    await expect(page.locator('app-evento .header__title')).toHaveText('CUMPLEAÑOS DE SOFÍA');
    await expect(screen.locator('.invitado__nombre')).toHaveText(['Laura Gil', 'Marco Ruiz']);
    // One of the two guests has already entered. It is the second row, index 1, which the click
    // below uses.
    await expect(screen.locator('.invitado__acceso')).toHaveCount(1);
    await expect(screen.locator('.invitados__total')).toHaveText('2');

    // A guest who entered cannot be opened.
    await screen.locator('.invitado').nth(1).click();
    // `toHaveCount(0)` passes at once while nothing is there, so the pause gives a wrongly opened
    // dialog time to appear.
    await page.waitForTimeout(300);
    await expect(page.locator('app-add-people')).toHaveCount(0);

    await screen.locator('.evento__agregar').click();
    const dialog = page.locator('app-add-people');
    await expect(dialog.locator('.add-people__guardar')).toContainText('Guardar');
    expect(warnings).toEqual([]);
    // Removing makes sense for an existing guest only, so the dialog opened for adding has no
    // remove button.
    await expect(dialog.locator('.add-people__eliminar')).toHaveCount(0);
    // Two characters are below the minimum of three and stop in the app without a request. `Ale`
    // below has exactly three and goes through, which pins the limit from both sides.
    await dialog.locator('.add-people__nombre input').fill('Al');
    await dialog.locator('.add-people__apellido input').fill('Vera');
    await dialog.locator('.add-people__guardar').click();
    await alertSays(page, 'Nombre o apellido muy corto', 'El nombre o apellido del invitado es muy corto, por favor verifique que sea correcto. Min. 3 caracteres');
    expect(await backend.log(SAVE_GUEST)).toEqual([]);
    await dialog.locator('.add-people__nombre input').fill('Ale');
    await dialog.locator('.add-people__guardar').click();
    await expect(dialog).toHaveCount(0);
    await expect(screen.locator('.invitados__total')).toHaveText('3');
    // A new guest is sent with `listId` 0. The surname was typed before the alert and not again,
    // so its presence shows the alert left the fields alone.
    expect(await backend.bodies(SAVE_GUEST)).toEqual([{ invitacionUid: 'evt-bosque-1', listId: 0, firstName: 'Ale', lastName: 'Vera' }]);

    // Opening an existing row reuses the dialog with an update label. The `dialog` locator still
    // works because it finds the newly opened element when it is used.
    await screen.locator('.invitado').first().click();
    await expect(dialog.locator('.add-people__guardar')).toContainText('Actualizar');
    await dialog.locator('.add-people__nombre input').fill('Laurita');
    await dialog.locator('.add-people__guardar').click();
    await expect(screen.locator('.invitado__nombre').first()).toHaveText('Laurita Gil');

    await screen.locator('.invitado').first().click();
    await dialog.locator('.add-people__eliminar').click();
    await expect(dialog).toHaveCount(0);
    await expect(screen.locator('.invitado__nombre')).toHaveText(['Marco Ruiz', 'Ale Vera']);
    // The first row is removed under `listId` 1, not 0: the id belongs to the guest and is not the
    // row's position.
    expect(await backend.bodies(REMOVE_GUEST)).toEqual([{ invitacionUid: 'evt-bosque-1', listId: 1 }]);
    await noOverlay(page);
  });

  test('a refused guest change keeps the dialog and its names; a failed reload keeps the event; "Cerrar" sends nothing', async ({ page, backend }) => {
    await page.goto('/acceso/invitaciones/evento/evt-bosque-vacio/grupal');
    const screen = page.locator('app-evento');
    await expect(screen.locator('.invitados__vacio')).toHaveText('Agregue invitados al evento');
    await expect(screen.locator('.invitados__total')).toHaveText('0');

    await screen.locator('.evento__agregar').click();
    const dialog = page.locator('app-add-people');
    await dialog.locator('.add-people__nombre input').fill('Carla');
    await dialog.locator('.add-people__apellido input').fill('Nieto');
    await backend.next(SAVE_GUEST, 'drop');
    // The save is cut off, so the dialog must stay open with what was typed; closing it would
    // force the resident to enter the guest again.
    await dialog.locator('.add-people__guardar').click();
    await alertSays(page, 'Error al agregar invitado', 'Ocurrio un error al agregar el invitado, por favor intente de nuevo.');
    await expect(dialog.locator('.add-people__nombre input')).toHaveValue('Carla');
    await noOverlay(page);

    // Blanks count as characters here; the back end refuses them with a true `error`.
    await dialog.locator('.add-people__apellido input').fill('   ');
    await dialog.locator('.add-people__guardar').click();
    await alertSays(page, 'Error al agregar invitado', 'Ocurrio un error al agregar el invitado, por favor intente de nuevo.');
    // Three blanks have length 3 and pass the length check, and they are sent untrimmed. `at(-1)`
    // picks the newest body, because the dropped save before it is in the log too.
    expect((await backend.bodies(SAVE_GUEST)).at(-1)).toEqual({ invitacionUid: 'evt-bosque-vacio', listId: 0, firstName: 'Carla', lastName: '   ' });
    await expect(dialog).toBeVisible();

    await dialog.locator('.add-people__apellido input').fill('Nieto');
    // Armed on the event read, not on the save: the guest is stored, and it is the reload after it
    // that fails. The page then keeps what it had read before, here the empty guest list.
    await backend.next(ONE, 'drop');
    await dialog.locator('.add-people__guardar').click();
    await alertSays(page, 'Error', 'Tiene problemas con su red, por favor verifique que tenga conexión a internet');
    await noOverlay(page);
    await expect(screen.locator('.invitados__vacio')).toBeVisible();

    // The whole log is counted, not one path, so a reload of the event on closing would be noticed
    // as well as a save.
    const before = (await backend.log()).length;
    await screen.locator('.evento__agregar').click();
    await dialog.locator('.add-people__cerrar').click();
    await expect(dialog).toHaveCount(0);
    expect((await backend.log()).length).toBe(before);
  });

  test('the event shares its QR and is deleted after confirming; a refused event shows its refusal', async ({ page, backend }) => {
    await page.goto('/acceso/listado/multiple');
    await cards(page).first().click();
    const screen = page.locator('app-evento');
    await screen.locator('.evento__compartir').click();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    // An event's QR has the same form as an individual one, the prefix and the event's uid, with
    // nothing about its guests.
    expect(readQr((await shares(page))[0].bytes[0])).toBe('invitacion:evt-bosque-1');

    await screen.locator('.evento__eliminar').click();
    await answerConfirm(page, true);
    await expect(page.locator('ion-toast')).toContainText('Invitación eliminada');
    await expect(page).toHaveURL(/\/acceso\/listado\/multiple$/);
    expect(await backend.bodies(DELETE)).toEqual([{ uid: 'evt-bosque-1' }]);

    await backend.next(ONE, 'refuse', { title: 'No disponible', message: 'El evento ya terminó' });
    await page.goto('/acceso/invitaciones/evento/evt-bosque-vacio/grupal');
    await alertSays(page, 'No disponible', 'El evento ya terminó');
    // Here the refusal's message takes the place of the event's data on the page, so it remains
    // readable after the alert is dismissed.
    await expect(page.locator('app-evento .evento__sin-datos')).toContainText('El evento ya terminó');
  });

  test('in English', async ({ page, signedIn }) => {
    // Signs in once more because the session from `beforeEach` was made without a language.
    await signedIn(page, { email: DEMO, community: BOSQUE, lang: 'en' });
    await page.goto('/acceso/invitaciones');
    await expect(page.locator('app-invitaciones .header__title')).toHaveText('ACCESS PASS');
    await expect(page.locator('app-invitaciones .acceso__tile-text')).toHaveText(['INDIVIDUALS', 'GROUP']);
    await page.goto('/acceso/invitaciones/directa/inv-bosque-1/sinEspecificar');
    await expect(page.locator('app-directa .directa__compartir')).toContainText('Save and send QR');
    await expect(page.locator('app-directa .directa__titulo')).toHaveText('INDIVIDUAL ACCESS PASS');
  });
});
