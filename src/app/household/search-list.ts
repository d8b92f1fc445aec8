import { Observable } from 'rxjs';
import { RestAnswer, isSet, objectRows } from '../core/rest-answer';
import { completeEvent, PagingEvent } from '../core/paging-event';

export interface SearchListHooks {
  /** A non-list answer whose `result` is false. */
  refused(answer: RestAnswer): void;
  /** The request failed in transport. */
  failed(): void;
  /** A refusal keeps the rows shown instead of emptying the list. */
  keepOnRefusal?: boolean;
}

/**
 * An unpaged list searched by the back end (`filtro`). Only the latest load is shown; the
 * first-load spinner and the refresher end on every outcome.
 */
export class SearchList<T> {
  items: T[] = [];
  /** True until the first load has ended, whatever its outcome. */
  loadingData = true;
  private latest = 0;

  constructor(
    private readonly fetch: (filtro: string) => Observable<unknown>,
    private readonly hooks: SearchListHooks,
  ) {}

  load(filtro: string, refresher?: PagingEvent): void {
    const load = ++this.latest;
    let settled = false;
    const end = (apply: () => void) => {
      if (settled) return;
      settled = true;
      completeEvent(refresher);
      if (load !== this.latest) return;
      this.loadingData = false;
      apply();
    };
    this.fetch(filtro ?? '').subscribe({
      next: (answer) => end(() => this.receive(answer)),
      error: () => end(() => this.hooks.failed()),
      complete: () => end(() => this.hooks.failed()),
    });
  }

  private receive(answer: unknown): void {
    if (Array.isArray(answer)) {
      this.items = objectRows<T>(answer);
      return;
    }
    if (!this.hooks.keepOnRefusal) this.items = [];
    const envelope = answer as RestAnswer | null;
    if (envelope && typeof envelope === 'object' && 'result' in envelope && !isSet(envelope.result)) this.hooks.refused(envelope);
  }
}

