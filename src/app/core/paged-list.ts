import { Observable } from 'rxjs';
import { completeEvent, PagingEvent } from './paging-event';
import { RestAnswer, hasMorePages, isSet } from './rest-answer';

/**
 * The rows of an older REST list read page by page from 0. Only the latest load's answer is
 * shown; a refused or failed first page ends the loading state (the page shows its no-data
 * card), and paging stops after page `paginas` - 1 or at an empty page.
 */
export class PagedList<T> {
  rows: T[] = [];
  pagina = 0;
  /** True until the first page of a fresh load has been answered. */
  loading = false;
  /** Whether the infinite scroll may ask for the next page. */
  paginando = true;
  private load = 0;
  private busy = false;

  constructor(
    private readonly fetch: (pagina: number) => Observable<RestAnswer<T[]>>,
    private readonly refused: (answer: RestAnswer | undefined) => void,
  ) {}

  /** From page 0 with the loading state, as on entering the page. */
  reload(): void {
    this.restart();
    this.loading = true;
    this.read();
  }

  /** Pull to refresh: from page 0, the refresher shows the wait. */
  refresh(event: PagingEvent): void {
    this.restart();
    this.read(event);
  }

  /** The next page, once the one in view has finished loading. */
  more(event: PagingEvent): void {
    if (this.busy || !this.paginando) {
      completeEvent(event);
      return;
    }
    this.pagina++;
    this.read(event);
  }

  private restart(): void {
    this.rows = [];
    this.pagina = 0;
    this.paginando = true;
  }

  private read(event?: PagingEvent): void {
    const load = ++this.load;
    const pagina = this.pagina;
    this.busy = true;
    this.fetch(pagina).subscribe({
      next: (answer) => {
        if (load === this.load) this.answered(answer, pagina);
        completeEvent(event);
      },
      error: () => {
        if (load === this.load) this.failed(pagina);
        completeEvent(event);
      },
    });
  }

  private answered(answer: RestAnswer<T[]>, pagina: number): void {
    if (!isSet(answer?.result)) {
      this.failed(pagina);
      this.refused(answer);
      return;
    }
    const data = Array.isArray(answer.data) ? answer.data : [];
    this.rows = this.rows.concat(data);
    this.paginando = hasMorePages(pagina, answer.paginas, data);
    this.busy = false;
    this.loading = false;
  }

  /** A later page that did not come is asked again by the next scroll; without page 0 only a pull retries. */
  private failed(pagina: number): void {
    if (pagina > 0) this.pagina = pagina - 1;
    else this.paginando = false;
    this.busy = false;
    this.loading = false;
  }
}
