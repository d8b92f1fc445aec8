import { Component, EventEmitter, Input, Output } from '@angular/core';
import { QuestionnaireEntry } from './cuestionario';

/** The rows of a survey or vote list. */
@Component({
  selector: 'app-filas-cuestionario',
  standalone: false,
  template: `
    <ion-list>
      @for (row of filas; track $index) {
        <ion-item button detail="true" data-test="cuestionario" (click)="abrir.emit(row)">
          <ion-label class="ion-text-wrap">
            <h2 class="azuloscuro">{{ row.titulo }}</h2>
            <p class="hasta">Vigente hasta: {{ row.hasta }}</p>
            <p>{{ row.descripcion }}</p>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: ['.azuloscuro { color: var(--ion-color-azuloscuro, #1b3a5c); } .hasta { color: var(--ion-color-medium); }'],
})
export class FilasCuestionarioComponent {
  @Input() filas: QuestionnaireEntry[] = [];
  @Output() abrir = new EventEmitter<QuestionnaireEntry>();
}
