// The unpaged lists the back end searches (`filtro`): the paged list's rules on a single page.
import { Observable, from, map } from 'rxjs';
import { PagedList, PagedListOptions } from './paged-list';
import { asEnvelope } from './page-outcome';

type SearchSettings<T> = Pick<PagedListOptions<T>, 'refused' | 'failed' | 'keepsRowsOnRefusal' | 'spinner' | 'alerta' | 'page'>;

/**
 * One searched list: an answer may be the bare list or an envelope (a `result` false refuses).
 * The rows stay in view while a new search or a pull runs; by default only the first load is
 * under the spinner.
 */
export function searchedList<T>(fetch: () => Observable<unknown>, settings: SearchSettings<T>): PagedList<T> {
  return new PagedList<T>({
    fetch: () => from(fetch()).pipe(map((answer) => asEnvelope(answer) as never)),
    readsResult: false,
    singlePage: true,
    keepsRows: true,
    spinner: 'first',
    ...settings,
  });
}
