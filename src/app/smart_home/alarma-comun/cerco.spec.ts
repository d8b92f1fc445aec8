import { Subject, of, throwError } from 'rxjs';
import { FakeRealtime } from '../fake-socket.testing';
import { ARMAR, Cerco, COMANDO_TIMEOUT_MS, cercoArmado, controladorValido } from './cerco';

describe('fence state of the controller event', () => {
  it.each([
    [false, true],
    [0, true],
    [null, true],
    ['', true],
    [undefined, true],
    [true, false],
    [1, false],
    ['1', false],
  ])('s = %j means armed: %s', (s, armed) => {
    expect(cercoArmado(s)).toBe(armed);
  });

  it.each([
    ['cerco-1', true],
    ['', false],
    [12, false],
    [null, false],
    ['connect', false],
    ['disconnect', false],
    ['connect_error', false],
  ])('controller uid %j names a fence: %s', (uid, ok) => {
    expect(controladorValido(uid)).toBe(ok);
  });
});

describe('Cerco', () => {
  let realtime: FakeRealtime;
  let lookup: any;
  let avisos: { falloConexion: ReturnType<typeof vi.fn>; fallo: ReturnType<typeof vi.fn> };
  let cerco: Cerco;

  const make = () => new Cerco({ getControladorPerimetral: () => lookup } as any, realtime as any, avisos as any);

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    realtime = new FakeRealtime();
    lookup = of({ result: true, controllerUid: 'cerco-1' });
    avisos = { falloConexion: vi.fn(), fallo: vi.fn() };
    cerco = make();
  });
  afterEach(() => vi.useRealTimers());

  const statusRequests = () => realtime.opened[0].socket.emitted.filter((e) => e.event === 'statusElectricFence');

  it('looks the controller up once, opens one connection and asks the state on every connect', async () => {
    await cerco.getControladorPerimetral();
    expect(cerco.tieneCerco).toBe(true);
    expect(cerco.loadingPerimetro).toBe(true);
    const socket = realtime.opened[0].socket;
    socket.fire('connect');
    expect(statusRequests()[0].args[0]).toEqual({ controllerUid: 'cerco-1', proccessId: 1 });
    socket.fire('cerco-1', { s: 1 });
    expect([cerco.loadingPerimetro, cerco.perimetroEstado]).toEqual([false, false]);

    await cerco.getControladorPerimetral();
    socket.fire('disconnect');
    socket.fire('connect_error', new Error('x'));
    socket.fire('connect');
    expect(realtime.opened).toHaveLength(1);
    expect(statusRequests()).toHaveLength(3);
    expect(avisos.falloConexion).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => of({ result: false }), false],
    ['without a usable uid', () => of({ result: true, controllerUid: 'connect' }), false],
    // A failure says nothing about the fence: no no-fence card, the connection alert instead.
    ['failed', () => throwError(() => new Error('offline')), true],
  ])('a %s lookup opens nothing', async (_name, answer, failed) => {
    lookup = answer();
    await cerco.getControladorPerimetral();
    expect([cerco.tieneCerco, cerco.loadingPerimetro, cerco.fallo]).toEqual([false, false, failed]);
    expect(avisos.fallo).toHaveBeenCalledTimes(failed ? 1 : 0);
    expect(realtime.opened).toHaveLength(0);
  });

  it('runs one lookup at a time, and one answered after leaving opens nothing', async () => {
    const answer = new Subject<any>();
    lookup = answer;
    const first = cerco.getControladorPerimetral();
    void cerco.getControladorPerimetral();
    cerco.cerrar();
    answer.next({ result: true, controllerUid: 'cerco-1' });
    answer.complete();
    await first;
    expect(realtime.opened).toHaveLength(0);
    expect(cerco.tieneCerco).toBe(false);
  });

  it('a command acknowledged asks the state; the next event ends the sending state', async () => {
    await cerco.getControladorPerimetral();
    const socket = realtime.opened[0].socket;
    socket.fire('connect');
    socket.fire('cerco-1', { s: 1 });
    cerco.armDesarmElectricFence(ARMAR);
    expect(cerco.enviandoComandoPerimetro).toBe(true);
    expect(socket.emitted.at(-1)!.args[0]).toEqual({ controllerUid: 'cerco-1', proccessId: 2 });
    socket.ack('armDesarmElectricFence');
    expect(statusRequests()).toHaveLength(2);
    socket.fire('cerco-1', { s: 0 });
    expect([cerco.enviandoComandoPerimetro, cerco.perimetroEstado]).toEqual([false, true]);
  });

  it('a command without a controller event gives up after 15 s, keeps the state and alerts once', async () => {
    vi.useFakeTimers();
    await cerco.getControladorPerimetral();
    const socket = realtime.opened[0].socket;
    socket.fire('connect');
    socket.fire('cerco-1', { s: 1 });
    cerco.armDesarmElectricFence(ARMAR);
    vi.advanceTimersByTime(COMANDO_TIMEOUT_MS);
    expect([cerco.enviandoComandoPerimetro, cerco.perimetroEstado]).toEqual([false, false]);
    expect(avisos.falloConexion).toHaveBeenCalledTimes(1);
  });

  it('leaving closes the connection and stops the command timer', async () => {
    vi.useFakeTimers();
    await cerco.getControladorPerimetral();
    const socket = realtime.opened[0].socket;
    socket.fire('connect');
    cerco.armDesarmElectricFence(ARMAR);
    cerco.cerrar();
    expect(realtime.closed).toEqual([socket]);
    vi.advanceTimersByTime(COMANDO_TIMEOUT_MS);
    expect(avisos.falloConexion).not.toHaveBeenCalled();
  });

  it('a connection error while connected alerts once', async () => {
    await cerco.getControladorPerimetral();
    const socket = realtime.opened[0].socket;
    socket.fire('connect');
    socket.fire('connect_error', new Error('gone'));
    socket.fire('connect_error', new Error('gone'));
    expect(avisos.falloConexion).toHaveBeenCalledTimes(1);
    expect(cerco.PerimetralContectado).toBe(false);
  });
});
