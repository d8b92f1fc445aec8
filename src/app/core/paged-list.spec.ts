import { Observable, Subject, of, throwError } from 'rxjs';
import { RestAnswer } from './rest-answer';
import { PagedList } from './paged-list';

const page = (rows: number[], paginas: number): RestAnswer<number[]> => ({ result: true, data: rows, paginas });
const event = () => ({ target: { complete: vi.fn() } });

describe('PagedList', () => {
  it('pages until paginas - 1 and then asks nothing more', () => {
    const asked: number[] = [];
    const list = new PagedList<number>((p) => (asked.push(p), of(page([p], 3))), vi.fn());
    list.reload();
    for (let i = 0; i < 5; i++) list.more(event());
    expect(asked).toEqual([0, 1, 2]);
    expect(list.rows).toEqual([0, 1, 2]);
    expect(list.paginando).toBe(false);
  });

  it.each([
    ['paginas 0', page([1], 0)],
    ['an empty page', page([], 5)],
    ['paginas 1', page([1], 1)],
  ])('stops paging at %s', (_name, answer) => {
    const list = new PagedList<number>(() => of(answer), vi.fn());
    list.reload();
    expect(list.paginando).toBe(false);
    expect(list.loading).toBe(false);
  });

  it('ends the loading state on a refused or failed first page, and the refusal is reported', () => {
    const refused = vi.fn();
    const answer = { result: false, title: 'T', message: 'M' };
    const list = new PagedList<number>(() => of(answer), refused);
    list.reload();
    expect(list.loading).toBe(false);
    expect(refused).toHaveBeenCalledWith(answer);

    const failing = new PagedList<number>(() => throwError(() => new Error('down')), refused);
    const e = event();
    failing.refresh(e);
    expect(failing.loading).toBe(false);
    expect(e.target.complete).toHaveBeenCalled();
  });

  it('a failed later page is asked again by the next scroll', () => {
    let fail = false;
    const asked: number[] = [];
    const list = new PagedList<number>((p) => (asked.push(p), fail ? throwError(() => new Error('x')) : of(page([p], 5))), vi.fn());
    list.reload();
    fail = true;
    list.more(event());
    fail = false;
    list.more(event());
    expect(asked).toEqual([0, 1, 1]);
    expect(list.rows).toEqual([0, 1]);
  });

  it('shows only the latest load: a pull during a slow load wins', () => {
    const answers: Subject<RestAnswer<number[]>>[] = [];
    const list = new PagedList<number>(() => {
      const s = new Subject<RestAnswer<number[]>>();
      answers.push(s);
      return s as Observable<RestAnswer<number[]>>;
    }, vi.fn());
    list.reload();
    list.refresh(event());
    answers[1].next(page([2], 1));
    answers[0].next(page([1], 1));
    expect(list.rows).toEqual([2]);
  });
});
