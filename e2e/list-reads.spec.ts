/*
 * Checks how list pages behave at their edges: a read that fails, entries of the wrong type, a
 * first page shorter than the screen, and an answer that arrives after the page was left. Failures
 * are armed with `backend.next` before the navigation, pull or scroll that sends the request, and
 * the recorded `pagina` values show which pages were asked for. The last group holds its request
 * in the browser instead, because there the moment of failure has to be chosen by the test.
 * Several tests are generated from tables, so a new list is covered by adding a row.
 */
import { type TestAction, expect, test } from './support/fixtures';
import { alertSays, button, field, pull } from './support/screen';
import { failedReadShown, NET } from './support/failed-read';
import { PALMAS, slidesSeen } from './support/gate';

test.describe('a list whose read failed is never shown as empty', () => {
  test.beforeEach(async ({ page }) => {
    await slidesSeen(page);
  });

  // Each list's own spec covers its dead network; these are the ones left, and answers with an HTTP error.
  const lists: Array<[string, string, string, TestAction, string?]> = [
    ['/autorizar-acceso-v4', 'app-autorizar-acceso-v4', '/nimbor/access', 'fail', PALMAS],
    ['/acceso/listado/multiple', 'app-listado', '/api/invitaciones/getInvitaciones', 'fail'],
    ['/acceso/preautorizaciones', 'app-preautorizaciones', '/api/preautorizaciones/getPreautorizaciones', 'drop'],
    ['/comunidad/blog', 'app-blog', '/api/blog/getBlog', 'fail'],
    ['/comunidad/documentos', 'app-documentos', '/api/documentos/getDocumentos', 'fail'],
    ['/comunidad/servicios/detalle/1', 'app-detalle-categoria-servicio', '/api/servicios/getCategoria', 'fail'],
    ['/comunidad/quejas', 'app-quejas', '/api/quejas/getQuejas', 'fail'],
    ['/comunidad/reservaciones', 'app-reservaciones', '/api/reservaciones/getAreas', 'fail'],
  ];
  // The tests are created while the file loads, one per row. Route and action go into the title
  // because Playwright needs distinct titles within a group.
  for (const [route, host, path, action, community] of lists) {
    test(`${route}: ${action} shows the connection alert and no empty card`, async ({ page, signedIn, backend }) => {
      // A row without a community passes an empty object, which leaves the choice of community to
      // the fixture.
      await signedIn(page, community ? { community } : {});
      await backend.next(path, action);
      await page.goto(route);
      await failedReadShown(page, host);
    });
  }

  test('three visitors waiting: a failed read says so, a pull reads them, a failed pull says so again', async ({ page, signedIn, backend }) => {
    const LIST = '/api/acceso/getEsperandoAutorizacionAcceso';
    const host = 'app-autorizar-acceso';
    await signedIn(page);
    await backend.next(LIST, 'drop');
    await page.goto('/autorizar-acceso');
    await failedReadShown(page, host);
    await expect(page.locator(`${host} .solicitud`)).toHaveCount(0);

    await pull(page, host);
    // Waits until at least one row is there. The next failure is armed after this, so it cannot be
    // used up by the pull that is meant to succeed.
    await expect(page.locator(`${host} .solicitud`)).not.toHaveCount(0);

    await backend.next(LIST, 'fail');
    await pull(page, host);
    await failedReadShown(page, host);
    // Three reads in total: the dropped one on opening, the successful pull and the failed pull.
    // More would mean the page retries on its own.
    expect(await backend.log(LIST)).toHaveLength(3);
  });

  test('a later page that fails alerts and keeps the rows shown', async ({ page, signedIn, backend }) => {
    const LIST = '/api/invitaciones/getInvitaciones';
    const cards = page.locator('app-listado ion-card.invitacion');
    // Short enough that the first page fills the screen.
    await page.setViewportSize({ width: 390, height: 500 });
    await signedIn(page);
    await page.goto('/acceso/listado/individual');
    // With the first page filling the screen, page 1 is not requested until a scroll. That leaves
    // room to arm the failure after page 0 has arrived, so it hits page 1.
    await expect(cards).toHaveCount(5);
    await backend.next(LIST, 'drop');
    // The argument is a duration in milliseconds; 0 jumps to the end without animation.
    await page.locator('app-listado ion-content').evaluate((el: any) => el.scrollToBottom(0));
    await alertSays(page, 'Error', NET, 'Entendido');
    await expect(cards).toHaveCount(5);
    // The page that did not arrive is asked again by the next scroll.
    await page.locator('app-listado ion-content').evaluate(async (el: any) => {
      // The content already stands at the bottom, where scrolling down again would move nothing.
      // Going up first makes the second jump a real scroll.
      await el.scrollToTop(0);
      await el.scrollToBottom(0);
    });
    await expect(cards).toHaveCount(10);
    // Page 1 appears twice because a failed read must not advance the counter. If it did, the
    // third request would be for page 2 and five invitations would be missing from the list.
    expect((await backend.bodies(LIST)).map((b) => b.pagina)).toEqual([0, 1, 1]);
  });
});

