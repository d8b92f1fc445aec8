import { Component, Input } from '@angular/core';
import type { ListView } from './list-view';

/**
 * Pull-to-refresh of a list. Its host takes the content's fixed slot and adds no box, so the
 * refresher sits where the toolkit expects it: fixed at the content's top, behind the rows.
 */
@Component({
  selector: 'app-list-refresher',
  standalone: false,
  host: { slot: 'fixed', style: 'display: contents' },
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="lista.doRefresh($event)">
      <ion-refresher-content
        pullingIcon="caret-down"
        [pullingText]="fijo ? 'Estire para actualizar' : ('COMMONS.estirar' | translate)"
        [refreshingText]="fijo === true ? 'Actualizando...' : ('COMMONS.actualizando' | translate) + '...'"
      ></ion-refresher-content>
    </ion-refresher>
  `,
})
export class ListRefresherComponent {
  @Input({ required: true }) lista!: ListView;
  /** Screens whose pull texts stay in Spanish in every language: both texts, or only the pulling one. */
  @Input() fijo: boolean | 'estirar' = false;
}
