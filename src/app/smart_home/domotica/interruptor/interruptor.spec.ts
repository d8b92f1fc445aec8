import { FakeRealtime, FakeSocket } from '../../fake-socket.testing';
import { HomeDevice } from '../../domotica.service';
import { ACK_TIMEOUT_MS, Interruptor } from './interruptor';

const device = (deviceType: string): HomeDevice =>
  ({ id: 1, uid: 'sw-1', controllerUid: 'c', deviceName: 'Sala', deviceType, icon: 'bulb', name: 'A', name2: 'B', name3: 'C' }) as HomeDevice;

describe('Interruptor', () => {
  let realtime: FakeRealtime;
  let alertas: ReturnType<typeof vi.fn<() => void>>;
  const make = (type: string) => {
    const sw = new Interruptor(device(type), realtime as any, alertas);
    const socket: FakeSocket = realtime.opened[0].socket;
    return { sw, socket };
  };
  const asked = (socket: FakeSocket, event: string) => socket.emitted.filter((e) => e.event === event).map((e) => e.args[0]);

  beforeEach(() => {
    realtime = new FakeRealtime();
    alertas = vi.fn<() => void>();
  });

  it.each([
    ['2', [['sw-1', '', false]]],
    ['4', [['sw-1', '1', false], ['sw-1', '2', false]]],
    ['5', [['sw-1', '1', false], ['sw-1', '2', false], ['sw-1', '3', false]]],
    ['9', []],
  ])('type %s asks %j on every connect, each waiting 10 s', (type, expected) => {
    const { socket } = make(type);
    socket.fire('connect');
    expect(asked(socket, 'checkStatus')).toEqual(expected);
    expect(socket.emitted.every((e) => e.timeout === ACK_TIMEOUT_MS)).toBe(true);
    socket.fire('connect');
    expect(asked(socket, 'checkStatus')).toHaveLength(expected.length * 2);
  });

  it('the last channel asked enables the buttons, whatever answers first', () => {
    const { sw, socket } = make('4');
    socket.fire('connect');
    socket.ack('checkStatus', 'ON', 1);
    expect(sw.disableDevice).toBe(false);
    expect(sw.deviceStatus).toEqual(['OFF', 'ON', 'OFF']);
    socket.ack('checkStatus', 'ON', 0);
    expect(sw.deviceStatus).toEqual(['ON', 'ON', 'OFF']);
  });

  it('a round left unanswered alerts once and keeps the buttons disabled', () => {
    const { sw, socket } = make('5');
    socket.fire('connect');
    [0, 1, 2].forEach((n) => socket.expire('checkStatus', n));
    expect(alertas).toHaveBeenCalledTimes(1);
    expect(sw.disableDevice).toBe(true);
  });

  it('a change sends the opposite of the shown state, with the channel as a number; only the acknowledgement changes it', () => {
    const { sw, socket } = make('4');
    socket.fire('connect');
    socket.ack('checkStatus', 'ON', 0);
    socket.ack('checkStatus', 'OFF', 1);
    sw.toggleButton(0);
    sw.toggleButton(1);
    expect(asked(socket, 'changeStatus')).toEqual([
      ['sw-1', 1, 0],
      ['sw-1', 2, 1],
    ]);
    expect(sw.deviceStatus[0]).toBe('ON');
    socket.ack('changeStatus', 'OFF', 0);
    socket.expire('changeStatus', 1);
    expect(sw.deviceStatus.slice(0, 2)).toEqual(['OFF', 'OFF']);
    expect(alertas).toHaveBeenCalledTimes(1);
  });

  it('a one-button switch names the empty channel', () => {
    const { sw, socket } = make('3');
    socket.fire('connect');
    socket.ack('checkStatus', '');
    sw.toggleButton(0);
    expect(asked(socket, 'changeStatus')).toEqual([['sw-1', '', 1]]);
  });

  it('after closing, late acknowledgements and time-outs change and alert nothing', () => {
    const { sw, socket } = make('2');
    socket.fire('connect');
    sw.cerrar();
    expect(realtime.closed).toEqual([socket]);
    socket.expire('checkStatus');
    socket.ack('checkStatus', 'ON');
    expect([sw.deviceStatus[0], sw.disableDevice, alertas.mock.calls.length]).toEqual(['OFF', true, 0]);
  });
});
