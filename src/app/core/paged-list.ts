import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ObservableInput, Subscription, from, map } from 'rxjs';
import { AlertaService } from './alerta.service';
import { connectionAlert } from './connection-alert';
import { HostPage, hostPage } from './host-page';
import { EnvelopeReading, PageOutcome, envelopePage } from './page-outcome';
import { RestAnswer } from './rest-answer';
import { completeEvent, PagingEvent } from './paging-event';

export type { PageOutcome } from './page-outcome';

interface ListSettings<T> {
  /** For the default alerts (a refusal's and the connection one). */
  alerta?: AlertaService;
  /**
   * What the full-screen spinner covers: entry loads (the default), every load (refreshes and
   * scroll loads too), or only the list's first load (later loads keep the rows in view).
   */
  spinner?: 'entry' | 'every' | 'first';
  /** An unpaged search: the rows stay shown until the next answer replaces them, and after a failure. */
  keepsRows?: boolean;
  /** With `keepsRows`, a refusal keeps them too. */
  keepsRowsOnRefusal?: boolean;
  /** A page was accepted (before its rows are added). */
  received?: (page: Extract<PageOutcome<T>, { kind: 'page' }>) => void;
  /** Shows a refusal; by default the alert with its title and message. */
  refused?: (answer: RestAnswer) => void;
  /** Shows a page that did not arrive; by default the connection alert. */
  failed?: () => void;
  /** An overlay shown over each entry load until it ends. */
  overlay?: (until: Promise<void>) => void;
  /** The page the list is on; by default the component it is built in (none outside one). */
  page?: HostPage | null;
  /** For the connection alert; by default the app's. */
  translate?: Pick<TranslateService, 'instant'>;
}

/** A list of REST envelopes: asks for one page (counted from 0; `held` rows are shown). */
interface EnvelopeList<T> extends ListSettings<T>, EnvelopeReading {
  fetch: (pagina: number, held: number) => ObservableInput<RestAnswer<T[]> | null | undefined>;
}

/** A list that reads its answers itself. */
interface ReadList<T> extends ListSettings<T> {
  fetchPage: (pagina: number, held: number) => ObservableInput<PageOutcome<T>>;
}

export type PagedListOptions<T> = EnvelopeList<T> | ReadList<T>;

interface Flight {
  sub: Subscription;
  pagina: number;
  /** Ends the gesture and the overlay of the load. */
  end: () => void;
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
  /** The full-screen spinner: a load it covers is waiting. */
  cargando: boolean;
  /** Whether the infinite scroll may ask for the next page. */
  paginando = true;
  /** The first page did not arrive (failed or cut): there is no result to show. */
  fallida = false;
  /** The back end has answered the first page (rows or a refusal): only then can it say "none". */
  private respondida = false;
  /** The rows shown are the previous load's, kept until this one answers. */
  private reemplazar = false;

  private carga = 0;
  private enCurso = false;
  private enVuelo?: Flight;
  /** The first page was cut by leaving the page: it is asked again when the page shows. */
  private cortada = false;
  private readonly page: HostPage | null;
  private readonly translate: Pick<TranslateService, 'instant'> | null;

  constructor(private readonly options: PagedListOptions<T>) {
    this.cargando = options.spinner === 'first';
    this.page = options.page === undefined ? hostPage() : options.page;
    this.translate = options.failed ? null : (options.translate ?? inject(TranslateService));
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
    if (this.options.spinner !== 'first') this.cargando = true;
    this.pedir(undefined, true);
  }

  doRefresh(event?: PagingEvent): void {
    this.reiniciar();
    if (this.options.spinner === 'every') this.cargando = true;
    this.pedir(event);
  }

  /** The next page is asked only once the page before it has arrived (a scroll before any load asks nothing). */
  loadMoreData(event?: PagingEvent): void {
    if (this.enCurso || !this.paginando || !this.respondida) {
      completeEvent(event);
      return;
    }
    this.pagina++;
    if (this.options.spinner === 'every') this.cargando = true;
    this.pedir(event);
  }

  /** Back to no rows and nothing asked (the page shows another record): a load on its way is dropped. */
  vaciar(): void {
    this.carga++;
    if (this.enCurso) {
      this.enVuelo?.sub.unsubscribe();
      this.enVuelo?.end();
    }
    this.reiniciar();
    this.rows = [];
    this.reemplazar = false;
    this.enCurso = false;
    this.cargando = this.options.spinner === 'first';
  }

  /** A row that the page itself just created goes first. */
  anteponer(row: T): void {
    this.rows = [row, ...this.rows];
  }

  private reiniciar(): void {
    if (this.options.keepsRows) this.reemplazar = true;
    else this.rows = [];
    this.pagina = 0;
    this.paginando = true;
    this.fallida = false;
    this.respondida = false;
    this.cortada = false;
  }

  private leer(pagina: number, held: number): ObservableInput<PageOutcome<T>> {
    const options = this.options;
    if ('fetchPage' in options) return options.fetchPage(pagina, held);
    return from(options.fetch(pagina, held)).pipe(map((answer) => envelopePage<T>(answer, pagina, options)));
  }

  private pedir(event?: PagingEvent, entry = false): void {
    const carga = ++this.carga;
    const pagina = this.pagina;
    this.enCurso = true;
    let settle: (() => void) | undefined;
    if (entry && this.options.overlay) this.options.overlay(new Promise<void>((done) => (settle = done)));
    let ended = false;
    const vuelo: Flight = {
      sub: Subscription.EMPTY,
      pagina,
      end: () => {
        ended = true;
        settle?.();
        completeEvent(event);
      },
    };
    const outcome = (page: PageOutcome<T>) => {
      if (ended) return;
      if (carga === this.carga) this.recibir(page, pagina);
      vuelo.end();
    };
    this.enVuelo = vuelo;
    const held = this.reemplazar ? 0 : this.rows.length;
    vuelo.sub = from(this.leer(pagina, held)).subscribe({
      next: outcome,
      error: () => outcome({ kind: 'failed' }),
      // An answer that never came is one that did not arrive.
      complete: () => outcome({ kind: 'failed' }),
    });
  }

  private recibir(outcome: PageOutcome<T>, pagina: number): void {
    if (outcome.kind === 'failed') {
      this.fallo(pagina);
      this.sinConexion();
      return;
    }
    this.respondida = true;
    if (outcome.kind === 'refused') {
      // A refusal is an answer (shown with its alert), not a failed read.
      if (this.reemplazar && !this.options.keepsRowsOnRefusal) this.rows = [];
      this.reemplazar = false;
      this.fallo(pagina, false);
      this.rechazo(outcome.answer);
      return;
    }
    this.options.received?.(outcome);
    this.rows = this.reemplazar ? outcome.rows : this.rows.concat(outcome.rows);
    this.reemplazar = false;
    this.paginando = outcome.more;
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

  private rechazo(answer: RestAnswer): void {
    if (this.options.refused) this.options.refused(answer);
    else void this.options.alerta?.presentAlert(answer.title, '', answer.message);
  }

  private sinConexion(): void {
    if (this.options.failed) this.options.failed();
    else if (this.options.alerta) void connectionAlert(this.options.alerta, this.translate);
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
    vuelo.end();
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
