import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PagedList } from '../core/paged-list';
import { RestAnswer } from '../core/rest-answer';
import { RangePage } from './balance.models';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { startOfRange } from '../core/dates/picked-days';
import type { PagingEvent } from '../core/paging-event';

/**
 * A list over a date range, page by page: first page on build and on the reload button,
 * more on scroll, pull to start again.
 */
export abstract class RangeList<T> {
  protected readonly feedback = inject(AnswerFeedback);

  filtroDesde = startOfRange();
  filtroHasta = new Date().toISOString();
  readonly lista = new PagedList<T>({
    fetch: (pagina) => this.request({ pagina, desde: this.filtroDesde, hasta: this.filtroHasta }),
    readsResult: true,
    received: (page) => this.accepted(page.answer as RestAnswer<T[]>),
    refused: (answer) => void this.feedback.refused(answer),
    failed: () => void this.feedback.failed(),
    overlay: (until) => this.overlay(until),
  });

  protected abstract request(body: RangePage): Observable<RestAnswer<T[]>>;

  protected accepted(_answer: RestAnswer<T[]>): void {
    // members keep more of the answer
  }

  /** An entry load's own overlay, beside the page's first-page indicator; none by default. */
  protected overlay(_until: Promise<void>): void {
    // members that load under the busy overlay show it here
  }

  get rows(): T[] {
    return this.lista.rows;
  }

  /** A first-page load is under way. */
  get cargandoRegistros(): boolean {
    return this.lista.cargando;
  }

  /** From the first page, under the first-page indicator. */
  cargar(): void {
    this.lista.cargar();
  }

  loadMoreData(event: PagingEvent): void {
    this.lista.loadMoreData(event);
  }

  doRefresh(event: PagingEvent): void {
    this.lista.doRefresh(event);
  }
}
