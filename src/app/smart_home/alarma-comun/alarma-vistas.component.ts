import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, chevronForward, flash, keypad, layers, mailUnread } from 'ionicons/icons';
import { AlarmaBase } from './alarma-base';

/** The segment bar of the alarm views, each under its right. */
@Component({
  selector: 'app-alarma-segmentos',
  standalone: false,
  template: `
    <ion-toolbar color="primary">
      <ion-segment [value]="alarma.segmento" (ionChange)="alarma.segmentChanged($event.detail.value)" data-test="segmentos">
        @if (alarma.accesoMiPanel) {
          <ion-segment-button value="panel" data-test="seg-panel">
            <ion-icon name="keypad"></ion-icon><ion-label>{{ 'ALARMA.mi_panel' | translate }}</ion-label>
          </ion-segment-button>
        }
        @if (alarma.accesoPerimetro) {
          <ion-segment-button value="perimetro" data-test="seg-perimetro">
            <ion-icon name="flash"></ion-icon><ion-label>{{ 'ALARMA.perimetro' | translate }}</ion-label>
          </ion-segment-button>
        }
        @if (alarma.accesoReporte) {
          <ion-segment-button value="eventos" data-test="seg-eventos">
            <ion-icon name="layers"></ion-icon><ion-label>{{ 'ALARMA.reporte' | translate }}</ion-label>
          </ion-segment-button>
        }
        @if (alarma.accesoNotificaciones) {
          <ion-segment-button value="notificaciones" data-test="seg-notificaciones">
            <ion-icon name="mail-unread"></ion-icon><ion-label>{{ 'ALARMA.notificaciones' | translate }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    </ion-toolbar>
  `,
  styles: [
    `
      /* Four labels share a phone's width: each takes its quarter and a second line, never an ellipsis. */
      ion-segment-button {
        min-width: 0;
        flex: 1 1 0;
        --padding-start: 2px;
        --padding-end: 2px;
        text-transform: none;
        letter-spacing: 0;
      }
      ion-segment-button ion-label {
        white-space: normal;
        overflow: visible;
        text-overflow: clip;
        line-height: 1.15;
        font-size: clamp(10px, 3.2vw, 14px);
      }
    `,
  ],
})
export class AlarmaSegmentosComponent {
  @Input({ required: true }) alarma!: AlarmaBase;

  constructor() {
    addIcons({ keypad, flash, layers, mailUnread });
  }
}

/** The rows of the event report (the page holds its refresher and paging). */
@Component({
  selector: 'app-alarma-reporte',
  standalone: false,
  template: `
    @if (alarma.reporte.cargando) {
      <app-marcadores [barras]="[60, 40, 20]"></app-marcadores>
    } @else {
      <ion-list data-test="reporte">
        @for (row of alarma.reporte.rows; track $index) {
          <ion-item button detail="true" [detailIcon]="chevron" class="evento" (click)="alarma.verEventoAlarma(row)">
            <ion-label>
              <h2 class="evento__nombre">{{ row.evento }}</h2>
              <p>{{ row.fecha }} {{ row.hora }}</p>
            </ion-label>
            @if (row.atendido) {
              <ion-chip slot="end" color="success">{{ 'ALARMA.atendido' | translate }}</ion-chip>
            } @else {
              <ion-chip slot="end" color="danger">{{ 'ALARMA.pendiente' | translate }}</ion-chip>
            }
          </ion-item>
        }
      </ion-list>
    }
  `,
})
export class AlarmaReporteComponent {
  @Input({ required: true }) alarma!: AlarmaBase;
  readonly chevron = chevronForward;
}

/** The guard flag and the SOS contacts, with the button for a new contact. */
@Component({
  selector: 'app-alarma-contactos',
  standalone: false,
  template: `
    @if (alarma.cargando) {
      <app-marcadores [barras]="[60, 40]"></app-marcadores>
    } @else {
      <ion-list data-test="contactos">
        <ion-item>
          <ion-toggle
            data-test="notificar-guardia"
            [checked]="alarma.notificarGuardia"
            (ionChange)="alarma.actualizarNotificarGuardia($event.detail.checked)"
            >{{ 'ALARMA.notifica_guardia' | translate }}</ion-toggle
          >
        </ion-item>
        @for (c of alarma.contactos; track c.uid) {
          <ion-item button detail="true" [detailIcon]="chevron" class="contacto" (click)="alarma.alarmarContacto(c)">
            <ion-label>
              <h2 class="contacto__nombre">{{ c.contacto }}</h2>
              <p>{{ c.telefono }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    }
    <ion-fab slot="fixed" vertical="bottom" horizontal="start">
      <ion-fab-button data-test="nuevo-contacto" (click)="alarma.alarmarContacto()"><ion-icon name="add"></ion-icon></ion-fab-button>
    </ion-fab>
  `,
})
export class AlarmaContactosComponent {
  @Input({ required: true }) alarma!: AlarmaBase;
  readonly chevron = chevronForward;

  constructor() {
    addIcons({ add });
  }
}
