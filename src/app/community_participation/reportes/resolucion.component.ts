import { Component, Input } from '@angular/core';

/** The resolution card of a closed record. */
@Component({
  selector: 'app-resolucion',
  standalone: false,
  template: `
    <ion-card class="resolucion" data-test="resolucion">
      <ion-card-header>
        <ion-card-subtitle>{{ titulo }}</ion-card-subtitle>
      </ion-card-header>
      <ion-list>
        <ion-item>
          <ion-label>
            <p>{{ etiquetaFecha }}</p>
            <h3>{{ fecha }}</h3>
          </ion-label>
        </ion-item>
        <ion-item>
          <ion-label class="ion-text-wrap">
            <p>{{ etiquetaSolucion }}</p>
            <h3>{{ solucion }}</h3>
          </ion-label>
        </ion-item>
      </ion-list>
    </ion-card>
  `,
})
export class ResolucionComponent {
  @Input() titulo = '';
  @Input() etiquetaFecha = '';
  @Input() fecha = '';
  @Input() etiquetaSolucion = '';
  @Input() solucion = '';
}
