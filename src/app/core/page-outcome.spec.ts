/*
 * Feeds sample answers to `envelopePage` and checks whether each becomes a page or a refusal, or
 * counts as failed. The cases are split by `readsResult`, because a missing `result` refuses the
 * page in one mode and is accepted in the other.
 */
import { envelopePage } from './page-outcome';

describe('a page read from its envelope', () => {
  // Pages count from 0, so with `paginas` 3 page 1 has another after it and page 2 is the last. A
  // page left with no usable rows ends the paging even at page 0 of 3.
  it.each([
    ['more pages', { result: true, data: [{ n: 1 }], paginas: 3 }, 1, true],
    ['last page', { result: true, data: [{ n: 1 }], paginas: 3 }, 2, false],
    ['paginas 0', { result: true, data: [{ n: 1 }], paginas: 0 }, 0, false],
    ['only entries that are not objects', { result: true, data: [null, 1, 'x'], paginas: 3 }, 0, false],
    ['empty page', { result: true, data: [], paginas: 3 }, 0, false],
    ['no data', { result: true, paginas: 3 }, 0, false],
  ])('reading result: %s', (_n, answer, pagina, more) => {
    expect(envelopePage<{ n: number }>(answer, pagina, { readsResult: true })).toEqual(expect.objectContaining({ kind: 'page', more }));
  });

  it('reading result: a refusal, and no answer at all', () => {
    expect(envelopePage({ result: false, title: 't' }, 0, { readsResult: true })).toEqual({ kind: 'refused', answer: { result: false, title: 't' } });
    expect(envelopePage(undefined, 0, { readsResult: true })).toEqual({ kind: 'failed' });
  });

  it.each([
    ['accepted', { result: true, data: [{ n: 1 }] }, [{ n: 1 }]],
    ['accepted without data', { result: true }, []],
    ['data without result', { data: [{ n: 3 }] }, [{ n: 3 }]],
    ['entries that are not objects dropped', { result: true, data: [null, 2, 'x', [], { n: 1 }] }, [{ n: 1 }]],
  ])('not reading result: %s', (_n, answer, rows) => {
    expect(envelopePage(answer, 0, { readsResult: false, singlePage: true })).toEqual(expect.objectContaining({ kind: 'page', rows, more: false }));
  });

  // Here the key is present and false, which refuses in both modes.
  it('not reading result: a result false still refuses', () => {
    expect(envelopePage({ result: false, title: 't' }, 0, { readsResult: false })).toEqual({ kind: 'refused', answer: { result: false, title: 't' } });
  });
});
