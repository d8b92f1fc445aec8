import { Observable } from 'rxjs';
import { AlertaService } from './alerta.service';
import { hasMorePages, isSet, RestAnswer } from './rest-answer';
import { completeEvent, PagingEvent } from './paging-event';

export interface PagedListOptions<T> {
  /** Asks for one page (counted from 0). */
  fetch: (pagina: number) => Observable<RestAnswer<T[]>>;
  alerta: AlertaService;
  /**
   * Lists that read `result` take any answer without it set as a refusal; the others only an
   * answer that says `result` false (the back end may leave it out of a good page).
   */
  readsResult: boolean;
  /** The spinner covers refreshes and scroll loads too, not only entry loads. */
  spinnerOnEveryLoad?: boolean;
}

/**
 * One paged REST list: the entry load, pull-to-refresh and paging on scroll. Only the answer of
 * the latest load is shown; every indicator ends on every outcome; paging stops on an empty page
 * or at the last one; a page that did not arrive is asked again by the next scroll.
 */
export class PagedList<T> {
  rows: T[] = [];
  pagina = 0;
  /** The full-screen spinner: an entry load (or any load, see the options) is waiting. */
  cargando = false;
  /** Whether the infinite scroll may ask for the next page. */
  paginando = true;

  private carga = 0;
  private enCurso = false;

  constructor(private readonly options: PagedListOptions<T>) {}

  /** Entry load (the page shown, a new segment or search): page 0 again, under the spinner. */
  cargar(): void {
    this.reiniciar();
    this.cargando = true;
    this.pedir();
  }

  doRefresh(event?: PagingEvent): void {
    this.reiniciar();
    if (this.options.spinnerOnEveryLoad) this.cargando = true;
    this.pedir(event);
  }

  /** The next page is asked only once the page before it has arrived. */
  loadMoreData(event?: PagingEvent): void {
    if (this.enCurso || !this.paginando) {
      completeEvent(event);
      return;
    }
    this.pagina++;
    if (this.options.spinnerOnEveryLoad) this.cargando = true;
    this.pedir(event);
  }

  /** A row that the page itself just created goes first. */
  anteponer(row: T): void {
    this.rows = [row, ...this.rows];
  }

  private reiniciar(): void {
    this.rows = [];
    this.pagina = 0;
    this.paginando = true;
  }

  private pedir(event?: PagingEvent): void {
    const carga = ++this.carga;
    const pagina = this.pagina;
    this.enCurso = true;
    const vigente = () => carga === this.carga;
    this.options.fetch(pagina).subscribe({
      next: (answer) => {
        if (vigente()) this.recibir(answer, pagina);
        completeEvent(event);
      },
      error: () => {
        if (vigente()) this.fallo(pagina);
        completeEvent(event);
      },
    });
  }

  private recibir(answer: RestAnswer<T[]> | null | undefined, pagina: number): void {
    const refused = this.options.readsResult ? !isSet(answer?.result) : !!answer && 'result' in answer && !isSet(answer.result);
    if (refused || !answer) {
      this.fallo(pagina);
      if (refused) void this.options.alerta.presentAlert(answer?.title, '', answer?.message);
      return;
    }
    const data = Array.isArray(answer.data) ? answer.data : [];
    this.rows = this.rows.concat(data);
    this.paginando = hasMorePages(pagina, answer.paginas, data);
    this.enCurso = false;
    this.cargando = false;
  }

  /** Without the first page there is nothing to page on from: only a pull tries again. */
  private fallo(pagina: number): void {
    if (pagina > 0) this.pagina = pagina - 1;
    else this.paginando = false;
    this.enCurso = false;
    this.cargando = false;
  }
}