test.describe('list entries that are not objects are dropped', () => {
  test('a list with null and bare values shows its real rows only', async ({ page, signedIn, backend }) => {
    // Collects uncaught exceptions. The right row alone is not enough, since a bad entry could
    // throw while the good one is still drawn.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signedIn(page);
    const item = { uid: 'n-1', fecha: '01/06/2025', hora: '08:00', titulo: 'La única', mensaje: 'Mensaje', ruta: '' };
    // Six entries, of which one is a real row. `null` and the array `[item]` are the telling ones:
    // `typeof` gives "object" for both, so a test by `typeof` alone would let them through, and
    // the array even holds a valid item.
    await backend.next('/api/pushNotificaciones/getNotificaciones', 'respond', { json: { result: true, data: [null, 'texto', 3, [item], item, false], paginas: 1 } });
    await page.goto('/notificaciones');
    await expect(page.locator('ion-card.notificacion .notificacion__titulo')).toHaveText(['La única']);
    expect(errors).toEqual([]);
  });

  test('the sign-in chooser lists only the communities that are objects', async ({ page, backend }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const palmas = { perfilUid: 'perfil-demo-palmas', coloniaNombre: 'Residencial Las Palmas' };
    // Replaces the whole answer to the first stage, with one usable community among four entries.
    // This serves a single request; the second stage goes to the ordinary back end, so the profile
    // uid has to be one it knows.
    await backend.next('/api/login/login', 'respond', {
      json: { result: true, etapa: 2, data: { userdata: { id: 1, privacy_notice: '1' }, colonias: [null, palmas, 'x', 7] } },
    });
    await page.goto('/login');
    await field(page, 'login-email').fill('demo@velmorant.mx');
    await field(page, 'login-password').fill('Demo1234');
    await button(page, 'login-iniciar').click();
    await button(page, 'login-colonia').click();
    const sheet = page.locator('ion-action-sheet');
    // The cancel button shares the class of the choices, so it is excluded before the texts are
    // compared.
    await expect(sheet.locator('.action-sheet-button:not(.action-sheet-cancel)')).toHaveText(['Residencial Las Palmas']);
    await sheet.locator('.action-sheet-button', { hasText: 'Residencial Las Palmas' }).click();
    await button(page, 'login-acceder').click();
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });
});

test.describe('a first page that does not fill the screen', () => {
  test.beforeEach(async ({ page }) => {
    await slidesSeen(page);
  });

  test('on a 412x915 phone the later invitations and pre-authorisations are reached', async ({ page, signedIn, backend }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await signedIn(page);
    await page.goto('/acceso/listado/individual');
    const invitations = page.locator('app-listado ion-card.invitacion');
    // Five cards do not fill this height, so page 1 must load without a scroll. The bound is "at
    // least 10" because page 2 may follow by itself and make it 11; the scroll below settles both
    // cases at 11.
    await expect.poll(() => invitations.count()).toBeGreaterThanOrEqual(10);
    await page.locator('app-listado ion-content').evaluate((el: any) => el.scrollToBottom(0));
    await expect(invitations).toHaveCount(11);
    expect((await backend.bodies('/api/invitaciones/getInvitaciones')).map((b) => b.pagina)).toEqual([0, 1, 2]);

    await page.goto('/acceso/preautorizaciones');
    // No scroll here: all seven cards have to arrive because the first page leaves space on the
    // screen.
    await expect(page.locator('app-preautorizaciones ion-card.preautorizacion')).toHaveCount(7);
    expect((await backend.bodies('/api/preautorizaciones/getPreautorizaciones')).map((b) => b.pagina)).toEqual([0, 1]);
  });

  test('at 390x844 the sixth survey and the sixth vote are reached', async ({ page, signedIn, backend }) => {
    // No viewport is set in this test, so the size named in the title has to come from the
    // Playwright configuration.
    await signedIn(page);
    await page.goto('/comunidad/encuestas');
    await expect(page.locator('app-encuestas [data-test=cuestionario]')).toHaveCount(6);
    await page.goto('/comunidad/votaciones');
    await expect(page.locator('app-votaciones [data-test=cuestionario]')).toHaveCount(6);
    expect((await backend.bodies('/api/votaciones/getVotaciones')).map((b) => b.pagina)).toEqual([0, 1]);
  });
});

test.describe('a page already left', () => {
  const cases: Array<[string, string, string, RegExp, string, string]> = [
    // list, its host, its read, where back lands, a tile there and what it opens
    ['/comunidad/quejas', 'app-quejas', '/api/quejas/getQuejas', /\/comunidad$/, 'app-comunidad [data-right="26"]', 'app-sugerencias [data-test=reporte]'],
    ['/balance/estadocuenta', 'app-estado-cuenta', '/api/balance/getBalance', /\/home$/, '.home__tile--comunidad', 'app-comunidad .comunidad__tile'],
  ];
  for (const [route, host, path, landing, tile, opened] of cases) {
    test(`${route}: a load that fails after the page was left shows nothing`, async ({ page, signedIn }) => {
      await slidesSeen(page);
      await signedIn(page);
      // Two promises steer the request: `seen` resolves when the page has asked, `held` keeps the
      // answer back until `release` is called. The `!` is needed because TypeScript cannot tell
      // that a promise runs its executor at once, so both functions are assigned before use.
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      let asked!: () => void;
      const seen = new Promise<void>((r) => (asked = r));
      // Registered before the navigation so that the first read is caught. The leading `**`
      // matches whatever origin the app is served from.
      await page.route(`**${path}`, async (request) => {
        asked();
        await held;
        await request.abort('failed');
      });
      await page.goto(route);
      // Leaving before the read was sent would test nothing, so the back button waits until the
      // request is under way.
      await seen;
      await page.locator(`${host} .header__back`).click();
      await expect(page).toHaveURL(landing);
      // Gone once the back transition is over.
      await expect(page.locator(host)).toHaveCount(0);
      // The failure is let out only now that the page's element is gone, so its handler runs for a
      // page that no longer exists.
      release();
      // Another page opened after the failure shows its rows, with no alert from the one left.
      await page.locator(tile).click();
      // Waiting for the next page's rows gives a late alert time to show before its absence is
      // checked.
      await expect(page.locator(opened).first()).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});
