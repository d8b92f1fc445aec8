/*
 * Exercises `PagedList` through its public calls and checks the rows, the flags, the pages asked
 * for and the gestures completed. Most tests pass `fetch`, which returns an Observable of an
 * envelope; a later group passes `fetchPage`, which returns a promise of a page already read.
 * Subjects and deferred promises let a test choose the order in which answers arrive, and a fake
 * page fires leave, enter and render by hand. The last block checks `objectRows` alone.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { RestAnswer, objectRows } from './rest-answer';
import type { HostPage } from './host-page';
import { PageOutcome, PagedList } from './paged-list';
import type { PagingEvent } from './paging-event';

type Row = { id: string };
type Answer = RestAnswer<Row[]>;
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
/**
 * Reads `id` or else `n`, so one helper serves both row shapes used below.
 */
const ids = (list: { rows: Array<{ id?: unknown; n?: unknown }> }) => list.rows.map((r) => r.id ?? r.n);

/** Outside a page: no page events, connection alert text as its key. */
const detached = { page: null, translate: { instant: (key: string) => key } };

function setup(readsResult: boolean) {
  // Requests are kept in the order they were asked, so the index given to `answer` and `fail` is
  // the number of the request, not of the page. A page asked twice has two entries.
  const asked: Array<{ pagina: number; answer: Subject<Answer> }> = [];
  const alerta = { presentAlert: vi.fn(async () => undefined) };
  const list = new PagedList<Row>({
    fetch: (pagina) => {
      const answer = new Subject<Answer>();
      asked.push({ pagina, answer });
      return answer;
    },
    alerta: alerta as any,
    readsResult,
    ...detached,
  });
  const answer = (i: number, value: Answer) => {
    asked[i].answer.next(value);
    asked[i].answer.complete();
  };
  const fail = (i: number) => asked[i].answer.error(new Error('network'));
  return { list, asked, alerta, answer, fail };
}

/**
 * The same mock is reachable as `complete` and as `target.complete`: the list calls the second,
 * the test reads the first.
 */
const gesture = (): PagingEvent & { complete: ReturnType<typeof vi.fn> } => {
  const complete = vi.fn();
  return { target: { complete }, complete };
};

