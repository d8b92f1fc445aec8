import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';
import { AlertaService } from './alerta.service';
import { connectionAlert } from './answer-feedback.service';
import { HostPage, hostPage } from './host-page';
import { hasMorePages, isSet, objectRows, RestAnswer } from './rest-answer';
import { completeEvent, PagingEvent } from './paging-event';

export interface PagedListOptions<T> {
  /** Asks for one page (counted from 0). */
  fetch: (pagina: number) => Observable<RestAnswer<T[]> | null | undefined>;
  alerta: AlertaService;
  /**
   * Lists that read `result` take any answer without it set as a refusal; the others only an
   * answer that says `result` false (the back end may leave it out of a good page).
   */
  readsResult: boolean;
  /** The spinner covers refreshes and scroll loads too, not only entry loads. */
  spinnerOnEveryLoad?: boolean;
  /** The list is its first page alone (whatever `paginas` says). */
  singlePage?: boolean;
  /** The page the list is on; by default the component it is built in (none outside one). */
  page?: HostPage | null;
  /** For the connection alert; by default the app's. */
  translate?: Pick<TranslateService, 'instant'>;
}

/**
 * One paged REST list: the entry load, pull-to-refresh and paging on scroll. Only the answer of
 * the latest load is shown; every indicator ends on every outcome; paging stops on an empty page
 * or at the last one; a page that did not arrive is asked again by the next scroll. A failed read
 * alerts and is never shown as an empty list; a page that does not fill the screen asks for the
 * next one; a load still running when its page is left ends silently (and is asked again on return).
 */
export class PagedList<T> {
  rows: T[] = [];
  pagina = 0;
  /** The full-screen spinner: an entry load (or any load, see the options) is waiting. */
  cargando = false;
  /** Whether the infinite scroll may ask for the next page. */
  paginando = true;
  /** The first page did not arrive (failed or cut): there is no result to show. */
  fallida = false;
  /** The back end has answered the first page (rows or a refusal): only then can it say "none". */
  private respondida = false;

  private carga = 0;
  private enCurso = false;
  private enVuelo?: { sub: Subscription; event?: PagingEvent; pagina: number };
  /** The first page was cut by leaving the page: it is asked again when the page shows. */
  private cortada = false;
  private readonly page: HostPage | null;
  private readonly translate: Pick<TranslateService, 'instant'>;

  constructor(private readonly options: PagedListOptions<T>) {
    this.page = options.page === undefined ? hostPage() : options.page;
    this.translate = options.translate ?? inject(TranslateService);
    this.page?.onLeave(() => this.dejar());
    this.page?.onEnter(() => this.volver());
  }

  /** The read said there is nothing: the no-data card shows. */
  get vacia(): boolean {
    return this.respondida && !this.cargando && !this.fallida && this.rows.length === 0;
  }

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
    this.fallida = false;
    this.respondida = false;
    this.cortada = false;
  }

  private pedir(event?: PagingEvent): void {
    const carga = ++this.carga;
    const pagina = this.pagina;
    this.enCurso = true;
    const vigente = () => carga === this.carga;
    const vuelo: { sub: Subscription; event?: PagingEvent; pagina: number } = { sub: Subscription.EMPTY, event, pagina };
    this.enVuelo = vuelo;
    vuelo.sub = this.options.fetch(pagina).subscribe({
      next: (answer) => {
        if (vigente()) this.recibir(answer, pagina);
        completeEvent(event);
      },
      error: () => {
        if (vigente()) {
          this.fallo(pagina);
          this.sinConexion();
        }
        completeEvent(event);
      },
    });
  }

  private recibir(answer: RestAnswer<T[]> | null | undefined, pagina: number): void {
    if (!answer || typeof answer !== 'object') {
      this.fallo(pagina);
      this.sinConexion();
      return;
    }
    const refused = this.options.readsResult ? !isSet(answer.result) : 'result' in answer && !isSet(answer.result);
    this.respondida = true;
    if (refused) {
      // A refusal is an answer (shown with its alert), not a failed read.
      this.fallo(pagina, false);
      void this.options.alerta.presentAlert(answer.title, '', answer.message);
      return;
    }
    const data = objectRows<T>(answer.data);
    this.rows = this.rows.concat(data);
    this.paginando = !this.options.singlePage && hasMorePages(pagina, answer.paginas, data);
    this.enCurso = false;
    this.cargando = false;
    const carga = this.carga;
    if (this.paginando) this.page?.afterRender(() => void this.llenar(carga));
  }

  /** Nothing scrolls while the rows do not fill the screen, so nothing would ask for the next page. */
  private async llenar(carga: number): Promise<void> {
    if (carga !== this.carga || this.enCurso || !this.paginando) return;
    const scrolls = await this.page?.scrolls();
    if (scrolls === false && carga === this.carga && !this.enCurso) this.loadMoreData();
  }

  private sinConexion(): void {
    void connectionAlert(this.options.alerta, this.translate);
  }

  /** Without the first page there is nothing to page on from: only a pull tries again. */
  private fallo(pagina: number, failed = true): void {
    if (pagina > 0) this.pagina = pagina - 1;
    else {
      this.paginando = false;
      this.fallida = failed;
    }
    this.enCurso = false;
    this.cargando = false;
  }

  /** Leaving the page ends its load: no answer or alert of it shows anywhere else. */
  private dejar(): void {
    const vuelo = this.enVuelo;
    if (!this.enCurso || !vuelo) return;
    this.carga++;
    vuelo.sub.unsubscribe();
    completeEvent(vuelo.event);
    this.fallo(vuelo.pagina);
    this.cortada = vuelo.pagina === 0;
  }

  /** A page shown again asks for the first page it lost, unless it starts a load itself. */
  private volver(): void {
    if (!this.cortada) return;
    const carga = this.carga;
    queueMicrotask(() => {
      if (this.cortada && carga === this.carga) this.cargar();
    });
  }
}
