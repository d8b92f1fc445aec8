import { Component, Input } from '@angular/core';

/** How a record was resolved; shown by the page only once `fechaFin` is set. */
@Component({
  selector: 'app-resolution-card',
  standalone: false,
  template: `
    <ion-card class="resolucion" data-test="resolucion">
      <ion-card-header color="azuloscuro">
        <ion-card-title class="resolucion__titulo">{{ titulo }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <ion-item lines="none">
          <ion-label>
            <h3>{{ fechaTexto }}</h3>
            <p class="resolucion__fecha">{{ fechaFin }}</p>
          </ion-label>
        </ion-item>
        <ion-item lines="none">
          <ion-label class="ion-text-wrap">
            <h3>{{ resolucionTexto }}</h3>
            <p class="resolucion__texto">{{ resolucion }}</p>
          </ion-label>
        </ion-item>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './follow-up.scss',
})
export class ResolutionCardComponent {
  @Input() titulo: string | null | undefined = '';
  @Input() fechaTexto: string | null | undefined = '';
  @Input() fechaFin: string | null | undefined = '';
  @Input() resolucionTexto: string | null | undefined = '';
  @Input() resolucion: string | null | undefined = '';
}
