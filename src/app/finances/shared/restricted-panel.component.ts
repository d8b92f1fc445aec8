import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';

/** Shown in place of a menu's tiles when the user holds none of their rights. */
@Component({
  selector: 'app-restricted-panel',
  standalone: false,
  template: `
    <div class="restricted">
      <ion-icon class="restricted__icon" name="alert-circle-outline" color="warning"></ion-icon>
      <h2 class="restricted__title">{{ 'HOME.acceso_restringido' | translate }}</h2>
      <p>{{ 'HOME.acceso_restringido_sub1' | translate }}</p>
      <p>{{ 'HOME.acceso_restringido_sub2' | translate }}</p>
    </div>
  `,
  styles: [
    `
      .restricted { display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; height: 100%; padding: 24px; }
      .restricted__icon { font-size: 96px; }
      .restricted__title { color: red; font-weight: bold; }
    `,
  ],
})
export class RestrictedPanelComponent {
  constructor() {
    addIcons({ alertCircleOutline });
  }
}
