import { AccessListAnswer, hasMoreAccessRows } from '../gate_access/access-gateway';
import { RestAnswer, hasMorePages, isSet, objectRows } from '../core/rest-answer';
import { completeEvent, PagingEvent } from '../core/paging-event';

/** One page as a reader made of its answer. */
export type PageOutcome<T> =
  | { kind: 'page'; rows: T[]; more: boolean; answer?: RestAnswer }
  | { kind: 'refused'; answer: RestAnswer }
  | { kind: 'failed' };

export interface PagedRowsHooks<T> {
  /** Reads page `pagina` (from 0); `held` is how many rows are shown. */
  fetch(pagina: number, held: number): Promise<PageOutcome<T>>;
  /** A page's answer was accepted (before its rows are appended). */
  received?(outcome: Extract<PageOutcome<T>, { kind: 'page' }>): void;
  refused(answer: RestAnswer): void;
  /** The first page failed in transport or timed out. */
  failed(): void;
}

/**
 * A paged list of movements. Only the latest load is shown; the placeholders, the refresher and
 * the loader end on every outcome; paging stops on the last page or an empty page.
 */
export class PagedRows<T> {
  rows: T[] = [];
  loadingData = true;
  paging = true;
  pagina = 0;
  private latest = 0;
  /** The latest load has not ended yet. */
  private loading = false;

  constructor(private readonly hooks: PagedRowsHooks<T>) {}

  /** From the first page: on entering, on a new range and on pull-to-refresh. */
  reload(event?: PagingEvent): Promise<void> {
    this.rows = [];
    this.pagina = 0;
    this.paging = true;
    return this.load(event);
  }

  /** The next page, asked by the end-of-scroll loader. */
  more(event?: PagingEvent): Promise<void> {
    if (!this.paging || this.loading) {
      completeEvent(event);
      return Promise.resolve();
    }
    this.pagina++;
    return this.load(event);
  }

  private async load(event?: PagingEvent): Promise<void> {
    const load = ++this.latest;
    const pagina = this.pagina;
    this.loading = true;
    let outcome: PageOutcome<T>;
    try {
      outcome = await this.hooks.fetch(pagina, this.rows.length);
    } catch {
      outcome = { kind: 'failed' };
    }
    completeEvent(event);
    if (load !== this.latest) return;
    this.loading = false;
    this.loadingData = false;
    switch (outcome.kind) {
      case 'page':
        this.hooks.received?.(outcome);
        this.rows = [...this.rows, ...outcome.rows];
        if (!outcome.more) this.paging = false;
        return;
      case 'refused':
        if (pagina > 0) this.pagina = pagina - 1;
        this.hooks.refused(outcome.answer);
        return;
      case 'failed':
        if (pagina > 0) this.pagina = pagina - 1;
        else this.hooks.failed();
    }
  }
}

/** A page of an older movement list (pages from 0, `paginas` of them); no answer is a failure. */
export function classicPage<T>(answer: RestAnswer | undefined, pagina: number): PageOutcome<T> {
  if (!answer) return { kind: 'failed' };
  if (!isSet(answer.result)) return { kind: 'refused', answer };
  const rows = objectRows<T>(answer.data);
  return { kind: 'page', rows, more: hasMorePages(pagina, answer.paginas, rows), answer };
}

/** A page of a gateway list: more while fewer rows than `count` are held and the page was not empty. */
export function gatewayPage<T>(data: AccessListAnswer | undefined, held: number): PageOutcome<T> {
  if (!data || typeof data !== 'object') return { kind: 'failed' };
  const rows = objectRows<T>(data.list);
  return { kind: 'page', rows, more: hasMoreAccessRows(held + rows.length, data.count, rows) };
}
