import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { RestAnswer } from '../core/rest-answer';
import { RangePage } from './balance.models';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { RangeList } from './range-list';
import type { PagingEvent } from '../core/paging-event';

type Row = { n: number };
const ns = (...n: number[]): Row[] => n.map((v) => ({ n: v }));

class Rows extends RangeList<Row> {
  asked: Array<{ body: RangePage; answer: Subject<RestAnswer<Row[]>> }> = [];
  protected request(body: RangePage): Observable<RestAnswer<Row[]>> {
    const answer = new Subject<RestAnswer<Row[]>>();
    this.asked.push({ body, answer });
    return answer;
  }
}

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('dated list paging', () => {
  let list: Rows;
  let ui: { refused: ReturnType<typeof vi.fn>; failed: ReturnType<typeof vi.fn> };

  function answer(i: number, value: RestAnswer<Row[]> | Error): Promise<void> {
    const { answer: a } = list.asked[i];
    if (value instanceof Error) a.error(value);
    else {
      a.next(value);
      a.complete();
    }
    return flush();
  }

  const gesture = (): PagingEvent & { complete: ReturnType<typeof vi.fn> } => {
    const complete = vi.fn();
    return { target: { complete }, complete };
  };

  beforeEach(() => {
    ui = { refused: vi.fn(async () => undefined), failed: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: AnswerFeedback, useValue: ui }] });
    list = TestBed.runInInjectionContext(() => new Rows());
  });

  it('asks pages in turn and stops after page paginas - 1', async () => {
    list.cargar();
    expect(list.cargandoRegistros).toBe(true);
    await answer(0, { result: true, data: ns(1, 2), paginas: 3 });
    expect(list.cargandoRegistros).toBe(false);
    const scroll = gesture();
    list.loadMoreData(scroll);
    await answer(1, { result: true, data: ns(3, 4), paginas: 3 });
    expect(scroll.complete).toHaveBeenCalled();
    list.loadMoreData(gesture());
    await answer(2, { result: true, data: ns(5), paginas: 3 });
    expect(list.lista.paginando).toBe(false);
    expect(list.rows.map((r) => r.n)).toEqual([1, 2, 3, 4, 5]);
    expect(list.asked.map((a) => a.body.pagina)).toEqual([0, 1, 2]);
  });

  it('stops at paginas 0 and at an empty page', async () => {
    list.cargar();
    await answer(0, { result: true, data: ns(1), paginas: 0 });
    expect(list.lista.paginando).toBe(false);
    list.cargar();
    await answer(1, { result: true, data: [], paginas: 5 });
    expect(list.lista.paginando).toBe(false);
  });

  it('shows only the latest load: an older answer is dropped, its gesture still ends', async () => {
    list.cargar();
    const pull = gesture();
    list.doRefresh(pull);
    await answer(1, { result: true, data: ns(9), paginas: 1 });
    await answer(0, { result: true, data: ns(1, 2), paginas: 1 });
    expect(list.rows.map((r) => r.n)).toEqual([9]);
    expect(pull.complete).toHaveBeenCalled();
  });

  it('a refused later page keeps the rows and is asked again by the next scroll', async () => {
    list.cargar();
    await answer(0, { result: true, data: ns(1), paginas: 3 });
    list.loadMoreData(gesture());
    await answer(1, { result: false, title: 'T', message: 'M' });
    expect(ui.refused).toHaveBeenCalledWith(expect.objectContaining({ title: 'T' }));
    expect(list.rows.map((r) => r.n)).toEqual([1]);
    list.loadMoreData(gesture());
    expect(list.asked.map((a) => a.body.pagina)).toEqual([0, 1, 1]);
  });

  it('a first page without answer ends the indicator and reports the network', async () => {
    list.cargar();
    await answer(0, new Error('offline'));
    expect(list.cargandoRegistros).toBe(false);
    expect(list.lista.paginando).toBe(false);
    expect(ui.failed).toHaveBeenCalledTimes(1);
  });
});