describe('PagedList', () => {
  // With `paginas` 3 the pages are 0, 1 and 2. The fourth call comes after the last page: it sends
  // no request, yet its gesture must be completed or the scroll control would go on spinning.
  it('pages on until the last page, then asks nothing more', () => {
    const { list, asked, answer } = setup(true);
    list.cargar();
    expect(list.cargando).toBe(true);
    answer(0, { result: true, data: rows('a'), paginas: 3 });
    expect(list.cargando).toBe(false);
    list.loadMoreData(gesture());
    answer(1, { result: true, data: rows('b'), paginas: 3 });
    list.loadMoreData(gesture());
    answer(2, { result: true, data: rows('c'), paginas: 3 });
    expect(list.paginando).toBe(false);
    const late = gesture();
    list.loadMoreData(late);
    expect(asked.map((a) => a.pagina)).toEqual([0, 1, 2]);
    expect(late.complete).toHaveBeenCalled();
    expect(ids(list)).toEqual(['a', 'b', 'c']);
  });

  // In each case the first page is accepted but gives no ground to expect a second one, so
  // `paginando` goes false right after page 0.
  it.each([
    ['an empty page', { result: true, data: [], paginas: 0 }],
    ['paginas 0 with rows', { result: true, data: rows('a'), paginas: 0 }],
    ['no paginas', { result: true, data: rows('a') }],
  ])('stops paging on %s', (_name, first) => {
    const { list, answer } = setup(true);
    list.cargar();
    answer(0, first as Answer);
    expect(list.paginando).toBe(false);
  });

  // Request 1, the pull, is answered before request 0, the first load. The late answer to request
  // 0 must not replace the newer rows, nor complete the pull a second time.
  it('shows only the answer of the latest load; the older gesture still ends', () => {
    const { list, answer } = setup(true);
    list.cargar();
    const pull = gesture();
    list.doRefresh(pull);
    answer(1, { result: true, data: rows('new'), paginas: 1 });
    answer(0, { result: true, data: rows('old'), paginas: 1 });
    expect(ids(list)).toEqual(['new']);
    expect(pull.complete).toHaveBeenCalledOnce();
    expect(list.cargando).toBe(false);
  });

  // Page 0 of 5 is in place when page 1 is refused. A refusal takes nothing away from what is
  // shown; it alerts with the answer's own title and message.
  it('a refusal shows the alert, keeps the rows and ends the indicator', () => {
    const { list, answer, alerta } = setup(true);
    list.cargar();
    answer(0, { result: true, data: rows('a'), paginas: 5 });
    const scroll = gesture();
    list.loadMoreData(scroll);
    answer(1, { result: false, title: 'Sin servicio', message: 'Más tarde' });
    expect(alerta.presentAlert).toHaveBeenCalledWith('Sin servicio', '', 'Más tarde');
    expect(ids(list)).toEqual(['a']);
    expect(scroll.complete).toHaveBeenCalled();
    // The page that did not arrive is asked again by the next scroll.
    list.loadMoreData(gesture());
    // The repeated request is still unanswered here. The value is 1 and not 2, so the refused page
    // did not count as a step forward.
    expect(list.pagina).toBe(1);
  });

  // With `readsResult` false a missing `result` is no refusal, and an answer without a list counts
  // as an empty page with no alert. Only an explicit false alerts.
  it.each([
    ['an answer without result', { data: rows('a'), paginas: 2 }, ['a'], false],
    ['a refusal', { result: false, title: 'T', message: 'M' }, [], true],
    ['an answer without a list', { result: true }, [], false],
  ])('a list that does not read result takes %s', (_name, value, rows, alerted) => {
    const { list, answer, alerta } = setup(false);
    list.cargar();
    answer(0, value as Answer);
    expect(ids(list)).toEqual(rows);
    expect(alerta.presentAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(list.cargando).toBe(false);
  });

  // After page 0 fails there is nothing to page on from, so `paginando` is false and a pull is the
  // way to start again. The pull's gesture ends even though its request fails too.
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

  // The scroll control can fire before any load. Asking for page 1 then would leave a hole at page
  // 0, so the gesture is just completed and paging starts normally after `cargar`.
  it('a scroll before the first page has arrived asks nothing', () => {
    const { list, asked, answer } = setup(true);
    const early = gesture();
    list.loadMoreData(early);
    expect(asked).toHaveLength(0);
    expect(early.complete).toHaveBeenCalled();
    list.cargar();
    answer(0, { result: true, data: rows('a'), paginas: 2 });
    list.loadMoreData(gesture());
    expect(asked.map((a) => a.pagina)).toEqual([0, 1]);
  });

  it('emptied mid-load (another record shown): the late answer is dropped, its gesture ends, nothing reads as loaded', () => {
    const { list, asked, answer, alerta } = setup(true);
    list.cargar();
    answer(0, { result: true, data: rows('a'), paginas: 3 });
    const scroll = gesture();
    list.loadMoreData(scroll);
    list.vaciar();
    // The gesture is ended by `vaciar` itself, since the answer it was waiting for has not come
    // yet.
    expect(scroll.complete).toHaveBeenCalledOnce();
    answer(1, { result: true, data: rows('old'), paginas: 3 });
    expect(ids(list)).toEqual([]);
    // After `vaciar` the list is neither loading, empty nor failed, so neither an empty card nor
    // an error shows for a record that has not been read.
    expect([list.cargando, list.vacia, list.fallida, list.pagina]).toEqual([false, false, false, 0]);
    list.loadMoreData(gesture());
    expect(asked).toHaveLength(2);
    list.cargar();
    // Index 2, because the dropped page 1 was the second request and this load is the third.
    answer(2, { result: true, data: rows('b'), paginas: 1 });
    expect(ids(list)).toEqual(['b']);
    expect(alerta.presentAlert).not.toHaveBeenCalled();
  });

  it('a page the list itself made goes first', () => {
    // `of` answers synchronously, so the rows are in place as soon as `cargar` returns. `alerta`
    // can be an empty object because no alert is expected.
    const list = new PagedList<Row>({ fetch: () => of({ result: true, data: rows('b'), paginas: 1 }), alerta: {} as any, readsResult: true, ...detached });
    list.cargar();
    list.anteponer({ id: 'a' });
    expect(ids(list)).toEqual(['a', 'b']);
  });

  // The fetch fails at once, so the throwing `complete` runs inside `doRefresh`. An error from a
  // control that has been destroyed must not reach the caller.
  it('a gesture whose control is gone does not throw', () => {
    const list = new PagedList<Row>({ fetch: () => throwError(() => new Error('x')), alerta: { presentAlert: vi.fn() } as any, readsResult: true, ...detached });
    const broken: PagingEvent = { target: { complete: () => { throw new Error('gone'); } } };
    expect(() => list.doRefresh(broken)).not.toThrow();
  });
});

type Num = { n: number };
const page = (ns: number[], paginas: number): RestAnswer<Num[]> => ({ result: true, data: ns.map((n) => ({ n })), paginas });
/** The form the older lists use: `result` read, a refusal alerted with its title and message. */
const make = (fetch: (p: number) => Observable<RestAnswer<Num[]>>, presentAlert = vi.fn()) =>
  new PagedList<Num>({ fetch, alerta: { presentAlert } as any, readsResult: true, ...detached });
const event = () => ({ target: { complete: vi.fn() } });

describe('PagedList, read as the older lists use it', () => {
  // Five scrolls are fired but only two pages remain after page 0, so the last three must send
  // nothing.
  it('pages until paginas - 1 and then asks nothing more', () => {
    const asked: number[] = [];
    const list = make((p) => (asked.push(p), of(page([p], 3))));
    list.cargar();
    for (let i = 0; i < 5; i++) list.loadMoreData(event());
    expect(asked).toEqual([0, 1, 2]);
    expect(ids(list)).toEqual([0, 1, 2]);
    expect(list.paginando).toBe(false);
  });

  // The three ways to end differ: a count of 0 despite a row, no rows despite a count of 5, and a
  // count already reached by page 0.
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

  // The same mock serves both lists, but its call is checked before the failing list is built, so
  // the check can only concern the refusal.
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

  // Page 1 is asked twice because the failed attempt does not move the list on. The rows end as 0
  // and 1, with no gap and no repeat.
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
    expect(ids(list)).toEqual([0, 1]);
  });

  it('shows only the latest load: a pull during a slow load wins', () => {
    const answers: Subject<RestAnswer<Num[]>>[] = [];
    const list = make(() => {
      const s = new Subject<RestAnswer<Num[]>>();
      answers.push(s);
      return s as Observable<RestAnswer<Num[]>>;
    });
    list.cargar();
    list.doRefresh(event());
    // The Subjects emit without completing, so the rows are expected to show on the emission
    // itself.
    answers[1].next(page([2], 1));
    answers[0].next(page([1], 1));
    expect(ids(list)).toEqual([2]);
  });
});

