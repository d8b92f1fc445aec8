import { of } from 'rxjs';
import { classicPage, gatewayPage, PageOutcome, PagedRows } from './paged-rows';
import { rowsOrRefusal } from './list-answers';

describe('movement pages', () => {
  it.each([
    ['more pages', { result: true, data: [{ n: 1 }], paginas: 3 }, 1, true],
    ['last page', { result: true, data: [{ n: 1 }], paginas: 3 }, 2, false],
    ['paginas 0', { result: true, data: [{ n: 1 }], paginas: 0 }, 0, false],
    ['only entries that are not objects', { result: true, data: [null, 1, 'x'], paginas: 3 }, 0, false],
    ['empty page', { result: true, data: [], paginas: 3 }, 0, false],
    ['no data', { result: true, paginas: 3 }, 0, false],
  ])('classic: %s', (_n, answer, pagina, more) => {
    const page = classicPage<{ n: number }>(answer, pagina);
    expect(page).toEqual(expect.objectContaining({ kind: 'page', more }));
  });

  it('classic refusal and no answer', () => {
    expect(classicPage({ result: false, title: 't' }, 0)).toEqual({ kind: 'refused', answer: { result: false, title: 't' } });
    expect(classicPage(undefined, 0)).toEqual({ kind: 'failed' });
  });

  it.each([
    ['45 rows: page 2 of 3', 20, 20, 45, true],
    ['45 rows: page 3 ends', 40, 5, 45, false],
    ['40 rows: page 2 ends', 20, 20, 40, false],
    ['count 0', 0, 0, 0, false],
  ])('gateway: %s', (_n, held, size, count, more) => {
    const list = Array.from({ length: size }, (_, i) => ({ _id: String(i) }));
    expect(gatewayPage({ list: size ? list : undefined, count }, held)).toEqual(expect.objectContaining({ kind: 'page', more }));
  });

  const deferred = () => {
    let resolve!: (o: PageOutcome<number>) => void;
    const promise = new Promise<PageOutcome<number>>((r) => (resolve = r));
    return { promise, resolve };
  };

  it('drops a superseded load and completes every event', async () => {
    const pending = [deferred(), deferred()];
    const fetch = vi.fn().mockReturnValueOnce(pending[0].promise).mockReturnValueOnce(pending[1].promise);
    const rows = new PagedRows<number>({ fetch, refused: vi.fn(), failed: vi.fn() });
    const first = { target: { complete: vi.fn() } };
    const a = rows.reload(first);
    const b = rows.reload();
    pending[1].resolve({ kind: 'page', rows: [2], more: false });
    await b;
    pending[0].resolve({ kind: 'page', rows: [1], more: true });
    await a;
    expect(rows.rows).toEqual([2]);
    expect(rows.paging).toBe(false);
    expect(first.target.complete).toHaveBeenCalled();
  });

  it('the loader firing while a page loads asks nothing more, and nothing after the last page', async () => {
    const pending = deferred();
    const fetch = vi.fn().mockReturnValueOnce(pending.promise);
    const rows = new PagedRows<number>({ fetch, refused: vi.fn(), failed: vi.fn() });
    const first = rows.reload();
    const loader = { target: { complete: vi.fn() } };
    await rows.more(loader);
    expect(loader.target.complete).toHaveBeenCalled();
    pending.resolve({ kind: 'page', rows: [1], more: false });
    await first;
    await rows.more(loader);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(rows.pagina).toBe(0);
  });

  it('ends the placeholders on a refusal or failure; a failed later page can be asked again', async () => {
    const refused = vi.fn();
    const failed = vi.fn();
    const fetch = vi
      .fn()
      .mockResolvedValueOnce({ kind: 'refused', answer: { result: false } })
      .mockResolvedValueOnce({ kind: 'page', rows: [1], more: true })
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce({ kind: 'page', rows: [2], more: false });
    const rows = new PagedRows<number>({ fetch, refused, failed });
    await rows.reload();
    expect(rows.loadingData).toBe(false);
    expect(refused).toHaveBeenCalledTimes(1);
    await rows.reload();
    const loader = { target: { complete: vi.fn() } };
    await rows.more(loader);
    expect(loader.target.complete).toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(rows.pagina).toBe(0);
    await rows.more();
    expect(fetch).toHaveBeenLastCalledWith(1, 1);
    expect(rows.rows).toEqual([1, 2]);
  });
});

describe('envelope lists', () => {
  it.each([
    ['accepted', { result: true, data: [{ n: 1 }] }, [{ n: 1 }]],
    ['accepted without data', { result: true }, []],
    ['data without result', { data: [{ n: 3 }] }, [{ n: 3 }]],
    ['entries that are not objects dropped', { result: true, data: [null, 2, 'x', [], { n: 1 }] }, [{ n: 1 }]],
    ['refused', { result: false, title: 't' }, { result: false, title: 't' }],
  ])('%s', async (_n, answer, out) => {
    let got: unknown;
    rowsOrRefusal(of(answer as any)).subscribe((v) => (got = v));
    expect(got).toEqual(out);
  });
});
