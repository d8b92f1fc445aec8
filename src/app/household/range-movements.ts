import { inject } from '@angular/core';
import { ObservableInput } from 'rxjs';
import { MovementRow } from './colaboradores.service';
import { safeColor } from './display';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { listAlerts } from '../core/answer-outcome';
import { PageOutcome, PagedList } from '../core/paged-list';

import { pickerText, wallClockNow } from '../core/dates/wall-clock';
import { PageRequests } from '../core/page-requests';

/** Placeholder rows while the first page loads. */
export const PLACEHOLDER_ROWS = Array.from({ length: 8 }, (_, i) => i);

/**
 * What the movement pages share: a range of two pickers, both at the page's building time at
 * first, and a paged list that starts again from its first page whenever the range changes.
 */
export abstract class RangeMovements<T = MovementRow> {
  filtroDesde = wallClockNow();
  filtroHasta = this.filtroDesde;
  readonly placeholders = PLACEHOLDER_ROWS;
  protected readonly feedback = inject(AnswerFeedback);
  protected readonly requests = new PageRequests();
  readonly lista = new PagedList<T>({
    fetchPage: (pagina, held) => this.fetchPage(pagina, held),
    received: (page) => this.received(page),
    spinner: 'first',
    ...listAlerts(this.feedback, this.requests),
  });

  /** Reads page `pagina` (from 0) of the range; `held` rows are shown. */
  protected abstract fetchPage(pagina: number, held: number): ObservableInput<PageOutcome<T>>;

  /** An accepted page, before its rows are appended. */
  protected received(_page: Extract<PageOutcome<T>, { kind: 'page' }>): void {
    // nothing by default
  }

  getMovimientos(): void {
    this.lista.cargar();
  }

  desdeElegida(value: unknown): void {
    const text = pickerText(value);
    if (!text || text === this.filtroDesde) return;
    this.filtroDesde = text;
    this.getMovimientos();
  }

  hastaElegida(value: unknown): void {
    const text = pickerText(value);
    if (!text || text === this.filtroHasta) return;
    this.filtroHasta = text;
    this.getMovimientos();
  }

  /** When a classic movement happened, as its row shows it. */
  cuando(m: MovementRow): string {
    return [m?.fecha, m?.hora].filter((t) => t !== undefined && t !== null && t !== '').join(' ');
  }

  /** A direction's colour, used only when it is a plain colour name. */
  color(name: unknown): string {
    return safeColor(name, 'medium');
  }
}
