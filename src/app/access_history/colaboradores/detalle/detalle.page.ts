import { Component } from '@angular/core';
import { HistorialVisitantesDetallePage } from '../../visitantes/detalle/detalle.page';

/** The visitors' detail under the staff title, without the plate row; no list leads to it. */
@Component({
  selector: 'app-detalle',
  standalone: false,
  templateUrl: '../../visitantes/detalle/detalle.page.html',
  styleUrls: ['../../history-detail.scss'],
})
export class HistorialColaboradoresDetallePage extends HistorialVisitantesDetallePage {
  override readonly titulo = 'MICASA.COLABORADORES.COLABORADOR.titulo_pagina';
  override readonly back = '/acceso/historial-acceso/colaboradores';
  override readonly conPlaca = false;
}
