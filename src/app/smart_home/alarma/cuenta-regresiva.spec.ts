import { CuentaRegresiva } from './cuenta-regresiva';

describe('CuentaRegresiva', () => {
  let ended: number;
  let cuenta: CuentaRegresiva;

  beforeEach(() => {
    vi.useFakeTimers();
    ended = 0;
    cuenta = new CuentaRegresiva(() => ended++);
  });
  afterEach(() => {
    cuenta.stopAll();
    vi.useRealTimers();
  });

  it('counts a 3 s delay down one second at a time and ends with one status query 3 s later', () => {
    cuenta.start(1, 3);
    const seen = [cuenta.slots[1].zones];
    for (let i = 0; i < 2; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(cuenta.slots[1].zones);
    }
    expect(seen).toEqual(['ARMANDO 3sg.', 'ARMANDO 2sg.', 'ARMANDO 1sg.']);
    expect(ended).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(ended).toBe(1);
    expect(cuenta.slots[1]).toEqual({ zones: '', inCounting: false, conteo: null });
    vi.advanceTimersByTime(10_000);
    expect(ended).toBe(1);
    expect(cuenta.slots.filter((s) => s.inCounting)).toEqual([]);
  });

  it('ends a 1 s delay after one second', () => {
    cuenta.start(0, 1);
    expect(cuenta.slots[0].zones).toBe('ARMANDO 1sg.');
    vi.advanceTimersByTime(1000);
    expect(ended).toBe(1);
  });

  it('ends a fractional delay once a second or less is left', () => {
    cuenta.start(0, 2.5);
    vi.advanceTimersByTime(1000);
    expect(cuenta.slots[0].zones).toBe('ARMANDO 2sg.');
    vi.advanceTimersByTime(2000);
    expect(ended).toBe(1);
    expect(cuenta.slots[0].inCounting).toBe(false);
  });

  it.each([[0], [0.5], [-3], [Number.NaN], ['45'], [null], [undefined]])('starts nothing for a delay of %s', (delay) => {
    cuenta.start(2, delay);
    expect(cuenta.slots[2].inCounting).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(ended).toBe(0);
  });

  it('restarting a slot stops its old timer, so it ends once', () => {
    cuenta.start(0, 2);
    vi.advanceTimersByTime(1000);
    cuenta.start(0, 2);
    vi.advanceTimersByTime(1000);
    expect(cuenta.slots[0].zones).toBe('ARMANDO 1sg.');
    vi.advanceTimersByTime(1000);
    expect(ended).toBe(1);
  });

  it('a stopped slot sends no status query, and slots beyond the fourth do not exist', () => {
    cuenta.start(0, 2);
    cuenta.start(3, 2);
    cuenta.start(4, 2);
    cuenta.stop(0);
    vi.advanceTimersByTime(2000);
    expect(ended).toBe(1);
    cuenta.start(1, 5);
    cuenta.stopAll();
    vi.advanceTimersByTime(10_000);
    expect(ended).toBe(1);
    expect(cuenta.slots).toHaveLength(4);
  });
});
