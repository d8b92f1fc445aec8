import { Observable, Subject, of, throwError } from 'rxjs';
import { RestAnswer } from './rest-answer';
import { PagedList } from './paged-list';
import type { PagingEvent } from './paging-event';

type Answer = RestAnswer<string[]>;

function setup(readsResult: boolean) {
  const asked: Array<{ pagina: number; answer: Subject<Answer> }> = [];
  const alerta = { presentAlert: vi.fn(async () => undefined) };
  const list = new PagedList<string>({
    fetch: (pagina) => {
      const answer = new Subject<Answer>();
      asked.push({ pagina, answer });
      return answer;
    },
    alerta: alerta as any,
    readsResult,
  });
  const answer = (i: number, value: Answer) => {
    asked[i].answer.next(value);
    asked[i].answer.complete();
  };
  const fail = (i: number) => asked[i].answer.error(new Error('network'));
  return { list, asked, alerta, answer, fail };
}

const gesture = (): PagingEvent & { complete: ReturnType<typeof vi.fn> } => {
  const complete = vi.fn();
  return { target: { complete }, complete };
};

describe('PagedList', () => {
  it('pages on until the last page, then asks nothing more', () => {
    const { list, asked, answer } = setup(true);
    list.cargar();
    expect(list.cargando).toBe(true);
    answer(0, { result: true, data: ['a'], paginas: 3 });
    expect(list.cargando).toBe(false);
    list.loadMoreData(gesture());
    answer(1, { result: true, data: ['b'], paginas: 3 });
    list.loadMoreData(gesture());
    answer(2, { result: true, data: ['c'], paginas: 3 });
    expect(list.paginando).toBe(false);
    const late = gesture();
    list.loadMoreData(late);
    expect(asked.map((a) => a.pagina)).toEqual([0, 1, 2]);
    expect(late.complete).toHaveBeenCalled();
    expect(list.rows).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['an empty page', { result: true, data: [], paginas: 0 }],
    ['paginas 0 with rows', { result: true, data: ['a'], paginas: 0 }],
    ['no paginas', { result: true, data: ['a'] }],
  ])('stops paging on %s', (_name, first) => {
    const { list, answer } = setup(true);
    list.cargar();
    answer(0, first as Answer);
    expect(list.paginando).toBe(false);
  });

  it('shows only the answer of the latest load; the older gesture still ends', () => {
    const { list, answer } = setup(true);
    list.cargar();
    const pull = gesture();
    list.doRefresh(pull);
    answer(1, { result: true, data: ['new'], paginas: 1 });
    answer(0, { result: true, data: ['old'], paginas: 1 });
    expect(list.rows).toEqual(['new']);
    expect(pull.complete).toHaveBeenCalledOnce();
    expect(list.cargando).toBe(false);
  });

  it('a refusal shows the alert, keeps the rows and ends the indicator', () => {
    const { list, answer, alerta } = setup(true);
    list.cargar();
    answer(0, { result: true, data: ['a'], paginas: 5 });
    const scroll = gesture();
    list.loadMoreData(scroll);
    answer(1, { result: false, title: 'Sin servicio', message: 'Más tarde' });
    expect(alerta.presentAlert).toHaveBeenCalledWith('Sin servicio', '', 'Más tarde');
    expect(list.rows).toEqual(['a']);
    expect(scroll.complete).toHaveBeenCalled();
    // The page that did not arrive is asked again by the next scroll.
    list.loadMoreData(gesture());
    expect(list.pagina).toBe(1);
  });

  it.each([
    ['an answer without result', { data: ['a'], paginas: 2 }, ['a'], false],
    ['a refusal', { result: false, title: 'T', message: 'M' }, [], true],
    ['an answer without a list', { result: true }, [], false],
  ])('a list that does not read result takes %s', (_name, value, rows, alerted) => {
    const { list, answer, alerta } = setup(false);
    list.cargar();
    answer(0, value as Answer);
    expect(list.rows).toEqual(rows);
    expect(alerta.presentAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(list.cargando).toBe(false);
  });

  it('a transport failure ends the spinner and the gesture; without page 0 only a pull tries again', () => {
    const { list, asked, fail } = setup(true);
    list.cargar();
    fail(0);
    expect(list.cargando).toBe(false);
    expect(list.paginando).toBe(false);
    const pull = gesture();
    list.doRefresh(pull);
    fail(1);
    expect(pull.complete).toHaveBeenCalled();
    expect(asked).toHaveLength(2);
  });

  it('a page the list itself made goes first', () => {
    const list = new PagedList<string>({ fetch: () => of({ result: true, data: ['b'], paginas: 1 }), alerta: {} as any, readsResult: true });
    list.cargar();
    list.anteponer('a');
    expect(list.rows).toEqual(['a', 'b']);
  });

  it('a gesture whose control is gone does not throw', () => {
    const list = new PagedList<string>({ fetch: () => throwError(() => new Error('x')), alerta: {} as any, readsResult: true });
    const broken: PagingEvent = { target: { complete: () => { throw new Error('gone'); } } };
    expect(() => list.doRefresh(broken)).not.toThrow();
  });
});

const page = (rows: number[], paginas: number): RestAnswer<number[]> => ({ result: true, data: rows, paginas });
/** The form the older lists use: `result` read, a refusal alerted with its title and message. */
const make = (fetch: (p: number) => Observable<RestAnswer<number[]>>, presentAlert = vi.fn()) =>
  new PagedList<number>({ fetch, alerta: { presentAlert } as any, readsResult: true });
const event = () => ({ target: { complete: vi.fn() } });

describe('PagedList, read as the older lists use it', () => {
  it('pages until paginas - 1 and then asks nothing more', () => {
    const asked: number[] = [];
    const list = make((p) => (asked.push(p), of(page([p], 3))));
    list.cargar();
    for (let i = 0; i < 5; i++) list.loadMoreData(event());
    expect(asked).toEqual([0, 1, 2]);
    expect(list.rows).toEqual([0, 1, 2]);
    expect(list.paginando).toBe(false);
  });

  it.each([
    ['paginas 0', page([1], 0)],
    ['an empty page', page([], 5)],
    ['paginas 1', page([1], 1)],
  ])('stops paging at %s', (_name, answer) => {
    const list = make(() => of(answer));
    list.cargar();
    expect(list.paginando).toBe(false);
    expect(list.cargando).toBe(false);
  });

  it('ends the loading state on a refused or failed first page, and the refusal is reported', () => {
    const refused = vi.fn();
    const answer = { result: false, title: 'T', message: 'M' };
    const list = make(() => of(answer), refused);
    list.cargar();
    expect(list.cargando).toBe(false);
    expect(refused).toHaveBeenCalledWith('T', '', 'M');

    const failing = make(() => throwError(() => new Error('down')), refused);
    const e = event();
    failing.doRefresh(e);
    expect(failing.cargando).toBe(false);
    expect(e.target.complete).toHaveBeenCalled();
  });

  it('a failed later page is asked again by the next scroll', () => {
    let fail = false;
    const asked: number[] = [];
    const list = make((p) => (asked.push(p), fail ? throwError(() => new Error('x')) : of(page([p], 5))));
    list.cargar();
    fail = true;
    list.loadMoreData(event());
    fail = false;
    list.loadMoreData(event());
    expect(asked).toEqual([0, 1, 1]);
    expect(list.rows).toEqual([0, 1]);
  });

  it('shows only the latest load: a pull during a slow load wins', () => {
    const answers: Subject<RestAnswer<number[]>>[] = [];
    const list = make(() => {
      const s = new Subject<RestAnswer<number[]>>();
      answers.push(s);
      return s as Observable<RestAnswer<number[]>>;
    });
    list.cargar();
    list.doRefresh(event());
    answers[1].next(page([2], 1));
    answers[0].next(page([1], 1));
    expect(list.rows).toEqual([2]);
  });
});
