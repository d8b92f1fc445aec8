import { Directive } from '@angular/core';
import { Observable, map } from 'rxjs';
import { RestAnswer } from '../core/rest-answer';
import { envelopePage, PageOutcome } from '../core/page-outcome';
import { ClassicRange } from './classic-filters';
import { HistoryList } from './history-list';

/** An older REST list: pages from 0, `paginas` of them; the dialog closes with the filter. */
@Directive()
export abstract class ClassicList<T, F extends ClassicRange> extends HistoryList<T, F> {
  protected readonly wallClock = false;

  protected abstract request(pagina: number): Observable<RestAnswer>;

  protected fetchPage(pagina: number): Observable<PageOutcome<T>> {
    return this.request(pagina).pipe(map((answer) => envelopePage<T>(answer, pagina, { readsResult: true })));
  }

  protected override accepted(data: unknown): boolean {
    if (!data || typeof data !== 'object') return false;
    this.filtros = data as F;
    return true;
  }
}