/** A page whose events and renders the test fires. */
function fakePage(fits: boolean) {
  // Holds the callbacks the list registers, so a test can fire a leave or an enter at the moment
  // it wants.
  const on: { leave?: () => void; enter?: () => void } = {};
  const renders: Array<() => void> = [];
  const page: HostPage = {
    onLeave: (fn) => (on.leave = fn),
    onEnter: (fn) => (on.enter = fn),
    afterRender: (fn) => renders.push(fn),
    // The page scrolls when the rows do not fit. The answer is a promise, as measuring may take a
    // moment, so tests must settle before they look at the requests.
    scrolls: async () => !fits,
  };
  const settle = () => new Promise((r) => setTimeout(r));
  const render = async () => {
    // `splice(0)` empties the queue before the callbacks run. A callback registered during this
    // pass therefore waits for the next `render`, which is what makes one call stand for one
    // render.
    for (const fn of renders.splice(0)) fn();
    await settle();
  };
  return { page, on, render, settle };
}

function onPage(fits: boolean, answers: (p: number) => Observable<RestAnswer<Num[]>>) {
  const presentAlert = vi.fn();
  const asked: number[] = [];
  const fake = fakePage(fits);
  // The translator marks each key with `t:`, so a test can tell a translated text from a raw key.
  const list = new PagedList<Num>({
    fetch: (p) => (asked.push(p), answers(p)),
    alerta: { presentAlert } as any,
    readsResult: true,
    page: fake.page,
    translate: { instant: (key: string) => `t:${key}` },
  });
  return { list, asked, presentAlert, ...fake };
}

