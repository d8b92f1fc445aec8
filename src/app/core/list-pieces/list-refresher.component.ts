import { Component, Input, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { ListView } from './list-view';

/**
 * Pull-to-refresh of a list. Its host takes the content's fixed slot and adds no box, so the
 * refresher sits where the toolkit expects it: fixed at the content's top, behind the rows.
 */
@Component({
  selector: 'app-list-refresher',
  standalone: false,
  host: { slot: 'fixed', style: 'display: contents' },
  // The texts also stand as attributes, as they do when a page writes them out.
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="lista.doRefresh($event)">
      <ion-refresher-content
        pullingIcon="caret-down"
        [pullingText]="pulling"
        [attr.pullingText]="pulling"
        [refreshingText]="refreshing"
        [attr.refreshingText]="refreshing"
      ></ion-refresher-content>
    </ion-refresher>
  `,
})
export class ListRefresherComponent {
  @Input({ required: true }) lista!: ListView;
  /** Screens whose pull texts stay in Spanish in every language: both texts, or only the pulling one. */
  @Input() fijo: boolean | 'estirar' = false;

  private readonly translate = inject(TranslateService);

  get pulling(): string {
    return this.fijo ? 'Estire para actualizar' : this.translate.instant('COMMONS.estirar');
  }

  get refreshing(): string {
    return this.fijo === true ? 'Actualizando...' : `${this.translate.instant('COMMONS.actualizando')}...`;
  }
}
