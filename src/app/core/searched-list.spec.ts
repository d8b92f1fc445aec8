import { Subject } from 'rxjs';
import { searchedList } from './searched-list';

describe('a searched list', () => {
  let loads: Array<{ filtro: string; answer: Subject<unknown> }>;
  let refused: ReturnType<typeof vi.fn<(a: unknown) => void>>;
  let failed: ReturnType<typeof vi.fn<() => void>>;
  let filtro: string;

  const build = (keepsRowsOnRefusal = false) =>
    searchedList<{ id: string }>(
      () => {
        const answer = new Subject<unknown>();
        loads.push({ filtro, answer });
        return answer;
      },
      { refused, failed, keepsRowsOnRefusal, page: null },
    );

  beforeEach(() => {
    loads = [];
    refused = vi.fn();
    failed = vi.fn();
    filtro = '';
  });

  const reply = (i: number, value: unknown) => {
    loads[i].answer.next(value);
    loads[i].answer.complete();
  };
  const refresher = () => ({ target: { complete: vi.fn() } });

  it('shows the answer list and ends the spinner and the refresher', () => {
    const list = build();
    const r = refresher();
    filtro = 'ana';
    list.doRefresh(r);
    expect(loads[0].filtro).toBe('ana');
    expect(list.cargando).toBe(true);
    reply(0, [{ id: 'a' }]);
    expect(list.rows).toEqual([{ id: 'a' }]);
    expect(list.cargando).toBe(false);
    expect(r.target.complete).toHaveBeenCalled();
  });

  it('only its first load is under the spinner; a new search keeps the rows in view until it answers', () => {
    const list = build();
    list.cargar();
    reply(0, { result: true, data: [{ id: 'a' }] });
    list.cargar();
    expect(list.cargando).toBe(false);
    expect(list.rows).toEqual([{ id: 'a' }]);
    reply(1, [{ id: 'b' }]);
    expect(list.rows).toEqual([{ id: 'b' }]);
  });

  it('shows only the latest load, whatever order the answers come in', () => {
    const list = build();
    list.cargar();
    list.cargar();
    reply(1, [{ id: 'new' }]);
    reply(0, [{ id: 'old' }]);
    expect(list.rows).toEqual([{ id: 'new' }]);
  });

  it.each([
    ['a refusal', { result: false, title: 't', message: 'm' }, false, [], 1, 0],
    ['a refusal, on a list that keeps its rows then', { result: false, title: 't', message: 'm' }, true, [{ id: 'x' }], 1, 0],
    ['an envelope with result and no list', { result: true, data: 'x' }, false, [], 0, 0],
    ['null', null, false, [{ id: 'x' }], 0, 1],
    ['a number', 3, false, [{ id: 'x' }], 0, 1],
  ])('a non-list answer (%s): refusals alert, what is no answer alerts the connection and keeps the rows', (_name, answer, keeps, rows, refusals, failures) => {
    const list = build(keeps);
    list.cargar();
    reply(0, [{ id: 'x' }]);
    list.cargar();
    reply(1, answer);
    expect(list.rows).toEqual(rows);
    expect(refused).toHaveBeenCalledTimes(refusals);
    expect(failed).toHaveBeenCalledTimes(failures);
  });

  it.each([
    ['a transport failure', (a: Subject<unknown>) => a.error(new Error('offline'))],
    ['a request that ends without an answer', (a: Subject<unknown>) => a.complete()],
  ])('%s ends the spinner and the refresher and reports it, keeping the list', (_name, end) => {
    const list = build();
    list.cargar();
    reply(0, [{ id: 'x' }]);
    const r = refresher();
    list.doRefresh(r);
    end(loads[1].answer);
    expect(list.cargando).toBe(false);
    expect(r.target.complete).toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(list.rows).toEqual([{ id: 'x' }]);
  });

  it('a superseded load that fails reports nothing but still ends its refresher', () => {
    const list = build();
    const r = refresher();
    list.doRefresh(r);
    list.cargar();
    loads[0].answer.error(new Error('offline'));
    expect(failed).not.toHaveBeenCalled();
    expect(r.target.complete).toHaveBeenCalled();
  });
});
