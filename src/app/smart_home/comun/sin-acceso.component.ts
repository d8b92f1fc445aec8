import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';

/** The restricted-access panel of a menu or page the user holds no right of. */
@Component({
  selector: 'app-sin-acceso',
  standalone: false,
  template: `
    <div class="sin-acceso" data-test="sin-acceso">
      <ion-icon class="sin-acceso__icono" name="alert-circle-outline" color="warning"></ion-icon>
      <h2 class="sin-acceso__titulo">{{ 'HOME.acceso_restringido' | translate }}</h2>
      <p>{{ 'HOME.acceso_restringido_sub1' | translate }}</p>
      <p>{{ 'HOME.acceso_restringido_sub2' | translate }}</p>
    </div>
  `,
  styles: `
    .sin-acceso { padding: 16px; text-align: center; }
    .sin-acceso__icono { font-size: 96px; }
    .sin-acceso__titulo { color: #d32f2f; font-weight: 700; }
  `,
})
export class SinAccesoComponent {
  constructor() {
    addIcons({ alertCircleOutline });
  }
}
