import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RunnerTexts } from '../../cuestionarios/cuestionario.component';
import { EncuestasService } from '../encuestas.service';

/** Answers one questionnaire. */
@Component({
  selector: 'app-encuesta',
  standalone: false,
  template: `
    <app-header [titulo]="'COMUNIDAD.ENCUESTAS.ENCUESTA.titulo_pagina' | translate" back="/comunidad/encuestas"></app-header>
    <ion-content>
      <app-cuestionario [ops]="ops" [textos]="textos" [uid]="uid" [participanteUid]="participanteUid"></app-cuestionario>
    </ion-content>
  `,
})
export class EncuestaPage {
  private readonly route = inject(ActivatedRoute);
  readonly ops = inject(EncuestasService).operaciones;
  readonly textos: RunnerTexts = { claves: 'COMUNIDAD.ENCUESTAS.ENCUESTA', regreso: '/comunidad/encuestas' };
  readonly uid = this.route.snapshot.paramMap.get('uid') ?? '';
  readonly participanteUid = this.route.snapshot.paramMap.get('participanteUid') ?? '';
}
