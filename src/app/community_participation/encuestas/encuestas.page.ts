import { Component, inject } from '@angular/core';
import { QuestionnaireEntry } from '../cuestionarios/cuestionario';
import { ListaCuestionarios } from '../cuestionarios/lista-cuestionarios';
import { EncuestasService } from './encuestas.service';

/** The open questionnaires of the user. */
@Component({
  selector: 'app-encuestas',
  standalone: false,
  templateUrl: '../cuestionarios/lista-cuestionarios.page.html',
})
export class EncuestasPage extends ListaCuestionarios {
  protected readonly ops = inject(EncuestasService).operaciones;
  readonly titulo = 'COMUNIDAD.ENCUESTAS.titulo_pagina';
  /** Texts of the empty list (keys, or fixed texts that translate to themselves). */
  readonly sinDatos = { titulo: 'COMUNIDAD.ENCUESTAS.no-title', message: 'COMUNIDAD.ENCUESTAS.no-desc', help: 'COMUNIDAD.ENCUESTAS.no-help' };
  protected readonly destino: [string, string] = ['/comunidad/encuestas', 'encuesta'];

  abrirFila(row: QuestionnaireEntry): void {
    this.goToEncuesta(row);
  }

  goToEncuesta(row: QuestionnaireEntry): void {
    this.abrir(row);
  }
}
