import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { ImageViewService } from '../core/image-view.service';
import { RestAnswer, isSet } from '../core/rest-answer';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { answerOf } from '../core/answer-outcome';
import { HistorialService } from './historial.service';
import { PagedList } from '../core/paged-list';

/** An older record and its paged history; nothing of the record is applied after the page was left. */
@Directive()
export abstract class ClassicDetail<R, H> implements OnInit, OnDestroy {
  protected readonly feedback = inject(AnswerFeedback);
  private readonly viewer = inject(ImageViewService);
  readonly historialService = inject(HistorialService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly uid = this.params.get('uid') ?? '';
  readonly tipo = this.params.get('tipo') ?? '';

  abstract acceso: R;
  cargando = true;
  /** The history's placeholders cover only its first page. */
  readonly historial = new PagedList<H>({
    fetch: (pagina) => this.readHistory(pagina),
    readsResult: true,
    refused: (answer) => void this.feedback.refused(answer),
    failed: () => void this.feedback.failed(),
  });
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
      void this.feedback.refusedOrFailed(answer);
      return;
    }
    this.acceso = record as R;
    if (this.wantsHistory()) this.historial.cargar();
  }

  /** The history waits for its record. */
  get cargandoHistorial(): boolean {
    return this.cargando || this.historial.cargando;
  }

  ver(url: string, caption: string): void {
    void this.viewer.show(url, caption);
  }
}