// A null answer and a text answer arrive without an error but cannot be read as an envelope, so
// they are treated like a lost connection: `fallida` is set, and `vacia` stays false because
// nothing is known about the list.
describe('PagedList, what a failed read shows', () => {
  it.each([
    ['a transport failure', () => throwError(() => new Error('down'))],
    ['an answer that is not an envelope', () => of(null as any)],
    ['an answer that is text', () => of('<html>' as any)],
  ])('%s of the first page: the connection alert, no empty card, indicators ended', (_name, answer) => {
    const { list, presentAlert } = onPage(false, answer);
    list.cargar();
    expect(presentAlert).toHaveBeenCalledWith('Error', '', 't:LOGIN.internetError');
    expect(list.cargando).toBe(false);
    expect(list.fallida).toBe(true);
    expect(list.vacia).toBe(false);
  });

  // Before any load `vacia` is false, or the empty card would flash ahead of the first answer. A
  // refusal then counts as an answer, unlike a transport failure.
  it('a refused first page and an empty one are answers: the empty card shows, and not before', () => {
    const refused = make(() => of({ result: false, title: 'T', message: 'M' }));
    expect(refused.vacia).toBe(false);
    refused.cargar();
    expect(refused.vacia).toBe(true);
    const empty = make(() => of(page([], 0)));
    empty.cargar();
    expect(empty.vacia).toBe(true);
  });

  // The failed page 1 leaves row 0 on screen. The pull that follows asks page 0 and replaces the
  // rows rather than adding to them, so the result is one 0 and not two.
  it('a failed later page alerts and keeps the rows shown; a pull asks page 0 again', () => {
    let fail = false;
    const { list, asked, presentAlert } = onPage(false, (p) => (fail ? throwError(() => new Error('x')) : of(page([p], 5))));
    list.cargar();
    fail = true;
    list.loadMoreData(event());
    expect(presentAlert).toHaveBeenCalledWith('Error', '', 't:LOGIN.internetError');
    expect(ids(list)).toEqual([0]);
    expect(list.vacia).toBe(false);
    fail = false;
    list.doRefresh(event());
    expect(asked).toEqual([0, 1, 0]);
    expect(ids(list)).toEqual([0]);
  });

  // Arrays are dropped as well as null, numbers and text, so a template can read a property of any
  // row that is left.
  it('drops list entries that are not objects', () => {
    const list = new PagedList<any>({
      fetch: () => of({ result: true, data: [null, { uid: 'a' }, 3, 'x', [1], { uid: 'b' }], paginas: 1 }),
      alerta: { presentAlert: vi.fn() } as any,
      readsResult: true,
      ...detached,
    });
    list.cargar();
    expect(list.rows).toEqual([{ uid: 'a' }, { uid: 'b' }]);
  });
});

describe('PagedList on its page', () => {
  // The first two renders each find room on the screen and ask for one more page, 1 and then 2.
  // The third shows that paging stops at the last page even though the rows still fit.
  it('asks for the next pages while the rows do not fill the screen, up to the last page', async () => {
    const { list, asked, render } = onPage(true, (p) => of(page([p], 3)));
    list.cargar();
    await render();
    await render();
    await render();
    expect(asked).toEqual([0, 1, 2]);
    expect(ids(list)).toEqual([0, 1, 2]);
  });

  it('asks nothing more once the rows fill the screen', async () => {
    const { list, asked, render } = onPage(false, (p) => of(page([p], 3)));
    list.cargar();
    await render();
    expect(asked).toEqual([0]);
  });

  // The three requests for page 0 are the first load, the pull, and the load made on return
  // because leaving had cut the others short.
  it('a load running when the page is left ends silently, and the first page is asked again on return', async () => {
    const pending = new Subject<RestAnswer<Num[]>>();
    const { list, asked, presentAlert, on, settle } = onPage(false, () => pending);
    list.cargar();
    const pull = event();
    list.doRefresh(pull);
    on.leave!();
    expect(pull.target.complete).toHaveBeenCalled();
    expect(list.cargando).toBe(false);
    pending.error(new Error('late'));
    // This check has to come before `on.enter`: the shared Subject has already errored, so the
    // load on return fails as soon as it subscribes.
    expect(presentAlert).not.toHaveBeenCalled();
    on.enter!();
    await settle();
    expect(asked).toEqual([0, 0, 0]);
  });

  // The page calls `cargar` itself right after entering. The list's own reload must notice this
  // and stand back, which leaves two requests instead of three.
  it('a page that loads itself on return is not asked twice', async () => {
    const pending = new Subject<RestAnswer<Num[]>>();
    const { list, asked, on, settle } = onPage(false, () => pending);
    list.cargar();
    on.leave!();
    on.enter!();
    list.cargar();
    await settle();
    expect(asked).toEqual([0, 0]);
  });

  // Only an interrupted load is marked for repeating; a finished list keeps its rows and is not
  // reported as failed.
  it('leaving a page with nothing loading changes nothing', () => {
    const { list, on } = onPage(false, () => of(page([1], 1)));
    list.cargar();
    on.leave!();
    expect(ids(list)).toEqual([1]);
    expect(list.fallida).toBe(false);
  });
});

