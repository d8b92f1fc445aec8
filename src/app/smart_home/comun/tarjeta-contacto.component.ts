import { Component, Input } from '@angular/core';

/** A card offering a product the residence lacks, with the support phone to call. */
@Component({
  selector: 'app-tarjeta-contacto',
  standalone: false,
  template: `
    <ion-card class="tarjeta">
      <img [src]="imagen" alt="" />
      <ion-card-header>
        <ion-card-title class="tarjeta__titulo">{{ titulo }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <p class="tarjeta__texto">{{ texto }}</p>
        <p>
          <a class="tarjeta__telefono" [href]="'tel:' + ('AYUDA.telefono' | translate)">{{ 'AYUDA.telefono' | translate }}</a>
        </p>
      </ion-card-content>
    </ion-card>
  `,
})
export class TarjetaContactoComponent {
  @Input() imagen = '';
  @Input() titulo = '';
  @Input() texto = '';
}
