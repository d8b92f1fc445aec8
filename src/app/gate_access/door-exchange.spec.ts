import { ExchangeEnd, picturesByType, runDoorExchange } from './door-exchange';

type Handler = (...args: any[]) => void;

/** A socket that records its handlers and the join; the test plays the server. */
function fakeSocket() {
  const handlers = new Map<string, Handler>();
  let joinAck: Handler | undefined;
  const socket = {
    on: vi.fn((event: string, handler: Handler) => handlers.set(event, handler)),
    emit: vi.fn((_event: string, _room: unknown, ack: Handler) => (joinAck = ack)),
  };
  return {
    socket,
    server: (event: string, payload?: unknown) => handlers.get(event)?.(payload),
    ack: (value: unknown = { ok: true }) => joinAck?.(value),
  };
}

describe('door exchange', () => {
  let fake: ReturnType<typeof fakeSocket>;
  let realtime: { connect: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
  let send: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
  let outcome: ExchangeEnd | undefined;

  function start(signal?: AbortSignal): Promise<ExchangeEnd> {
    const done = runDoorExchange({ realtime: realtime as never, url: '', room: 'usr-1', send, signal });
    void done.then((end) => (outcome = end));
    return done;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    fake = fakeSocket();
    realtime = { connect: vi.fn(() => fake.socket), close: vi.fn() };
    send = vi.fn<() => Promise<unknown>>(() => Promise.resolve({}));
    outcome = undefined;
  });

  afterEach(() => vi.useRealTimers());

  it('joins its room, asks only after the acknowledgement, and takes the first answer event', async () => {
    const done = start();
    expect(realtime.connect).toHaveBeenCalledWith('', { forceNew: true, reconnection: false, timeout: 8000 });
    expect(fake.socket.emit).toHaveBeenCalledWith('joining', 'usr-1', expect.any(Function));
    expect(send).not.toHaveBeenCalled();
    fake.ack();
    expect(send).toHaveBeenCalledTimes(1);
    fake.server('unguardedAccess', { status: true });
    fake.server('unguardedImages', { images: [] });
    await expect(done).resolves.toEqual({ kind: 'access', payload: { status: true } });
    expect(realtime.close).toHaveBeenCalledTimes(1);
  });

  it('an event before the request went out answers nothing; the guard then ends it once', async () => {
    start();
    fake.server('unguardedAccess', { status: true });
    await vi.advanceTimersByTimeAsync(7_999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'offline' });
    expect(send).not.toHaveBeenCalled();
  });

  it('a failed request ends the exchange at once, and the guard later ends nothing more', async () => {
    send.mockReturnValue(Promise.reject(new Error('500')));
    start();
    fake.ack();
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ kind: 'rest-failed' });
    await vi.advanceTimersByTimeAsync(9_000);
    expect(outcome).toEqual({ kind: 'rest-failed' });
    expect(realtime.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused join', (f: ReturnType<typeof fakeSocket>) => f.ack({ ok: false })],
    ['a dropped socket', (f: ReturnType<typeof fakeSocket>) => f.server('disconnect')],
    ['a refused connection', (f: ReturnType<typeof fakeSocket>) => f.server('connect_error')],
  ])('%s ends it as offline without asking', async (_name, happen) => {
    const done = start();
    happen(fake);
    await expect(done).resolves.toEqual({ kind: 'offline' });
    expect(send).not.toHaveBeenCalled();
  });

  it('leaving the page ends it and closes the socket', async () => {
    const leave = new AbortController();
    const done = start(leave.signal);
    leave.abort();
    await expect(done).resolves.toEqual({ kind: 'cancelled' });
    fake.ack();
    expect(send).not.toHaveBeenCalled();
    expect(realtime.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ images: [{ type: 1, base64: 'data:image/jpeg;base64,AA' }, { type: 1, base64: 'data:image/jpeg;base64,BB' }] }, { 1: 'data:image/jpeg;base64,AA', 2: '', 3: '', 4: '' }],
    [{ images: [{ type: '4', base64: 'data:image/png;base64,CC' }] }, { 1: '', 2: '', 3: '', 4: 'data:image/png;base64,CC' }],
    [{ images: [{ type: 2, base64: 'javascript:alert(1)' }, { type: 3, base64: 'https://x/y.jpg' }] }, { 1: '', 2: '', 3: '', 4: '' }],
    [{}, { 1: '', 2: '', 3: '', 4: '' }],
  ])('pictures of %j', (payload, shown) => {
    expect(picturesByType(payload as never, [1, 2, 3, 4])).toEqual(shown);
  });
});
