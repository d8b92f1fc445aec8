import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PagedList } from '../core/paged-list';
import { RestAnswer } from '../core/rest-answer';
import { RangePage } from './balance.models';
import { FinanceUiService } from './finance-ui.service';
import type { PagingEvent } from '../core/paging-event';

/** Midnight of 1 January 2018 on this device, as UTC text with milliseconds. */
export function startOfRange(): string {
  return new Date(2018, 0, 1, 0, 0, 0, 0).toISOString();
}

/** A picked day ("YYYY-MM-DD..." from the picker) as local start or end of day, UTC text. */
export function pickedDay(value: string | null | undefined, end: boolean): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!m) return undefined;
  const d = end
    ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 23, 59, 59, 999)
    : new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 0, 0, 0, 0);
  return d.toISOString();
}

/** The day of a range value in the device's zone, as the picker reads it ("YYYY-MM-DD"). */
export function localDay(iso: string): string {
  const d = new Date(iso);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * A list over a date range, page by page: first page on build and on the reload button,
 * more on scroll, pull to start again.
 */
export abstract class RangeList<T> {
  protected readonly financeUi = inject(FinanceUiService);

  filtroDesde = startOfRange();
  filtroHasta = new Date().toISOString();
  readonly lista = new PagedList<T>({
    fetch: (pagina) => this.request({ pagina, desde: this.filtroDesde, hasta: this.filtroHasta }),
    readsResult: true,
    received: (page) => this.accepted(page.answer as RestAnswer<T[]>),
    refused: (answer) => void this.financeUi.refused(answer),
    failed: () => void this.financeUi.sinConexion(),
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

  get paginando(): boolean {
    return this.lista.paginando;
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
