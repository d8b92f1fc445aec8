import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../core/auth.service';
import { ModalService } from '../../core/modal.service';
import { BrowserNative } from '../../core/native/browser';
import { ModuleRight, findRight, passesGatewayTest } from '../../core/session';
import { NotificacionesService } from '../notificaciones/notificaciones.service';
import { AppUpdateService } from './app-update.service';
import { HomePage } from './home.page';
import { StartSequenceService } from './start-sequence.service';
import { SupportChatService } from './support-chat.service';

const grant = (...ids: string[]): ModuleRight[] => ids.map((id) => ({ id, acceso: true, hijos: [] }));

describe('HomePage', () => {
  let auth: any;
  let notif: any;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let dismissWith: unknown;
  let modal: { create: ReturnType<typeof vi.fn> };
  let browser: { openExternal: ReturnType<typeof vi.fn> };
  let chat: { setVisible: ReturnType<typeof vi.fn>; forget: ReturnType<typeof vi.fn> };
  let dialogs: { dismiss: ReturnType<typeof vi.fn>; close: (data: unknown) => void }[];
  let sequence: { run: ReturnType<typeof vi.fn> };

  function create(accesos: ModuleRight[], coloniaVersion = 'v3'): HomePage {
    auth.session = { accesos, coloniaVersion, coloniaNombre: 'Colinas', residenciaDir: 'Roble 12', userEmail: 'demo@velmorant.mx' };
    return TestBed.runInInjectionContext(() => new HomePage());
  }

  const shownTiles = (page: HomePage) => page.tiles.filter((t) => page.tileShown(t)).map((t) => t.key);

  beforeEach(() => {
    auth = {
      session: null,
      contadores: {},
      validarAccesoModulo: (id: string) => findRight(auth.session?.accesos, id),
      usaGateway: () => passesGatewayTest(auth.session?.coloniaVersion),
      getContadores: vi.fn(async () => true),
      logout: vi.fn(async () => undefined),
    };
    notif = {
      notificaciones: 0,
      autorizaciones: 0,
      countEsperandoAutorizacionAcceso: vi.fn(),
      countEsperandoAutorizacionAccesoV4: vi.fn(),
      countNotificacionesSinLeer: vi.fn(),
    };
    nav = { navigateForward: vi.fn(async () => true) };
    dismissWith = undefined;
    dialogs = [];
    modal = {
      create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: dismissWith }) })),
    };
    browser = { openExternal: vi.fn() };
    chat = { setVisible: vi.fn(), forget: vi.fn() };
    sequence = { run: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: NotificacionesService, useValue: notif },
        { provide: NavController, useValue: nav },
        { provide: ModalService, useValue: modal },
        { provide: BrowserNative, useValue: browser },
        { provide: SupportChatService, useValue: chat },
        { provide: StartSequenceService, useValue: sequence },
        { provide: AppUpdateService, useValue: {} },
      ],
    });
  });

  it('starts with every grant off', () => {
    const page = create(grant('1', '2', '3', '4', '5'));
    expect(page.sinAccesoModulos).toBe(false);
    expect([page.accesoMiCasa, page.accesoBalance, page.accesoAcceso, page.accesoComunicacion, page.accesoAlarmas, page.accesoDomotica]).toEqual(
      [false, false, false, false, false, false],
    );
  });

  it.each([
    ['no right', [], true, []],
    ['only "20"', grant('20'), true, []],
    ['refused rights 1-6', [1, 2, 3, 4, 5, 6].map((n) => ({ id: String(n), acceso: false, hijos: [] })), true, []],
    ['only "6"', grant('6'), false, ['new-invitation']],
    ['"1" to "5"', grant('1', '2', '3', '4', '5'), false, ['micasa', 'balance', 'acceso', 'comunidad', 'smart-home', 'new-invitation']],
    ['"2" and "4"', grant('2', '4'), false, ['balance', 'comunidad', 'new-invitation']],
    ['"5" as a child of a refused module', [{ id: '1', acceso: false, hijos: grant('5') }], false, ['smart-home', 'new-invitation']],
  ] as [string, ModuleRight[], boolean, string[]][])('cargarSeguridad with %s', (_name, accesos, restricted, tiles) => {
    const page = create(accesos);
    page.cargarSeguridad();
    expect(page.sinAccesoModulos).toBe(restricted);
    if (!restricted) expect(shownTiles(page)).toEqual(tiles);
  });

  it('follows the right "20" for the waiting strip at every update', () => {
    const page = create(grant('1'));
    expect(page.verAutorizacionesAcceso).toBe(false);
    auth.session.accesos = grant('20');
    expect(page.verAutorizacionesAcceso).toBe(true);
  });

  it.each([
    ['v3', 'countEsperandoAutorizacionAcceso', 'autorizar-acceso'],
    ['', 'countEsperandoAutorizacionAcceso', 'autorizar-acceso'],
    ['v4', 'countEsperandoAutorizacionAccesoV4', 'autorizar-acceso-v4'],
    ['v5', 'countEsperandoAutorizacionAccesoV4', 'autorizar-acceso-v4'],
  ])('generation %j asks %s and opens %s', (version, op, route) => {
    const page = create(grant('20'), version);
    page.ionViewWillEnter();
    expect(notif[op]).toHaveBeenCalledTimes(1);
    const other = op === 'countEsperandoAutorizacionAcceso' ? 'countEsperandoAutorizacionAccesoV4' : 'countEsperandoAutorizacionAcceso';
    expect(notif[other]).not.toHaveBeenCalled();
    expect(notif.countNotificacionesSinLeer).toHaveBeenCalledTimes(1);
    expect(auth.getContadores).toHaveBeenCalledTimes(1);
    page.verAutorizaciones();
    expect(nav.navigateForward).toHaveBeenCalledWith(route);
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [3, 3],
  ])('community counter %j shows as %d', (comunidad, shown) => {
    const page = create(grant('4'));
    auth.contadores = comunidad === undefined ? {} : { comunidad };
    expect(page.comunidad).toBe(shown);
  });

  /** Dialogs that stay open until the test closes them. */
  function openDialogs(): void {
    modal.create.mockImplementation(async () => {
      let close!: (data: unknown) => void;
      const closed = new Promise<{ data: unknown }>((r) => (close = (data) => r({ data })));
      const dialog = { present: async () => undefined, onDidDismiss: () => closed, dismiss: vi.fn(async () => (close(undefined), true)), close };
      dialogs.push(dialog);
      return dialog;
    });
  }

  it('runs the start sequence once and stops it when destroyed', () => {
    const page = create(grant('1'));
    page.ngOnInit();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(sequence.run).toHaveBeenCalledTimes(1);
    const signal: AbortSignal = sequence.run.mock.calls[0][0];
    expect(signal.aborted).toBe(false);
    page.ngOnDestroy();
    expect(signal.aborted).toBe(true);
  });

  it('at sign-out closes an open switch dialog and makes the chat forget the resident', async () => {
    openDialogs();
    const page = create(grant('1'));
    const switching = page.cambiarCasa();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(chat.forget).not.toHaveBeenCalled();
    page.ngOnDestroy();
    await switching;
    expect(dialogs[0].dismiss).toHaveBeenCalledTimes(1);
    expect(chat.forget).toHaveBeenCalledTimes(1);
  });

  it('opens one switch dialog however often the button is tapped', async () => {
    openDialogs();
    const page = create(grant('1'));
    const first = page.cambiarCasa();
    await page.cambiarCasa();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    dialogs[0].close(undefined);
    await first;
    // Once closed, the button opens it again.
    void page.cambiarCasa();
    await vi.waitFor(() => expect(dialogs).toHaveLength(2));
    expect(modal.create).toHaveBeenCalledTimes(2);
  });

  it('shows the chat bubble while shown and hides it when left', () => {
    const page = create(grant('1'));
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    expect(chat.setVisible.mock.calls).toEqual([[true], [false]]);
  });

  it('re-reads rights and counts only after a stored switch', async () => {
    const page = create(grant('1'), 'v3');
    page.ionViewWillEnter();
    notif.countEsperandoAutorizacionAcceso.mockClear();

    dismissWith = false;
    await page.cambiarCasa();
    dismissWith = undefined;
    await page.cambiarCasa();
    expect(notif.countEsperandoAutorizacionAcceso).not.toHaveBeenCalled();
    expect(notif.countEsperandoAutorizacionAccesoV4).not.toHaveBeenCalled();

    // The dialog stored a session of the other generation without any module right.
    auth.session = { ...auth.session, accesos: grant('20'), coloniaVersion: 'v4' };
    dismissWith = true;
    await page.cambiarCasa();
    expect(page.sinAccesoModulos).toBe(true);
    expect(notif.countEsperandoAutorizacionAccesoV4).toHaveBeenCalledTimes(1);
    expect(notif.countEsperandoAutorizacionAcceso).not.toHaveBeenCalled();
    page.verAutorizaciones();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('autorizar-acceso-v4');
  });

  it('opens a banner link outside and ignores an empty one', () => {
    const page = create(grant('1'));
    page.abrirBanner(page.banners[0]);
    expect(browser.openExternal).not.toHaveBeenCalled();
    page.abrirBanner({ image: 'x.jpg', title: 't', link: 'https://example.org/promo' });
    expect(browser.openExternal).toHaveBeenCalledWith('https://example.org/promo');
  });

  it('signs out without asking', () => {
    create(grant('1')).salir();
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });
});
