import { Component, Input } from '@angular/core';
import type { ListView } from './list-view';

/** Paging on scroll: the next page is asked when the end comes into view, once the page before it has arrived (the list itself holds back a second ask). */
@Component({
  selector: 'app-list-more',
  standalone: false,
  host: { style: 'display: contents' },
  template: `
    <ion-infinite-scroll threshold="100px" [disabled]="!lista.paginando" (ionInfinite)="lista.loadMoreData?.($event)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" [loadingText]="fijo ?? ('COMMONS.cargando' | translate)"></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
})
export class ListMoreComponent {
  @Input({ required: true }) lista!: ListView;
  /** Screens whose loading text stays the same Spanish in every language ("Cargando ..."). */
  @Input() fijo?: string;
}
