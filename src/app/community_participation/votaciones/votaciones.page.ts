import { Component, inject } from '@angular/core';
import { QuestionnaireEntry } from '../cuestionarios/cuestionario';
import { ListaCuestionarios } from '../cuestionarios/lista-cuestionarios';
import { VotacionesService } from './votaciones.service';

/** The open questionnaires of the user. */
@Component({
  selector: 'app-votaciones',
  standalone: false,
  templateUrl: '../cuestionarios/lista-cuestionarios.page.html',
})
export class VotacionesPage extends ListaCuestionarios {
  protected readonly ops = inject(VotacionesService).operaciones;
  readonly titulo = 'COMUNIDAD.VOTACIONES.titulo_pagina';
  /** Texts of the empty list (keys, or fixed texts that translate to themselves). */
  readonly sinDatos = { titulo: 'Sin Votaciones Activas', message: 'El complejo residencial no cuenta con votaciones activas en este momento.', help: '' };
  protected readonly destino: [string, string] = ['/comunidad/votaciones', 'votacion'];

  abrirFila(row: QuestionnaireEntry): void {
    this.goToVotacion(row);
  }

  goToVotacion(row: QuestionnaireEntry): void {
    this.abrir(row);
  }
}
