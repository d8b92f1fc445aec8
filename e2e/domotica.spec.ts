/*
 * Drives the home-automation pages end to end in Playwright: the device list, the remote control
 * with its groups and learned commands, and the switch buttons. A test signs in, opens a page by
 * URL or by taps, then compares what the page shows with what the backend recorded, as HTTP bodies
 * or as socket events on the /ir and /switch namespaces. Answers, delays and socket faults are
 * armed through backend.next, backend.set and socketControl, so such a call has to come before the
 * action it should affect. Device uids, names and counts come from seeded demo data, and the
 * expectations change with it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { BOSQUE, DEMO, INTERNET_ERROR, alerta, requests, slidesSeen, socketControl, socketEvents, socketLog } from './support/smart-home';

const DOM = '/api/domotica';
/**
 * Locators start at the page's own component because Ionic keeps earlier pages of the navigation
 * stack in the DOM; an unscoped selector could match a hidden page too.
 */
const lista = (page: Page) => page.locator('app-domotica');
const remoto = (page: Page) => page.locator('app-control-remoto');
const interruptor = (page: Page) => page.locator('app-interruptor');

/**
 * The signedIn fixture is handed in by the test, since a plain function cannot ask Playwright for
 * fixtures. Another email opens the list of another account.
 */
async function openList(page: Page, signedIn: any, email = DEMO): Promise<void> {
  await signedIn(page, { email });
  await page.goto('/domotica');
}

/** Slides a row open and taps its option. */
async function slideAndTap(row: ReturnType<Page['locator']>, option: string): Promise<void> {
  // Calls the sliding item's own open method instead of imitating a swipe. The row must therefore
  // resolve to exactly one element, and that element must be the sliding item itself, not
  // something inside it.
  await row.evaluate((el: any) => el.open('end'));
  await row.locator(`[data-test=${option}]`).click();
}

