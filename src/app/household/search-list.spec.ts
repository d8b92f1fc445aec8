import { Subject } from 'rxjs';
import { SearchList } from './search-list';

describe('SearchList', () => {
  let loads: Array<{ filtro: string; answer: Subject<unknown> }>;
  let refused: ReturnType<typeof vi.fn<(a: unknown) => void>>;
  let failed: ReturnType<typeof vi.fn<() => void>>;
  let list: SearchList<{ id: string }>;

  beforeEach(() => {
    loads = [];
    refused = vi.fn();
    failed = vi.fn();
    list = new SearchList((filtro) => {
      const answer = new Subject<unknown>();
      loads.push({ filtro, answer });
      return answer;
    }, { refused, failed });
  });

  const reply = (i: number, value: unknown) => {
    loads[i].answer.next(value);
    loads[i].answer.complete();
  };
  const refresher = () => ({ target: { complete: vi.fn() } });

  it('shows the answer list and ends the spinner and the refresher', () => {
    const r = refresher();
    list.load('ana', r);
    expect(loads[0].filtro).toBe('ana');
    expect(list.loadingData).toBe(true);
    reply(0, [{ id: 'a' }]);
    expect(list.items).toEqual([{ id: 'a' }]);
    expect(list.loadingData).toBe(false);
    expect(r.target.complete).toHaveBeenCalled();
  });

  it('shows only the latest load, whatever order the answers come in', () => {
    list.load('a');
    list.load('ab');
    reply(1, [{ id: 'new' }]);
    reply(0, [{ id: 'old' }]);
    expect(list.items).toEqual([{ id: 'new' }]);
  });

  it.each([
    ['a refusal', { result: false, title: 't', message: 'm' }, 1],
    ['an envelope with result', { result: true, data: 'x' }, 0],
    ['null', null, 0],
    ['a number', 3, 0],
  ])('a non-list answer (%s) empties the list; only a refusal alerts', (_name, answer, alerts) => {
    list.items = [{ id: 'x' }];
    list.load('');
    reply(0, answer);
    expect(list.items).toEqual([]);
    expect(refused).toHaveBeenCalledTimes(alerts);
  });

  it('a transport failure ends the spinner and the refresher and reports it, keeping the list', () => {
    const r = refresher();
    list.items = [{ id: 'x' }];
    list.load('', r);
    loads[0].answer.error(new Error('offline'));
    expect(list.loadingData).toBe(false);
    expect(r.target.complete).toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(list.items).toEqual([{ id: 'x' }]);
  });

  it('a superseded load that fails reports nothing but still ends its refresher', () => {
    const r = refresher();
    list.load('', r);
    list.load('b');
    loads[0].answer.error(new Error('offline'));
    expect(failed).not.toHaveBeenCalled();
    expect(r.target.complete).toHaveBeenCalled();
  });
});
