import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RunnerTexts } from '../../cuestionarios/cuestionario.component';
import { VotacionesService } from '../votaciones.service';

/** Answers one questionnaire. */
@Component({
  selector: 'app-votacion',
  standalone: false,
  template: `
    <app-header [titulo]="'COMUNIDAD.VOTACIONES.VOTACION.titulo_pagina' | translate" back="/comunidad/votaciones"></app-header>
    <ion-content>
      <app-cuestionario [ops]="ops" [textos]="textos" [uid]="uid" [participanteUid]="participanteUid"></app-cuestionario>
    </ion-content>
  `,
})
export class VotacionPage {
  private readonly route = inject(ActivatedRoute);
  readonly ops = inject(VotacionesService).operaciones;
  readonly textos: RunnerTexts = { claves: 'COMUNIDAD.VOTACIONES.VOTACION', regreso: '/comunidad/votaciones' };
  readonly uid = this.route.snapshot.paramMap.get('uid') ?? '';
  readonly participanteUid = this.route.snapshot.paramMap.get('participanteUid') ?? '';
}