test.describe('home automation', () => {
  // Registered on the outer group, so it also runs for the nested groups, ahead of any sign-in or
  // navigation in a test body.
  test.beforeEach(async ({ page }) => slidesSeen(page));

  test.describe('device list', () => {
    test('lists the devices; a remote opens its page, any other type the switch page', async ({ page, signedIn }) => {
      await openList(page, signedIn);
      // Given an array, toHaveText checks the number and the order of the rows as well as their
      // texts.
      await expect(lista(page).locator('ion-item.dispositivo ion-label')).toHaveText([
        'Televisión de la sala',
        'Luz de la cochera',
        'Jardín',
        'Cocina',
        'Riego',
      ]);
      await expect(lista(page).locator('ion-item.dispositivo').first().locator('ion-icon[slot=start]')).toHaveAttribute('name', 'tv');
      await lista(page).locator('ion-item.dispositivo', { hasText: 'Televisión' }).click();
      await expect(page).toHaveURL(/\/domotica\/control-remoto\/dev-remoto-sala$/);
      await remoto(page).locator('app-header .header__back').click();
      // Riego is the device whose switch page stays disabled for its unknown type in the switches
      // group, so it covers the "any other type" half of the rule.
      await lista(page).locator('ion-item.dispositivo', { hasText: 'Riego' }).click();
      await expect(page).toHaveURL(/\/domotica\/interruptor\/dev-sw-riego$/);
    });

    test('every icon of the set shows: names not bundled are fetched for their rows only; others show the fallback', async ({ page, signedIn, backend }) => {
      // The listener is attached before sign-in so that icon requests of the first screens would
      // be recorded too. Paths under /assets/ are left out because they are not fetches from the
      // icon set.
      const svgRequests: string[] = [];
      page.on('request', (req) => {
        const { pathname } = new URL(req.url());
        if (pathname.endsWith('.svg') && !pathname.startsWith('/assets/')) svgRequests.push(pathname);
      });
      // Name and uid are the same text, which lets a row be found by its uid. The icon is typed
      // unknown so that a value that is not a string, the 7 below, can be sent.
      const device = (uid: string, icon: unknown) => ({ id: uid, uid, controllerUid: 'ctl-bosque-sw', deviceName: uid, deviceType: '2', icon, name: uid });
      // The rows cover a name used twice, a bundled name, a well-formed name that does not exist,
      // three names that contain a path, and a number. They are stored before sign-in, so the page
      // never sees the original devices.
      await backend.set(DEMO, `profiles.${BOSQUE}.domotica.devices`, [
        device('tele', 'tv-outline'),
        device('foco', 'bulb-outline'),
        device('bundled', 'tv'),
        device('otra-tele', 'tv-outline'),
        device('unknown', 'no-such-icon'),
        device('outside', '../index'),
        device('encoded', '..%2Findex'),
        device('nested', 'svg/tv'),
        device('none', 7),
      ]);
      await signedIn(page, { email: DEMO });
      // The first screens fetch no icon.
      expect(svgRequests).toEqual([]);
      await page.goto('/domotica');
      // The pattern is anchored because a plain text filter matches substrings: "tele" would also
      // find the row "otra-tele".
      const icon = (uid: string) => lista(page).locator('ion-item.dispositivo', { hasText: new RegExp(`^${uid}$`) }).locator('ion-icon[slot=start]');
      // ion-icon draws into its shadow root. Until the svg is there this yields an empty string,
      // which lets the polls below retry instead of throwing.
      const drawn = (uid: string) => icon(uid).evaluate((el) => el.shadowRoot?.querySelector('svg')?.innerHTML ?? '');
      await expect(icon('tele')).toHaveAttribute('name', 'tv-outline');
      await expect(icon('foco')).toHaveAttribute('name', 'bulb-outline');
      await expect(icon('bundled')).toHaveAttribute('name', 'tv');
      // The five rows end with the same fallback by two routes: "unknown" is requested first, as
      // the final list shows, while the other four are turned down without a request.
      for (const uid of ['unknown', 'outside', 'encoded', 'nested', 'none']) await expect(icon(uid)).toHaveAttribute('name', 'help-circle-outline');
      // The name attribute only tells which icon was chosen, so the drawn shapes are checked as
      // well. Waiting for them also means those files were requested before the list of requests
      // is read.
      await expect.poll(() => drawn('foco')).toContain('path');
      await expect.poll(() => drawn('tele')).toContain('rect');
      // Once each, from the set's folder only; the bundled one not at all.
      expect(svgRequests.sort()).toEqual(['/svg/bulb-outline.svg', '/svg/no-such-icon.svg', '/svg/tv-outline.svg']);
    });

    test('the list is the data of the answer, whatever its result', async ({ page, signedIn, backend }) => {
      // The answer carries data but no result field. Of its three entries, null and "x" are not
      // devices and must be skipped without breaking the list, which leaves the one row "Sala".
      await backend.next(`${DOM}/getMisDispositivos`, 'respond', {
        json: { data: [null, 'x', { id: 11, uid: 'dev-remoto-sala', controllerUid: 'ctl-bosque-ir', deviceName: 'Sala', deviceType: '1', icon: 'tv' }] },
      });
      await openList(page, signedIn);
      await expect(lista(page).locator('ion-item.dispositivo ion-label')).toHaveText(['Sala']);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });

    test('a residence without devices shows the card with the support phone', async ({ page, signedIn }) => {
      // This account's residence has no devices, so the answer is a successful but empty list,
      // unlike the refused and dropped ones in the next test.
      await openList(page, signedIn, 'una@velmorant.mx');
      const card = lista(page).locator('[data-test=sin-dispositivos]');
      await expect(card.locator('ion-card-title')).toHaveText('No tiene Dispositivos');
      await expect(card.locator('a')).toHaveAttribute('href', 'tel:+52 55 5000 1234');
    });

    test('a refused list alerts without the no-device card; a dead network shows the error alert', async ({ page, signedIn, backend }) => {
      // An armed answer serves one request: in the test of a remote that failed to load, the
      // reload after a failure gets the normal data without any reset.
      await backend.next(`${DOM}/getMisDispositivos`, 'refuse', { title: 'Domótica', message: 'No disponible' });
      await openList(page, signedIn);
      await alerta(page, 'Domótica', 'No disponible');
      // A refused list is not an empty one, so the card would be misleading. The absence is
      // checked after the alert because a count of 0 would pass at once while the page is still
      // loading.
      await expect(lista(page).locator('[data-test=sin-dispositivos]')).toHaveCount(0);
      // The loading placeholders must go as well, otherwise the page would look busy forever
      // behind the alert.
      await expect(lista(page).locator('ion-skeleton-text')).toHaveCount(0);

      // Armed before the reload, because the reload is what asks for the list again.
      await backend.next(`${DOM}/getMisDispositivos`, 'drop');
      await page.reload();
      await alerta(page, 'Error', INTERNET_ERROR);
      await expect(lista(page).locator('[data-test=sin-dispositivos]')).toHaveCount(0);
    });
  });

  test.describe('remote control', () => {
    async function openRemote(page: Page, signedIn: any): Promise<void> {
      await signedIn(page, { email: DEMO });
      await page.goto('/domotica/control-remoto/dev-remoto-sala');
      // The two seeded groups serve as the sign that the device has loaded; tests tap right after
      // this helper returns.
      await expect(remoto(page).locator('.grupo')).toHaveCount(2);
    }
    const grupo = (page: Page, name: string) => remoto(page).locator('.grupo', { hasText: name });
    const comandos = (page: Page) => remoto(page).locator('.comando ion-label');

    test('groups at the top, a group with its commands and the way back; a tap sends the command', async ({ page, signedIn, backend }) => {
      await openRemote(page, signedIn);
      await expect(remoto(page).locator('app-header ion-title')).toHaveText('APARATOS ELECTRÓNICOS');
      await expect(remoto(page).locator('ion-item-divider')).toHaveText('Grupos de Dispositivos');
      await expect(remoto(page).locator('.grupo ion-label')).toHaveText(['Televisión', 'Audio']);
      await expect(comandos(page)).toHaveText(['Apagar todo']);
      // The two add buttons exclude each other: a group can be added only at the top level, a
      // command only inside an open group.
      await expect(remoto(page).locator('[data-test=nuevo-grupo]')).toBeVisible();
      await expect(remoto(page).locator('[data-test=nuevo-comando]')).toHaveCount(0);
      await expect(remoto(page).locator('[data-test=regresar]')).toHaveCount(0);
      // The commands are found by the device's second id.
      expect(await backend.bodies(`${DOM}/getComandos`)).toEqual([{ deviceId: 11, groupId: 0 }]);

      await grupo(page, 'Televisión').locator('ion-item').click();
      await expect(remoto(page).locator('[data-test=grupo-abierto]')).toHaveText('Televisión');
      await expect(comandos(page)).toHaveText(['Encender', 'Subir volumen']);
      await expect(remoto(page).locator('[data-test=nuevo-comando]')).toBeVisible();
      await expect(remoto(page).locator('[data-test=nuevo-grupo]')).toHaveCount(0);
      await comandos(page).first().click();
      // What travels is the stored code of the command, not its label "Encender".
      expect(await requests(backend, `${DOM}/enviarComando`, 1)).toEqual([{ comando: 'IR:0x20DF23DC' }]);

      // This way back stays on the same page: it closes the group and restores the top level
      // rather than leaving the remote.
      await remoto(page).locator('[data-test=regresar]').click();
      await expect(remoto(page).locator('.grupo ion-label')).toHaveText(['Televisión', 'Audio']);
    });

    test('a new group needs a name; saved, the device reloads with it; a group deletes without asking', async ({ page, signedIn, backend }) => {
      await openRemote(page, signedIn);
      await remoto(page).locator('[data-test=nuevo-grupo]').click();
      const dialog = page.locator('app-grupo');
      // The name field is still empty here. The alert must come without a request, and the dialog
      // must stay open because the next steps fill in the same one.
      await dialog.locator('[data-test=guardar-grupo]').click();
      await alerta(page, 'Nombre requerido', 'El nombre del grupo es necesario');
      expect(await backend.log(`${DOM}/guardarGrupo`)).toHaveLength(0);
      await dialog.locator('[data-test=nombre-grupo] input').fill('Aire');
      await dialog.locator('[data-test=guardar-grupo]').click();
      await expect(dialog).toHaveCount(0);
      // The new group appears only after the device has been read again. Waiting for it first
      // ensures that the save has reached the backend before its bodies are read.
      await expect(remoto(page).locator('.grupo ion-label')).toHaveText(['Televisión', 'Audio', 'Aire']);
      expect(await backend.bodies(`${DOM}/guardarGrupo`)).toEqual([{ controllerUid: 'ctl-bosque-ir', groupName: 'Aire', deviceUid: 'dev-remoto-sala' }]);

      // Deleting a group takes effect at the tap, unlike deleting a command, which asks first. The
      // closing check for zero alerts guards that difference.
      await slideAndTap(grupo(page, 'Audio'), 'eliminar-grupo');
      await expect(remoto(page).locator('.grupo ion-label')).toHaveText(['Televisión', 'Aire']);
      expect(await backend.bodies(`${DOM}/eliminarGrupo`)).toEqual([{ uid: 'grp-audio' }]);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });

    test('a command is deleted after its question; a refused delete alerts', async ({ page, signedIn, backend }) => {
      await openRemote(page, signedIn);
      await grupo(page, 'Televisión').locator('ion-item').click();
      await expect(comandos(page)).toHaveCount(2);
      await slideAndTap(remoto(page).locator('ion-item-sliding.comando').first(), 'eliminar-comando');
      // Overlays are appended to the DOM, so the last alert is the one on top.
      const confirm = page.locator('ion-alert').last();
      await expect(confirm.locator('.alert-title')).toHaveText('Eliminar Comando');
      await confirm.locator('.alert-button', { hasText: 'Sí, Elimínalo' }).click();
      await expect(page.locator('ion-toast')).toContainText('Comando eliminado');
      await expect(comandos(page)).toHaveText(['Subir volumen']);

      // Armed only now, so that the first deletion goes through and the second is refused. After
      // the refusal the row must still be listed, since nothing was deleted.
      await backend.next(`${DOM}/eliminarComando`, 'refuse', { title: 'Comando', message: 'No se pudo eliminar' });
      await slideAndTap(remoto(page).locator('ion-item-sliding.comando').first(), 'eliminar-comando');
      await page.locator('ion-alert').last().locator('.alert-button', { hasText: 'Sí, Elimínalo' }).click();
      await alerta(page, 'Comando', 'No se pudo eliminar');
      await expect(comandos(page)).toHaveText(['Subir volumen']);
    });

    test('learns a command into the open group over its own connection and saves it under the typed name', async ({ page, signedIn, backend }) => {
      await openRemote(page, signedIn);
      await grupo(page, 'Audio').locator('ion-item').click();
      await expect(comandos(page)).toHaveText(['Encender bocina']);
      await remoto(page).locator('[data-test=nuevo-comando]').click();

      const naming = page.locator('ion-alert').last();
      // The title check waits until the naming dialog is up, which happens after learning has
      // ended. The socket log read below is therefore complete.
      await expect(naming.locator('.alert-title')).toHaveText('Comando Aprendido');
      const [learn] = await backend.bodies(`${DOM}/aprenderComando`);
      const irSockets = await socketLog(backend, '/ir');
      // The closing disconnect is already in the log while the name is still being typed: the
      // connection lives only as long as the learning, not until the save.
      expect(irSockets.map((e) => e.type)).toEqual(['connect', 'emit', 'emit', 'disconnect']);
      // The request carries the id of the socket that is to receive the code, so the connection
      // has to be open before it is sent. The id differs per connection, hence any string.
      expect(learn).toEqual({ controllerUid: 'ctl-bosque-ir', deviceUid: 'dev-remoto-sala', socketId: expect.any(String) });
      // Entry 2 is the second emit, after connect and the first emit. Its argument is a JSON
      // string whose command field holds the learned code.
      const code = JSON.parse(String(irSockets[2].args?.[0])).command;

      await naming.locator('input').fill('Silencio');
      await naming.locator('.alert-button', { hasText: 'Ok' }).click();
      await expect(page.locator('ion-toast')).toContainText('Comando Guardado con exito');
      await expect(comandos(page)).toHaveText(['Encender bocina', 'Silencio']);
      // The saved commandData must equal the code seen on the socket, and groupId 6 is the group
      // that was open when learning began.
      expect(await backend.bodies(`${DOM}/guardarComando`)).toEqual([
        { controllerUid: 'ctl-bosque-ir', deviceUid: 'dev-remoto-sala', commandName: 'Silencio', commandData: code, groupId: 6 },
      ]);
    });

    test('a cancelled name keeps nothing; a refused save asks the name again with the same code', async ({ page, signedIn, backend }) => {
      await openRemote(page, signedIn);
      await grupo(page, 'Audio').locator('ion-item').click();
      await remoto(page).locator('[data-test=nuevo-comando]').click();
      await page.locator('ion-alert').last().locator('.alert-button', { hasText: 'Cancelar' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Read after the dialog has closed, so a save triggered by cancelling would have had its
      // chance to start.
      expect(await backend.log(`${DOM}/guardarComando`)).toHaveLength(0);

      await remoto(page).locator('[data-test=nuevo-comando]').click();
      await backend.next(`${DOM}/guardarComando`, 'refuse', { title: 'Comando', message: 'Nombre repetido' });
      // Found by its title rather than with last(), because the refusal puts a second alert beside
      // it and the two must not be confused.
      const naming = page.locator('ion-alert', { hasText: 'Comando Aprendido' });
      await naming.locator('input').fill('Bajar');
      await naming.locator('.alert-button', { hasText: 'Ok' }).click();
      await alerta(page, 'Comando', 'Nombre repetido');
      // The refusal brings the naming dialog back, so a rejected name does not force the user to
      // learn the command again.
      await expect(naming).toHaveCount(1);
      await naming.locator('input').fill('Bajar volumen');
      await naming.locator('.alert-button', { hasText: 'Ok' }).click();
      await expect(comandos(page)).toHaveText(['Encender bocina', 'Bajar volumen']);
      const saves = await backend.bodies(`${DOM}/guardarComando`);
      expect(saves.map((s) => s.commandName)).toEqual(['Bajar', 'Bajar volumen']);
      // Both saves carry one code: "Bajar" is refused and "Bajar volumen" is stored with what was
      // learned the first time.
      expect(saves[0].commandData).toBe(saves[1].commandData);
    });

    test('a learned code closes every learning overlay before its name is asked; a message without a code asks nothing', async ({
      page,
      signedIn,
      backend,
    }) => {
      // The demo controller takes its time, so the test's own messages come first.
      await backend.set(null, 'irLearnMs', 20_000);
      await openRemote(page, signedIn);
      await grupo(page, 'Audio').locator('ion-item').click();
      await remoto(page).locator('[data-test=nuevo-comando]').click();
      // The page has to be waiting for a code before messages are pushed; sent earlier, they could
      // arrive with nobody listening.
      await requests(backend, `${DOM}/aprenderComando`, 1);
      await expect(page.locator('ion-loading', { hasText: 'Esperando Comando ...' })).toHaveCount(1);
      // The payload is turned into a string first, the same form that the learning test above
      // parses from the controller's messages.
      const say = (message: unknown) => socketControl(backend, { namespace: '/ir', action: 'emit', event: 'message', payload: JSON.stringify(message) });
      await say({ state: 'ready_for_learn' });
      await expect(page.locator('ion-loading', { hasText: 'Por favor pulse el comando' })).toHaveCount(1);
      // The right state but no command: it must not open a dialog. Had it done so, the complete
      // message that follows could lead to a second dialog, and the count of 1 below would fail.
      await say({ state: 'command_learn' });
      await say({ state: 'command_learn', command: 'IR:PRUEBA' });

      const naming = page.locator('ion-alert', { hasText: 'Comando Aprendido' });
      await expect(naming).toHaveCount(1);
      // Nothing of the learning covers the dialog once it shows.
      expect(await page.locator('ion-loading').count()).toBe(0);
      await naming.locator('input').fill('Prueba');
      await naming.locator('.alert-button', { hasText: 'Ok' }).click();
      await expect(comandos(page)).toHaveText(['Encender bocina', 'Prueba']);
      // A single save with the test's own code shows that neither the message without a code nor
      // the slow demo controller contributed one.
      expect((await backend.bodies(`${DOM}/guardarComando`)).map((b) => b.commandData)).toEqual(['IR:PRUEBA']);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });

    test('a remote that failed to load offers no new group', async ({ page, signedIn, backend }) => {
      await backend.next(`${DOM}/getDispositivo`, 'fail');
      await signedIn(page, { email: DEMO });
      await page.goto('/domotica/control-remoto/dev-remoto-sala');
      await alerta(page, 'Error', INTERNET_ERROR);
      // Checked as a property because disabled is state of the Ionic element and need not be
      // mirrored as an attribute.
      await expect(remoto(page).locator('[data-test=nuevo-grupo]')).toHaveJSProperty('disabled', true);
      // The failure was armed for one request, so the reload loads normally and the button must
      // become usable again.
      await page.reload();
      await expect(remoto(page).locator('.grupo')).toHaveCount(2);
      await expect(remoto(page).locator('[data-test=nuevo-grupo]')).toHaveJSProperty('disabled', false);
    });

    test('a refused learning request alerts and closes its connection', async ({ page, signedIn, backend }) => {
      await openRemote(page, signedIn);
      await grupo(page, 'Audio').locator('ion-item').click();
      await backend.next(`${DOM}/aprenderComando`, 'refuse', { title: 'Control', message: 'Controlador apagado' });
      await remoto(page).locator('[data-test=nuevo-comando]').click();
      await alerta(page, 'Control', 'Controlador apagado');
      // Polled, since the disconnect can reach the backend's log after the alert shows. No emit
      // may stand between the two entries.
      await expect.poll(async () => (await socketLog(backend, '/ir')).map((e) => e.type)).toEqual(['connect', 'disconnect']);
    });

    test('a refused handshake alerts a connection error', async ({ page, signedIn, backend }) => {
      await openRemote(page, signedIn);
      await grupo(page, 'Audio').locator('ion-item').click();
      // Arming the refusal after the page has loaded is early enough, because the /ir connection
      // is opened only when learning starts.
      await socketControl(backend, { namespace: '/ir', action: 'refuse' });
      await remoto(page).locator('[data-test=nuevo-comando]').click();
      await alerta(page, 'Error de conexión', INTERNET_ERROR);
      // Without a connection there is no socket id to send, so the learning request must not go
      // out at all.
      expect(await backend.log(`${DOM}/aprenderComando`)).toHaveLength(0);
    });

    test('leaving mid-learning closes the connection and opens no naming dialog', async ({ page, signedIn, backend }) => {
      // The code would come 3 s after the request, which leaves time to go back while learning is
      // still running.
      await backend.set(null, 'irLearnMs', 3000);
      await openRemote(page, signedIn);
      await grupo(page, 'Audio').locator('ion-item').click();
      await remoto(page).locator('[data-test=nuevo-comando]').click();
      await requests(backend, `${DOM}/aprenderComando`, 1);
      await page.goBack();
      await expect(page).toHaveURL(/\/home$|\/domotica$/);
      await expect.poll(async () => (await socketLog(backend, '/ir')).map((e) => e.type)).toEqual(['connect', 'disconnect']);
      // An absence offers nothing to wait for, so a fixed pause is needed. At 6.5 s it outlasts
      // the 3 s learning time, so a late code would have opened its dialog by then.
      await page.waitForTimeout(6500);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  });

  test.describe('switches', () => {
    async function openSwitch(page: Page, signedIn: any, uid: string, lang = 'es'): Promise<void> {
      await signedIn(page, { email: DEMO, lang });
      await page.goto(`/domotica/interruptor/${uid}`);
    }
    const botones = (page: Page) => interruptor(page).locator('[data-test=boton]');

    test('three buttons ask three channels as texts and switch them as numbers', async ({ page, signedIn, backend }) => {
      await openSwitch(page, signedIn, 'dev-sw-cocina');
      await expect(interruptor(page).locator('ion-card-subtitle')).toHaveText('Cocina');
      await expect(botones(page)).toHaveText(['Cocina', 'Comedor', 'Barra']);
      // The buttons start disabled and become usable once the states are known, so this line also
      // serves as the wait before colours and events are checked.
      await expect(botones(page).first()).toHaveJSProperty('disabled', false);
      await expect(botones(page).nth(1)).toHaveAttribute('data-estado', 'ON');
      await expect(botones(page).nth(1)).toHaveAttribute('color', 'verdeligero');
      await expect(botones(page).first()).toHaveAttribute('color', 'dark');
      // One question per button, with the channel as text and false in the third place. The
      // changes below send the channel as a number and the wanted state there, 1 for on and 0 for
      // off.
      expect((await socketEvents(backend, '/switch', 'checkStatus')).map((e) => e.args?.[0])).toEqual([
        ['dev-sw-cocina', '1', false],
        ['dev-sw-cocina', '2', false],
        ['dev-sw-cocina', '3', false],
      ]);

      await botones(page).first().click();
      // The colour changes only when the switch confirms, so waiting for it finishes the first
      // change before the second begins. Channel 1 goes from off to on, channel 2 from on to off.
      await expect(botones(page).first()).toHaveAttribute('color', 'verdeligero');
      await botones(page).nth(1).click();
      await expect(botones(page).nth(1)).toHaveAttribute('color', 'dark');
      expect((await socketEvents(backend, '/switch', 'changeStatus')).map((e) => e.args?.[0])).toEqual([
        ['dev-sw-cocina', 1, 1],
        ['dev-sw-cocina', 2, 0],
      ]);
    });

    test('one and two buttons; an unknown type stays disabled and asks nothing', async ({ page, signedIn, backend }) => {
      await openSwitch(page, signedIn, 'dev-sw-cochera');
      await expect(botones(page)).toHaveText(['Cochera']);
      await expect(botones(page).first()).toHaveJSProperty('disabled', false);
      await botones(page).first().click();
      await expect(botones(page).first()).toHaveAttribute('color', 'verdeligero');
      // A device with one button has no channel number: its question and its change both carry an
      // empty text there.
      expect((await socketEvents(backend, '/switch')).map((e) => e.args?.[0])).toEqual([
        ['dev-sw-cochera', '', false],
        ['dev-sw-cochera', '', 1],
      ]);

      await page.goto('/domotica/interruptor/dev-sw-jardin');
      await expect(botones(page)).toHaveText(['Jardín', 'Alberca']);
      await expect(botones(page).first()).toHaveAttribute('color', 'verdeligero');
      await botones(page).first().click();
      await expect(botones(page).first()).toHaveAttribute('color', 'dark');
      // The event log still holds the change made on the previous device, so only the newest entry
      // is compared.
      expect((await socketEvents(backend, '/switch', 'changeStatus')).at(-1)?.args?.[0]).toEqual(['dev-sw-jardin', 1, 0]);

      await page.goto('/domotica/interruptor/dev-sw-riego');
      await expect(botones(page)).toHaveText(['Riego']);
      // Three pages have each opened a connection: cochera, jardin and riego. Only after the third
      // connect is it meaningful to look for a question from riego; the short pause then gives one
      // time to show up.
      await expect.poll(async () => (await socketLog(backend, '/switch')).filter((e) => e.type === 'connect').length).toBe(3);
      await page.waitForTimeout(300);
      await expect(botones(page).first()).toHaveJSProperty('disabled', true);
      // One question from cochera and two from jardin make 3, so riego has added none.
      expect(await socketEvents(backend, '/switch', 'checkStatus')).toHaveLength(3);
    });

    test('an unconfirmed change leaves the button and alerts after 10 s', async ({ page, signedIn, backend }) => {
      // Installed before the page loads, so that the timers the app starts run on the controlled
      // clock.
      await page.clock.install();
      await openSwitch(page, signedIn, 'dev-sw-cochera');
      await expect(botones(page).first()).toHaveJSProperty('disabled', false);
      // Silenced only after the states have been read, so the page loads normally and just the
      // confirmation of the change is withheld.
      await socketControl(backend, { namespace: '/switch', action: 'silent', event: 'changeStatus' });
      await botones(page).first().click();
      // The change must have left the page before time is moved; otherwise the clock could jump
      // before the wait for a confirmation has begun.
      await expect.poll(async () => (await socketEvents(backend, '/switch', 'changeStatus')).length).toBe(1);
      await page.clock.fastForward(10_000);
      await alerta(page, 'Error de conexión', INTERNET_ERROR);
      // The button was off and stays dark: a tap alone must not show a state that the switch has
      // not confirmed.
      await expect(botones(page).first()).toHaveAttribute('color', 'dark');
    });

    test('a dropped connection reconnects and reads the states again, without an alert', async ({ page, signedIn, backend }) => {
      await openSwitch(page, signedIn, 'dev-sw-jardin');
      await expect(botones(page).first()).toHaveJSProperty('disabled', false);
      await socketControl(backend, { namespace: '/switch', action: 'drop' });
      // Two channels asked on load plus two asked again after the reconnect make 4. The longer
      // timeout leaves room for the delay before reconnecting.
      await expect.poll(async () => (await socketEvents(backend, '/switch', 'checkStatus')).length, { timeout: 10_000 }).toBe(4);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(botones(page).first()).toHaveAttribute('color', 'verdeligero');
    });

    test('a refused device load opens no connection; leaving closes the one open', async ({ page, signedIn, backend }) => {
      await backend.next(`${DOM}/getDispositivo`, 'refuse', { title: 'Dispositivo', message: 'No encontrado' });
      await openSwitch(page, signedIn, 'dev-sw-jardin');
      await alerta(page, 'Dispositivo', 'No encontrado');
      // An entirely empty log means that not even a connection was attempted: the page needs the
      // device before it opens a socket.
      expect(await socketLog(backend, '/switch')).toEqual([]);

      await page.reload();
      await expect(botones(page).first()).toHaveJSProperty('disabled', false);
      await interruptor(page).locator('app-header .header__back').click();
      // Only the presence of a disconnect matters here, as the log also holds the connect and the
      // state questions of the page.
      await expect.poll(async () => (await socketLog(backend, '/switch')).map((e) => e.type)).toContain('disconnect');
    });

    test('in English', async ({ page, signedIn }) => {
      await openSwitch(page, signedIn, 'dev-sw-cochera', 'en');
      await expect(interruptor(page).locator('app-header ion-title')).toHaveText('SWITCH');
    });
  });
});
