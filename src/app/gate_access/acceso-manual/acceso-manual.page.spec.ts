import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { AlertaService } from '../../core/alerta.service';
import { AuthService } from '../../core/auth.service';
import { RealtimeService } from '../../core/realtime.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { AccesoService } from '../acceso.service';
import { AccesoManualPage } from './acceso-manual.page';

type Handler = (payload?: unknown) => void;

describe('AccesoManualPage', () => {
  let handlers: Map<string, Handler>;
  let socket: { id: string; on: ReturnType<typeof vi.fn>; emit: ReturnType<typeof vi.fn> };
  const alerta = { presentAlert: vi.fn() };
  const nav = { navigateBack: vi.fn() };
  const ui = { busy: vi.fn(() => Promise.resolve({ dismiss: vi.fn() })), presentToast: vi.fn() };
  const acceso = { guardarAcceso: vi.fn() };
  const realtime = { connect: vi.fn(), close: vi.fn() };
  let page: AccesoManualPage;

  const server = (event: string, payload?: unknown) => handlers.get(event)?.(payload);
  const emitted = (event: string) => socket.emit.mock.calls.filter(([name]) => name === event).map(([, payload]) => payload);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    handlers = new Map();
    socket = { id: 'sock-1', on: vi.fn((e: string, h: Handler) => handlers.set(e, h)), emit: vi.fn() };
    realtime.connect.mockReturnValue(socket);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { session: { userId: 101, coloniaUid: 'col-bosque' } } },
        { provide: RealtimeService, useValue: realtime },
        { provide: AlertaService, useValue: alerta },
        { provide: NavController, useValue: nav },
        { provide: AccesoService, useValue: acceso },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    Object.assign(TestBed.inject(AnswerFeedback), ui);
    page = TestBed.runInInjectionContext(() => new AccesoManualPage());
    page.ngOnInit();
  });

  afterEach(() => vi.useRealTimers());

  it('counts itself connected only between connect and disconnect; a connection error alerts only when it was connected', () => {
    expect(page.ocupado).toBe(true);
    server('connect');
    expect(page.ocupado).toBe(false);
    server('connect_error');
    expect(alerta.presentAlert).toHaveBeenCalledTimes(1);
    server('connect_error');
    expect(alerta.presentAlert).toHaveBeenCalledTimes(1);
    server('connect');
    server('disconnect');
    expect(page.ocupado).toBe(true);
  });

  it('a picture reply counts only for a pending press and changes only the pictures it carries', () => {
    server('connect');
    server('respuestaImagenes', { base64Placa: 'AAAA' });
    expect(page.fotos.placa).toBe('');
    page.tomarImagenes();
    expect(emitted('solicitudImagenes')).toEqual([{ clientId: 'sock-1', usuarioId: 101, coloniaUid: 'col-bosque' }]);
    expect(page.ocupado).toBe(true);
    server('respuestaImagenes', { base64Placa: 'AAAA' });
    expect(page.fotos).toEqual({ placa: 'data:image/jpeg;base64,AAAA', contextual: '', conductor: '' });
    expect(page.ocupado).toBe(false);
  });

  it('a grant reply after the deadline stores nothing and opens nothing', () => {
    server('connect');
    page.concederAcceso();
    vi.advanceTimersByTime(5_000);
    expect(page.ocupado).toBe(false);
    expect(alerta.presentAlert).toHaveBeenLastCalledWith('', '', 'ACCESO.MANUAL.sin_respuesta');
    server('respuestaImagenesAcceso', { base64Placa: 'AAAA' });
    expect(acceso.guardarAcceso).not.toHaveBeenCalled();
    expect(emitted('abrirPuertaConcedido')).toEqual([]);
    expect(alerta.presentAlert).toHaveBeenLastCalledWith('', '', 'ACCESO.MANUAL.respuesta_tardia_acceso');
    // told once: a second late reply, or one of the other kind, says nothing more
    server('respuestaImagenesAcceso', {});
    server('respuestaImagenes', {});
    expect(alerta.presentAlert).toHaveBeenCalledTimes(2);
  });

  it('a late picture reply shows nothing and says so; a new press forgets the expired one', () => {
    server('connect');
    page.tomarImagenes();
    vi.advanceTimersByTime(5_000);
    server('respuestaImagenes', { base64Placa: 'AAAA' });
    expect(page.fotos.placa).toBe('');
    expect(alerta.presentAlert).toHaveBeenLastCalledWith('', '', 'ACCESO.MANUAL.respuesta_tardia_imagenes');
    page.tomarImagenes();
    vi.advanceTimersByTime(5_000);
    page.tomarImagenes();
    server('respuestaImagenes', { base64Placa: 'AAAA' });
    expect(page.fotos.placa).toBe('data:image/jpeg;base64,AAAA');
    expect(alerta.presentAlert.mock.calls.map(([, , text]) => text)).toEqual([
      'ACCESO.MANUAL.sin_respuesta',
      'ACCESO.MANUAL.respuesta_tardia_imagenes',
      'ACCESO.MANUAL.sin_respuesta',
    ]);
  });

  it.each([
    ['the server cuts the connection', 'io server disconnect', false, 'ACCESO.MANUAL.conexion_cortada'],
    ['the server cuts it during a press', 'io server disconnect', true, 'ACCESO.MANUAL.conexion_cortada'],
    ['the network drops it during a press', 'transport close', true, 'LOGIN.internetError'],
    ['the network drops it while idle (the client reconnects)', 'transport close', false, undefined],
    ['the page closes it', 'io client disconnect', false, undefined],
  ])('%s: the buttons go off and the resident is told why', (_name, reason, pressing, text) => {
    server('connect');
    if (pressing) page.tomarImagenes();
    handlers.get('disconnect')?.(reason);
    expect(page.ocupado).toBe(true);
    if (text) expect(alerta.presentAlert).toHaveBeenCalledExactlyOnceWith('Error', '', text);
    else expect(alerta.presentAlert).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5_000);
    expect(alerta.presentAlert).toHaveBeenCalledTimes(text ? 1 : 0);
  });

  it('a stored grant sends the opening order with the answer values unchanged; a refused or failed one sends none', async () => {
    server('connect');
    page.nombre = 'Ana';
    acceso.guardarAcceso.mockReturnValue(of({ result: false, title: 'T', message: 'M' }));
    page.concederAcceso();
    server('respuestaImagenesAcceso', { base64Conductor: 'BBBB' });
    await vi.advanceTimersByTimeAsync(0);
    expect(acceso.guardarAcceso).toHaveBeenLastCalledWith({ userId: 101, imagenPlaca: '', imagenContextual: '', imagenConductor: 'data:image/jpeg;base64,BBBB', nombre: 'Ana', apellidos: '' });
    expect(alerta.presentAlert).toHaveBeenLastCalledWith('T', '', 'M');

    acceso.guardarAcceso.mockReturnValue(throwError(() => new Error('offline')));
    page.concederAcceso();
    server('respuestaImagenesAcceso', {});
    await vi.advanceTimersByTimeAsync(0);
    expect(alerta.presentAlert).toHaveBeenLastCalledWith('Error', '', 'LOGIN.internetError');
    expect(emitted('abrirPuertaConcedido')).toEqual([]);

    acceso.guardarAcceso.mockReturnValue(of({ result: true, message: 'Acceso registrado', controllerUid: 7, hash: 'h-1' }));
    page.concederAcceso();
    server('respuestaImagenesAcceso', {});
    await vi.advanceTimersByTimeAsync(0);
    expect(emitted('abrirPuertaConcedido')).toEqual([{ clientId: 'sock-1', usuarioId: 101, coloniaUid: 'col-bosque', controllerUid: 7, hash: 'h-1' }]);
    expect(ui.presentToast).toHaveBeenCalledWith('Acceso registrado');
    expect(nav.navigateBack).toHaveBeenCalledWith('/acceso/acceso');
  });

  it('closes its connection when it leaves', () => {
    page.ngOnDestroy();
    expect(realtime.close).toHaveBeenCalledWith(socket);
  });
});
