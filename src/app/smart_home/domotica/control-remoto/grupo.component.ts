import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { save } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AlertaService } from '../../../core/alerta.service';
import { isSet } from '../../../core/rest-answer';
import { TranslateService } from '@ngx-translate/core';
import { AnswerFeedback } from '../../../core/answer-feedback.service';
import { cierreDialogo } from '../../dialogo';
import { DomoticaService } from '../../domotica.service';
import { followView } from '../../../core/redraw';

/** Names a new command group of a remote control; closes with true once saved. */
@Component({
  selector: 'app-grupo',
  standalone: false,
  template: `
    <app-cabecera-dialogo [titulo]="'DOMOTICA.GRUPO.titulo_pagina' | translate" (cerrar)="cancelar()"></app-cabecera-dialogo>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-header><ion-card-subtitle color="tertiary">Nuevo grupo</ion-card-subtitle></ion-card-header>
        <ion-card-content>
          <ion-label color="azuloscuro">Nombre del grupo</ion-label>
          <ion-input data-test="nombre-grupo" aria-label="Nombre del grupo" [(ngModel)]="nombreGrupo"></ion-input>
        </ion-card-content>
      </ion-card>
      @if (!guardando) {
        <ion-button expand="block" color="success" data-test="guardar-grupo" (click)="guardarGrupo()">
          <ion-icon slot="start" name="save"></ion-icon>{{ 'DOMOTICA.GRUPO.guardar' | translate }}
        </ion-button>
      } @else {
        <ion-button expand="block" color="success" data-test="guardando"><ion-spinner></ion-spinner>&nbsp;{{ 'DOMOTICA.GRUPO.guardando' | translate }}</ion-button>
      }
    </ion-content>
  `,
})
export class GrupoComponent {
  private readonly domotica = inject(DomoticaService);
  private readonly alerta = inject(AlertaService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly translate = inject(TranslateService);
  private readonly cerrar = cierreDialogo();

  @Input() deviceUid = '';
  @Input() controllerUid = '';
  nombreGrupo = '';
  guardando = false;

  constructor() {
    followView();
    addIcons({ save });
  }

  cancelar(): void {
    void this.cerrar();
  }

  async guardarGrupo(): Promise<void> {
    if (this.guardando) return;
    if (!this.nombreGrupo) {
      const t = this.translate.instant(['DOMOTICA.GRUPO.error_grupo_title', 'DOMOTICA.GRUPO.error_grupo_mensaje']);
      void this.alerta.presentAlert(t['DOMOTICA.GRUPO.error_grupo_title'], '', t['DOMOTICA.GRUPO.error_grupo_mensaje']);
      return;
    }
    this.guardando = true;
    try {
      const answer = await firstValueFrom(
        this.domotica.guardarGrupo({ controllerUid: this.controllerUid, groupName: this.nombreGrupo, deviceUid: this.deviceUid }),
      );
      if (isSet(answer?.result)) void this.cerrar(true);
      else void this.feedback.refused(answer);
    } catch {
      void this.feedback.failed();
    } finally {
      this.guardando = false;
    }
  }
}
