import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { ImageViewService } from '../core/image-view.service';
import { RestAnswer, hasMorePages, isSet, objectRows } from '../core/rest-answer';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { answerOf } from '../core/answer-outcome';
import { HistorialService } from './historial.service';
import { completeEvent, PagingEvent } from '../core/paging-event';

/**
 * An older record and its paged history. Every outcome ends the placeholders and releases the
 * scroll event; a failed page is asked again; nothing is applied after the page was left.
 */
@Directive()
export abstract class ClassicDetail<R, H> implements OnInit, OnDestroy {
  protected readonly feedback = inject(AnswerFeedback);
  private readonly viewer = inject(ImageViewService);
  readonly historialService = inject(HistorialService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly uid = this.params.get('uid') ?? '';
  readonly tipo = this.params.get('tipo') ?? '';

  abstract acceso: R;
  historial: H[] = [];
  pagina = 0;
  cargando = true;
  cargandoHistorial = true;
  paging = true;
  private alive = true;

  protected abstract readRecord(): Observable<RestAnswer>;
  protected abstract readHistory(pagina: number): Observable<RestAnswer>;
  protected abstract wantsHistory(): boolean;

  ngOnInit(): void {
    void this.loadRecord();
  }

  ngOnDestroy(): void {
    this.alive = false;
  }

  private async loadRecord(): Promise<void> {
    const answer = await answerOf(this.readRecord());
    if (!this.alive) return;
    this.cargando = false;
    // A record that is not an object could not be shown: it reads as a refusal.
    const record = answer?.data;
    if (!answer || !isSet(answer.result) || !record || typeof record !== 'object' || Array.isArray(record)) {
      this.cargandoHistorial = false;
      void this.feedback.refusedOrFailed(answer);
      return;
    }
    this.acceso = record as R;
    if (this.wantsHistory()) void this.getHistorialAcceso();
    else this.cargandoHistorial = false;
  }

  async getHistorialAcceso(event?: PagingEvent): Promise<void> {
    const pagina = this.pagina;
    const answer = await answerOf(this.readHistory(pagina));
    completeEvent(event);
    if (!this.alive) return;
    this.cargandoHistorial = false;
    if (!answer || !isSet(answer.result)) {
      if (pagina > 0) this.pagina = pagina - 1;
      void this.feedback.refusedOrFailed(answer);
      return;
    }
    const rows = objectRows<H>(answer.data);
    this.historial = [...this.historial, ...rows];
    if (!hasMorePages(pagina, answer.paginas, rows)) this.paging = false;
  }

  private busy = false;

  async loadMoreData(event: PagingEvent): Promise<void> {
    if (this.busy || !this.paging || this.cargandoHistorial) {
      completeEvent(event);
      return;
    }
    this.busy = true;
    this.pagina++;
    try {
      await this.getHistorialAcceso(event);
    } finally {
      this.busy = false;
    }
  }

  ver(url: string, caption: string): void {
    void this.viewer.show(url, caption);
  }
}
