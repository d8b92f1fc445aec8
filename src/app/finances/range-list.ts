import { inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { RestAnswer, hasMorePages, isSet, objectRows } from '../core/rest-answer';
import { RangePage } from './balance.models';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { completeEvent, PagingEvent } from '../core/paging-event';
import { hostPage } from '../core/host-page';
import { startOfRange } from '../core/dates/picked-days';

/**
 * A list over a date range, page by page: first page on build and on the reload button,
 * more on scroll, pull to start again. Only the latest load's answers are shown.
 */
export abstract class RangeList<T> {
  protected readonly feedback = inject(AnswerFeedback);

  filtroDesde = startOfRange();
  filtroHasta = new Date().toISOString();
  pagina = 0;
  rows: T[] = [];
  paginando = true;
  /** A first-page load is under way. */
  cargandoRegistros = false;

  private carga = 0;
  private enCurso = false;
  /** The first page was cut by leaving the page: it is asked again when the page shows. */
  private cortada = false;
  private readonly page = hostPage();

  constructor() {
    this.page?.onLeave(() => this.dejar());
    this.page?.onEnter(() => this.volver());
  }

  protected abstract request(body: RangePage): Observable<RestAnswer<T[]>>;

  /** Shows the page's first-page indicator until `answer` settles (an older load's answer leaves it to the newer). */
  protected indicate<A>(answer: Promise<A>): Promise<A> {
    this.cargandoRegistros = true;
    const carga = this.carga;
    const done = () => {
      if (carga === this.carga) this.cargandoRegistros = false;
    };
    answer.then(done, done);
    return answer;
  }

  protected accepted(_answer: RestAnswer<T[]>): void {
    // members keep more of the answer
  }

  limpiarVariables(): void {
    this.cortada = false;
    this.rows = [];
    this.pagina = 0;
    this.paginando = true;
  }

  /** Without a gesture it starts from the first page; with one it loads `pagina`. */
  cargar(event?: PagingEvent): void {
    if (!event) this.limpiarVariables();
    const carga = ++this.carga;
    // A pull starts again without the first-page indicator; a newer load takes over from an older one.
    this.cargandoRegistros = false;
    const pagina = this.pagina;
    this.enCurso = true;
    const asked = firstValueFrom(this.request({ pagina, desde: this.filtroDesde, hasta: this.filtroHasta }));
    const shown = event ? asked : this.indicate(asked);
    shown
      .then(
        (answer) => {
          if (carga === this.carga) this.recibir(answer, pagina);
        },
        () => {
          if (carga !== this.carga) return;
          this.fallo(pagina);
          if (pagina === 0) void this.feedback.failed();
        },
      )
      .finally(() => {
        if (carga === this.carga) this.enCurso = false;
        completeEvent(event);
      });
  }

  loadMoreData(event: PagingEvent): void {
    if (this.enCurso || !this.paginando) {
      completeEvent(event);
      return;
    }
    this.pagina++;
    this.cargar(event);
  }

  doRefresh(event: PagingEvent): void {
    this.limpiarVariables();
    this.cargar(event);
  }

  private recibir(answer: RestAnswer<T[]>, pagina: number): void {
    if (!isSet(answer?.result)) {
      this.fallo(pagina);
      void this.feedback.refused(answer);
      return;
    }
    const data = objectRows(answer.data);
    this.rows = this.rows.concat(data);
    this.accepted(answer);
    this.paginando = hasMorePages(pagina, answer.paginas, data);
  }

  /** Leaving the page drops its load's answer: no alert of it shows on another page. */
  private dejar(): void {
    if (!this.enCurso) return;
    this.carga++;
    this.enCurso = false;
    this.cargandoRegistros = false;
    this.cortada = this.pagina === 0;
    this.fallo(this.pagina);
  }

  /** A page shown again asks for the first page it lost, unless it starts a load itself. */
  private volver(): void {
    if (!this.cortada) return;
    const carga = this.carga;
    queueMicrotask(() => {
      if (this.cortada && carga === this.carga) this.cargar();
    });
  }

  /** A later page that did not load is asked again by the next scroll; a first page only by a reload. */
  private fallo(pagina: number): void {
    if (pagina > 0) this.pagina = pagina - 1;
    else this.paginando = false;
  }
}
