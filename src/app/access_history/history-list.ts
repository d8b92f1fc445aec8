import { Directive, Type, inject } from '@angular/core';
import { AuthService } from '../core/auth.service';
import { ModalService } from '../core/modal.service';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { Observable, ObservableInput, of } from 'rxjs';
import { PageOutcome, PagedList } from '../core/paged-list';

import { GatewayRange, Segment, rangeDay, startAfterEnd } from './history-rules';
import { HistorialService } from './historial.service';
import type { PagingEvent } from '../core/paging-event';

/** A page that changes nothing: the range was refused before any request. */
const NOTHING: Observable<PageOutcome<never>> = of({ kind: 'page', rows: [], more: false });

/**
 * What the six history lists share: a filter the dialog edits in place, segments, a range check
 * before every load, and a paged list that shows only its latest load and ends every indicator.
 */
@Directive()
export abstract class HistoryList<T, F extends GatewayRange> {
  protected readonly auth = inject(AuthService);
  protected readonly feedback = inject(AnswerFeedback);
  protected readonly modalCtrl = inject(ModalService);
  readonly historialService = inject(HistorialService);

  abstract filtros: F;
  segmento: Segment = 'todos';
  registros = 0;
  /** Gateway lists keep wall-clock days; the older ones date-time texts. */
  protected abstract readonly wallClock: boolean;
  protected abstract readonly dialog: Type<unknown>;

  readonly lista = new PagedList<T>({
    fetchPage: (pagina, held) => this.guardedPage(pagina, held),
    received: (page) => this.received(page),
    refused: (answer) => void this.feedback.refused(answer),
    failed: () => void this.feedback.failed(),
  });

  /** Reads page `pagina` (from 0); `held` rows are shown. */
  protected abstract fetchPage(pagina: number, held: number): ObservableInput<PageOutcome<T>>;

  protected received(_page: Extract<PageOutcome<T>, { kind: 'page' }>): void {
    // nothing by default
  }

  /** What the dialog is given beside the filter. */
  protected dialogProps(): Record<string, unknown> {
    return {};
  }

  /** The dialog's answer starts a load: the filter (older lists) or true (gateway lists). */
  protected accepted(data: unknown): boolean {
    return data === true;
  }

  get rows(): T[] {
    return this.lista.rows;
  }

  /** The page is the list its pieces read (`[lista]="this"`): whether the next page may be asked. */
  get paginando(): boolean {
    return this.lista.paginando;
  }

  /** The first page of a load is on its way (the spinner covers the list). */
  get cargando(): boolean {
    return this.lista.cargando;
  }

  get desdeLinea(): string {
    return `${rangeDay(this.filtros.filtroDesde, this.wallClock)} ${String(this.filtros.filtroHoraDesde ?? '').slice(0, 5)}`;
  }

  get hastaLinea(): string {
    return `${rangeDay(this.filtros.filtroHasta, this.wallClock)} ${String(this.filtros.filtroHoraHasta ?? '').slice(0, 5)}`;
  }

  /** A first-page load, under the spinner. */
  cargar(): void {
    this.registros = 0;
    this.lista.cargar();
  }

  doRefresh(event: PagingEvent): void {
    this.registros = 0;
    this.lista.doRefresh(event);
  }

  loadMoreData(event: PagingEvent): void {
    this.lista.loadMoreData(event);
  }

  segmentChanged(value: unknown): void {
    if (value !== 'todos' && value !== 'vehiculares' && value !== 'peatonales') return;
    this.segmento = value;
    this.cargar();
  }

  async abrirFiltros(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: this.dialog, componentProps: { filtros: this.filtros, ...this.dialogProps() } });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    if (this.accepted(data)) this.cargar();
  }

  private guardedPage(pagina: number, held: number): ObservableInput<PageOutcome<T>> {
    if (startAfterEnd(this.filtros.filtroDesde, this.filtros.filtroHasta, this.wallClock)) {
      this.filtros.filtroDesde = this.filtros.filtroHasta;
      void this.feedback.check('COMMONS.error_fecha_titulo', 'COMMONS.error_fecha_mensaje');
      return NOTHING;
    }
    return this.fetchPage(pagina, held);
  }
}
