// What the shared list pieces read of a list: a paged list, or a page that speaks for its own.
import type { PagingEvent } from '../paging-event';

export interface ListView {
  /** The full-screen spinner covers the page. */
  readonly cargando: boolean;
  /** The read said there is nothing: the no-data card shows. */
  readonly vacia?: boolean;
  /** The infinite scroll may ask for the next page. */
  readonly paginando: boolean;
  doRefresh(event: PagingEvent): void;
  loadMoreData?(event: PagingEvent): void;
}