describe('PagedList reading its own pages', () => {
  // A promise settled from outside. The executor runs synchronously, so `resolve` is set before it
  // is returned.
  const deferred = () => {
    let resolve!: (o: PageOutcome<number>) => void;
    const promise = new Promise<PageOutcome<number>>((r) => (resolve = r));
    return { promise, resolve };
  };
  const settle = () => new Promise((r) => setTimeout(r));
  // In this form the caller supplies the `refused` and `failed` callbacks, so the tests count
  // calls to them instead of alerts.
  const build = (fetchPage: (p: number, held: number) => Promise<PageOutcome<number>>, refused = vi.fn(), failed = vi.fn()) =>
    new PagedList<number>({ fetchPage, refused, failed, spinner: 'first', page: null });

  // The pull is request 0 and `cargar` supersedes it. The older answer claims more pages, so a
  // `paginando` of true would show that it had leaked in.
  it('drops a superseded load and completes every event', async () => {
    const pending = [deferred(), deferred()];
    const fetch = vi.fn().mockReturnValueOnce(pending[0].promise).mockReturnValueOnce(pending[1].promise);
    const list = build(fetch);
    const first = { target: { complete: vi.fn() } };
    list.doRefresh(first);
    list.cargar();
    pending[1].resolve({ kind: 'page', rows: [2], more: false });
    await settle();
    pending[0].resolve({ kind: 'page', rows: [1], more: true });
    await settle();
    expect(list.rows).toEqual([2]);
    expect(list.paginando).toBe(false);
    expect(first.target.complete).toHaveBeenCalled();
  });

  // The loader fires once during the first page and once after the last. Neither may send a
  // request, and `pagina` must stay at 0.
  it('the loader firing while a page loads asks nothing more, and nothing after the last page', async () => {
    const pending = deferred();
    const fetch = vi.fn().mockReturnValueOnce(pending.promise);
    const list = build(fetch);
    list.cargar();
    const loader = { target: { complete: vi.fn() } };
    list.loadMoreData(loader);
    expect(loader.target.complete).toHaveBeenCalled();
    pending.resolve({ kind: 'page', rows: [1], more: false });
    await settle();
    list.loadMoreData(loader);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(list.pagina).toBe(0);
  });

  it('ends the placeholders on a refusal or failure; a failed later page alerts and can be asked again', async () => {
    const refused = vi.fn();
    const failed = vi.fn();
    // The answers are used in order: a refused first page, a good first page, a failed page 1,
    // then a good page 1.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce({ kind: 'refused', answer: { result: false } })
      .mockResolvedValueOnce({ kind: 'page', rows: [1], more: true })
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce({ kind: 'page', rows: [2], more: false });
    const list = build(fetch, refused, failed);
    // With `spinner` set to `first` the placeholders are up before anything has been asked, so a
    // refused first page has to take them down.
    expect(list.cargando).toBe(true);
    list.cargar();
    await settle();
    expect(list.cargando).toBe(false);
    expect(refused).toHaveBeenCalledTimes(1);
    list.cargar();
    await settle();
    const loader = { target: { complete: vi.fn() } };
    list.loadMoreData(loader);
    await settle();
    expect(loader.target.complete).toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    // Back at 0 after the failure, so the next call asks page 1 again and not page 2.
    expect(list.pagina).toBe(0);
    list.loadMoreData();
    await settle();
    // The second argument is the number of rows already held: one row is in place when page 1 is
    // asked again.
    expect(fetch).toHaveBeenLastCalledWith(1, 1);
    expect(list.rows).toEqual([1, 2]);
  });
});

// Only a real array is read. An object with numeric keys and a string holding JSON both give no
// rows, and empty objects aside, order is kept among the entries that pass.
describe('objectRows', () => {
  it.each([
    [[{ a: 1 }, null, undefined, 0, '', 'x', true, [], { b: 2 }], [{ a: 1 }, { b: 2 }]],
    [null, []],
    [undefined, []],
    [{ 0: { a: 1 } }, []],
    ['[{}]', []],
    [[], []],
  ])('%j gives %j', (input, rows) => {
    expect(objectRows(input)).toEqual(rows);
  });
});
