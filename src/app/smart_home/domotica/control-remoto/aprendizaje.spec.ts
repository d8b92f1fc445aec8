import { Subject } from 'rxjs';
import { FakeRealtime } from '../../fake-socket.testing';
import { AprendizajeIr, IR_OPTIONS, PasosAprendizaje, TEXTO_CONECTANDO, TEXTO_ESPERANDO, TEXTO_PULSE } from './aprendizaje';

describe('AprendizajeIr', () => {
  let realtime: FakeRealtime;
  let answer: Subject<any>;
  let pasos: { [K in keyof PasosAprendizaje]: ReturnType<typeof vi.fn> };
  let ir: AprendizajeIr;

  beforeEach(() => {
    realtime = new FakeRealtime();
    answer = new Subject();
    pasos = {
      overlay: vi.fn(),
      cerrarOverlay: vi.fn(),
      cerrarOverlays: vi.fn(() => Promise.resolve()),
      pedir: vi.fn(() => new Promise((resolve, reject) => answer.subscribe({ next: resolve, error: reject }))),
      rechazo: vi.fn(),
      fallo: vi.fn(),
      falloConexion: vi.fn(),
      aprendido: vi.fn(),
    };
    ir = new AprendizajeIr(realtime as any, pasos as any);
  });

  const flush = () => new Promise((r) => setTimeout(r));

  it('connects anew, websocket only, without retry; asks with its own id; learns the code and closes', async () => {
    ir.iniciar();
    const { socket, options } = realtime.opened[0];
    expect(options).toEqual(IR_OPTIONS);
    socket.fire('connect');
    expect(pasos.pedir).toHaveBeenCalledWith('fake-1');
    answer.next({ result: true });
    await flush();
    socket.fire('message', 'not json');
    socket.fire('message', JSON.stringify({ state: 'ready_for_learn' }));
    socket.fire('message', JSON.stringify({ state: 'command_learn', command: 'IR:1' }));
    expect(pasos.overlay.mock.calls.map((c) => c[0])).toEqual([TEXTO_ESPERANDO, TEXTO_CONECTANDO, TEXTO_PULSE]);
    // Every overlay closes before the name is asked.
    expect(pasos.cerrarOverlays).toHaveBeenCalledTimes(1);
    expect(pasos.aprendido).not.toHaveBeenCalled();
    await flush();
    expect(pasos.aprendido).toHaveBeenCalledWith('IR:1');
    expect(realtime.closed).toEqual([socket]);
    expect(ir.enCurso).toBe(false);
  });

  it.each([
    ['refused', () => answer.next({ result: false, title: 'No', message: 'x' }), 'rechazo'],
    ['failed', () => answer.error(new Error('offline')), 'fallo'],
  ] as const)('a %s request closes the connection and alerts', async (_name, outcome, alert) => {
    ir.iniciar();
    const { socket } = realtime.opened[0];
    socket.fire('connect');
    outcome();
    await flush();
    expect(pasos[alert]).toHaveBeenCalledTimes(1);
    expect(realtime.closed).toEqual([socket]);
    socket.fire('message', JSON.stringify({ state: 'command_learn', command: 'late' }));
    expect(pasos.aprendido).not.toHaveBeenCalled();
  });

  it.each([
    ['no command', {}],
    ['a null command', { command: null }],
    ['an empty command', { command: '' }],
    ['an object for a command', { command: { code: 1 } }],
  ])('a command_learn with %s captured nothing: no dialog, the learning goes on', async (_name, extra) => {
    ir.iniciar();
    const { socket } = realtime.opened[0];
    socket.fire('message', JSON.stringify({ state: 'command_learn', ...extra }));
    await flush();
    expect(pasos.aprendido).not.toHaveBeenCalled();
    expect(ir.enCurso).toBe(true);
    socket.fire('message', JSON.stringify({ state: 'command_learn', command: 7 }));
    await flush();
    expect(pasos.aprendido).toHaveBeenCalledWith(7);
  });

  it('a failed connection alerts and closes', () => {
    ir.iniciar();
    const { socket } = realtime.opened[0];
    socket.fire('connect_error', new Error('timeout'));
    expect(pasos.falloConexion).toHaveBeenCalledTimes(1);
    expect(realtime.closed).toEqual([socket]);
  });

  it('a new learning closes the old connection, whose messages then count for nothing', () => {
    ir.iniciar();
    const old = realtime.opened[0].socket;
    ir.iniciar();
    expect(realtime.closed).toEqual([old]);
    old.fire('message', JSON.stringify({ state: 'command_learn', command: 'old' }));
    expect(pasos.aprendido).not.toHaveBeenCalled();
    expect(realtime.opened).toHaveLength(2);
  });
});
