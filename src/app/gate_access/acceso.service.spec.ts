import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { authInterceptor } from '../core/auth.interceptor';
import { AuthService } from '../core/auth.service';
import { UserStateService } from '../core/user-state.service';
import { AccesoService, answerAccepted, pathId } from './acceso.service';

describe('AccesoService', () => {
  let service: AccesoService;
  let backend: HttpTestingController;
  const auth = { token: 'tok-1' as string | null };

  beforeEach(() => {
    TestBed.resetTestingModule();
    auth.token = 'tok-1';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: auth },
      ],
    });
    service = TestBed.inject(AccesoService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    backend.verify();
  });

  const rest: Array<[string, (s: AccesoService) => Observable<unknown>, string, unknown]> = [
    ['getEsperandoAutorizacionAcceso', (s) => s.getEsperandoAutorizacionAcceso({ pagina: 0 }), '/api/acceso/getEsperandoAutorizacionAcceso', { pagina: 0 }],
    ['getSolicitudDeAcceso', (s) => s.getSolicitudDeAcceso({ uid: 'u1', tipo: '2' }), '/api/acceso/getSolicitudDeAcceso', { uid: 'u1', tipo: '2' }],
    [
      'procesarSolicitudAcceso',
      (s) => s.procesarSolicitudAcceso({ uid: 'u1', tipo: '2', resultado: false }),
      '/api/acceso/procesarSolicitudAcceso',
      { uid: 'u1', tipo: '2', resultado: false },
    ],
    [
      'guardarAcceso',
      (s) => s.guardarAcceso({ userId: 7, imagenPlaca: 'a', imagenContextual: 'b', imagenConductor: 'c', nombre: '', apellidos: '' }),
      '/api/acceso/guardarAcceso',
      { userId: 7, imagenPlaca: 'a', imagenContextual: 'b', imagenConductor: 'c', nombre: '', apellidos: '' },
    ],
    ['getPuertasAccesoManual', (s) => s.getPuertasAccesoManual(), '/api/acceso/getPuertasAccesoManual', {}],
    ['getEstadoAccesoMiCasa', (s) => s.getEstadoAccesoMiCasa(), '/api/acceso/getEstadoAccesoMiCasa', {}],
    ['getEstadoAccesoColonia', (s) => s.getEstadoAccesoColonia(), '/api/acceso/getEstadoAccesoColonia', {}],
    [
      'cambiarEstadoAccesoMiResidencia',
      (s) => s.cambiarEstadoAccesoMiResidencia({ estado: false }),
      '/api/acceso/cambiarEstadoAccesoMiResidencia',
      { estado: false },
    ],
    ['getTelefonosContacto', (s) => s.getTelefonosContacto(), '/api/acceso/getTelefonosContacto', {}],
    [
      'actualizarTelefonosContacto',
      (s) => s.actualizarTelefonosContacto({ phone1: '33 1234', phone2: '' }),
      '/api/acceso/actualizarTelefonosContacto',
      { phone1: '33 1234', phone2: '' },
    ],
  ];

  it.each(rest)('%s posts its body once, when the answer is asked for, with the token', async (_name, call, url, body) => {
    const answer = call(service);
    backend.expectNone(url);
    const pending = firstValueFrom(answer);
    const req = backend.expectOne(url);
    expect(req.request.method).toBe('POST');
    expect(JSON.parse(req.request.body)).toEqual(body);
    expect(req.request.headers.get('authorization')).toBe('tok-1');
    req.flush('{"result":true,"estado":"3"}');
    await expect(pending).resolves.toMatchObject({ result: true });
  });

  it('sends the counter decrement at once as "{}" and ignores its failure', () => {
    service.restarContadorNotificaciones();
    const req = backend.expectOne('/api/pushNotificaciones/restarContadorNotificacionesV4');
    expect(req.request.body).toBe('{}');
    req.flush('no', { status: 500, statusText: 'Error' });
  });

  describe('door lookup', () => {
    const cases: Array<[string, unknown, unknown, unknown]> = [
      ['exit doors only: no entry door', [{ id: 'x', direccion: 2 }], undefined, { id: 'x', direccion: 2 }],
      ['several entry doors: the first in list order', [{ id: 'a', direccion: 1 }, { id: 'b', direccion: 1 }], { id: 'a', direccion: 1 }, undefined],
      ['an entry door sent as the text "1"', [{ id: 's', direccion: 2 }, { id: 'e', direccion: '1' }], { id: 'e', direccion: '1' }, { id: 's', direccion: 2 }],
      ['an answer that is not a list: none', { result: false, title: 'x' }, undefined, undefined],
    ];

    it.each(cases)('%s', async (_name, answer, entrada, salida) => {
      service.accesoManualEntrada = { direccion: 1, id: 'old' };
      const done = service.buscarPuertasManuales();
      // The doors of an earlier lookup never outlive the next one.
      expect(service.accesoManualEntrada).toBeUndefined();
      backend.expectOne('/api/acceso/getPuertasAccesoManual').flush(JSON.stringify(answer));
      await done;
      expect(service.accesoManualEntrada).toEqual(entrada);
      expect(service.accesoManualSalida).toEqual(salida);
    });

    it('a failed lookup leaves no door; an answer arriving after a sign-out is dropped', async () => {
      let done = service.buscarPuertasManuales();
      backend.expectOne('/api/acceso/getPuertasAccesoManual').flush('x', { status: 500, statusText: 'Error' });
      await done;
      expect(service.accesoManualEntrada).toBeUndefined();

      done = service.buscarPuertasManuales();
      auth.token = 'tok-2';
      backend.expectOne('/api/acceso/getPuertasAccesoManual').flush('[{"direccion":1}]');
      await done;
      expect(service.accesoManualEntrada).toBeUndefined();
    });

    it('sign-out and residence switch forget the doors', () => {
      service.guardarPuertas([{ direccion: 1 }, { direccion: 2 }]);
      expect(service.accesoManualEntrada).toBeDefined();
      TestBed.inject(UserStateService).resetAll();
      expect(service.accesoManualEntrada).toBeUndefined();
      expect(service.accesoManualSalida).toBeUndefined();
    });
  });

  it('reads a gateway page without ft, with the token, and yields its data', async () => {
    const pending = service.getEsperandoAutorizacionAccesoV4({ page: 1, pagesize: 20, sort: '_id', orderby: 'asc', filter: '{"a":"b&c"}' });
    const req = backend.expectOne((r) => r.url === '/nimbor/access');
    expect(req.request.params.keys()).toEqual(['page', 'pagesize', 'sort', 'orderby', 'filter']);
    expect(req.request.urlWithParams).toContain('filter=%7B%22a%22%3A%22b%26c%22%7D');
    expect(req.request.headers.get('authorization')).toBe('tok-1');
    req.flush('{"data":{"list":[],"count":0}}');
    await expect(pending).resolves.toEqual({ list: [], count: 0 });
  });

  it('reads one record by an encoded id and yields data.detail', async () => {
    const pending = service.getEsperandoAutorizacionAccesoV4Detail('a0:1');
    const req = backend.expectOne('/nimbor/access/a0%3A1');
    expect(req.request.headers.get('authorization')).toBe('tok-1');
    req.flush({ data: { detail: { _id: 'a0:1' } } });
    await expect(pending).resolves.toEqual({ _id: 'a0:1' });
  });

  it.each(['../x', '..', '.', 'a/b', '', 'a b', 'a?b', 42, undefined])('refuses %j as a path id and sends nothing', async (id) => {
    expect(() => pathId(id)).toThrow();
    await expect(service.getEsperandoAutorizacionAccesoV4Detail(id as string)).rejects.toThrow();
    await expect(service.takeImagesV4(id as string, { streams: [1], room: 'r', uid_hardware: 'h' })).rejects.toThrow();
    await expect(service.openGateV4(id as string, { streams: [1], room: 'r', uid_hardware: 'h' })).rejects.toThrow();
    await expect(service.checkOnline(id as string)).rejects.toThrow();
  });

  it('sends the realtime server requests as JSON with the token on the own origin', async () => {
    const body = { streams: [1, 2, 3, 4], room: 'usr-1', uid_hardware: 'hw-1' };
    const put = service.putResponderAutorizacion({ uid: 'rt-1', old_id_residence: 7, result: 1, suburb: 'c', plate: '', oction: 'authorization' });
    const req1 = backend.expectOne('/access/authorization-response');
    expect(req1.request.method).toBe('PUT');
    expect(req1.request.body).toMatchObject({ uid: 'rt-1', oction: 'authorization' });
    expect(req1.request.headers.get('authorization')).toBe('tok-1');
    req1.flush({ error: false });
    await expect(put).resolves.toEqual({ error: false });

    const images = service.takeImagesV4('mc-1', body);
    const req2 = backend.expectOne('/socket/unguarded-images/mc-1');
    expect(req2.request.method).toBe('POST');
    expect(req2.request.body).toEqual(body);
    req2.flush(null);
    await expect(images).resolves.toEqual({});

    const open = service.openGateV4('mc-1', { ...body, people: { first_name: '', last_name: '' } });
    backend.expectOne('/socket/unguarded-access/mc-1').flush({});
    await open;

    const online = service.checkOnline('mc-1');
    const req3 = backend.expectOne('/socket/room/mc-1');
    expect(req3.request.method).toBe('GET');
    req3.flush({ data: { detail: { connected: true } } });
    await expect(online).resolves.toMatchObject({ data: { detail: { connected: true } } });
  });

  it('gives the realtime server requests up after 8 s and rejects on an error status', async () => {
    vi.useFakeTimers();
    const late = service.takeImagesV4('mc-1', { streams: [1], room: 'r', uid_hardware: 'h' });
    const caught = late.catch((e) => e);
    backend.expectOne('/socket/unguarded-images/mc-1');
    await vi.advanceTimersByTimeAsync(8_000);
    expect((await caught).name).toBe('TimeoutError');

    const refused = service.putResponderAutorizacion({ uid: 'u', old_id_residence: 1, result: 2, suburb: 's', plate: '', oction: 'authorization' });
    backend.expectOne('/access/authorization-response').flush({}, { status: 500, statusText: 'Error' });
    await expect(refused).rejects.toBeTruthy();
  });

  it.each([
    [{ error: false }, true],
    [{}, true],
    [{ error: 0 }, true],
    [{ error: '' }, true],
    [{ error: null }, true],
    [{ error: true }, false],
    [{ error: 'denied' }, false],
    [{ error: 1 }, false],
  ])('an answer %j is taken: %s', (answer, taken) => {
    expect(answerAccepted(answer)).toBe(taken);
  });
});
