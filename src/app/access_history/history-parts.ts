import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { ListPiecesModule } from '../core/list-pieces/list-pieces.module';
import { SharedModule } from '../core/shared.module';
import { HISTORY_IONIC } from './ionic';

/** The search-filters button and, for residents and visitors, the segment bar. */
@Component({
  selector: 'app-history-tools',
  standalone: false,
  template: `
    <div class="history-tools">
      <ion-button expand="block" (click)="filtrar.emit()" data-test="historial-filtros">
        <ion-icon slot="start" name="search"></ion-icon>
        {{ 'ACCESO.HISTORIAL.' + (section ?? 'VISITANTES') + '.filtros_busqueda' | translate }}
      </ion-button>
      @if (section) {
        <ion-segment class="segment-fit" [value]="segmento" (ionChange)="segmentChange.emit($event.detail.value)" data-test="historial-segmento">
          @for (s of segments; track s) {
            <ion-segment-button [value]="s" [attr.data-test]="'segmento-' + s">
              <ion-label>{{ 'ACCESO.HISTORIAL.' + section + '.segmento_' + s | translate }}@if (registros !== null && segmento === s) { [{{ registros }}]}</ion-label>
            </ion-segment-button>
          }
        </ion-segment>
      }
    </div>
  `,
  styles: ['.history-tools { padding: 4px 8px 0; }'],
})
export class HistoryToolsComponent {
  /** RESIDENTES or VISITANTES; none: the staff lists, without segments. */
  @Input() section: 'RESIDENTES' | 'VISITANTES' | null = null;
  @Input() segmento = 'todos';
  /** Shown beside the selected segment when given. */
  @Input() registros: number | null = null;
  @Output() readonly filtrar = new EventEmitter<void>();
  @Output() readonly segmentChange = new EventEmitter<unknown>();
  readonly segments = ['todos', 'vehiculares', 'peatonales'];
}

/** The range line and, when a visitor's name is filtered, the name line. */
@Component({
  selector: 'app-history-range',
  standalone: false,
  template: `
    <p class="history-range" data-test="historial-rango">
      {{ 'ACCESO.HISTORIAL.VISITANTES.titulo_lista_1' | translate }} {{ desde }} {{ 'ACCESO.HISTORIAL.VISITANTES.titulo_lista_2' | translate }} {{ hasta }}
    </p>
    @if (nombre) {
      <p class="history-range" data-test="historial-nombre">{{ 'ACCESO.HISTORIAL.VISITANTES.titulo_lista_3' | translate }}: {{ nombre }}</p>
    }
  `,
  styles: ['.history-range { text-align: center; font-weight: bold; margin: 8px; }'],
})
export class HistoryRangeComponent {
  @Input() desde = '';
  @Input() hasta = '';
  @Input() nombre: string | null | undefined = '';
}

@NgModule({
  declarations: [HistoryToolsComponent, HistoryRangeComponent],
  imports: [SharedModule, ...HISTORY_IONIC],
  exports: [HistoryToolsComponent, HistoryRangeComponent, ListPiecesModule],
})
export class HistoryPartsModule {}
