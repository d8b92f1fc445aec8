import { Directive } from '@angular/core';
import { Observable } from 'rxjs';
import { RestAnswer } from '../core/rest-answer';
import { answerOf } from '../core/answer-outcome';
import { PageOutcome, classicPage } from '../household/paged-rows';
import { ClassicRange } from './classic-filters';
import { HistoryList } from './history-list';

/** An older REST list: pages from 0, `paginas` of them; the dialog closes with the filter. */
@Directive()
export abstract class ClassicList<T, F extends ClassicRange> extends HistoryList<T, F> {
  protected readonly wallClock = false;

  protected abstract request(pagina: number): Observable<RestAnswer>;

  protected async fetchPage(pagina: number): Promise<PageOutcome<T>> {
    return classicPage<T>(await answerOf(this.request(pagina)), pagina);
  }

  protected override accepted(data: unknown): boolean {
    if (!data || typeof data !== 'object') return false;
    this.filtros = data as F;
    return true;
  }
}
