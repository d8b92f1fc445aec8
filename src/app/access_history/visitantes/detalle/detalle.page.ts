import { Component } from '@angular/core';
import { NO_IMAGE } from '../../../gate_access/access-gateway';
import { ClassicDetail } from '../../classic-detail';

export interface VisitorAccess {
  vehiculoId: string;
  imgPlaca: string;
  imgConductor: string;
  imgVehiculo: string;
  placa: string;
  visitante: string;
  tipoAcceso: string;
  entrada: string;
  salida: string;
  accesoPermitido: boolean;
}

export interface VisitorHistoryRow {
  imagen: string;
  nombre: string;
  fecha: string;
  hora: string;
}

/** One visitor access, older generation, with the accesses of the same vehicle. */
@Component({
  selector: 'app-detalle',
  standalone: false,
  templateUrl: './detalle.page.html',
  styleUrls: ['../../history-detail.scss'],
})
export class HistorialVisitantesDetallePage extends ClassicDetail<VisitorAccess, VisitorHistoryRow> {
  readonly titulo: string = 'ACCESO.HISTORIAL.VISITANTES.DETALLE.titulo_pagina';
  readonly back: string = '/acceso/historial-acceso/visitantes';
  readonly conPlaca: boolean = true;
  acceso: VisitorAccess = {
    vehiculoId: '',
    imgPlaca: NO_IMAGE,
    imgConductor: NO_IMAGE,
    imgVehiculo: NO_IMAGE,
    placa: '',
    visitante: '',
    tipoAcceso: '',
    entrada: '',
    salida: '',
    accesoPermitido: true,
  };

  protected readRecord() {
    return this.historialService.getVisitante({ uid: this.uid, tipo: this.tipo });
  }

  protected readHistory(pagina: number) {
    return this.historialService.getHistorialAcceso({ vehicleId: this.acceso.vehiculoId, pagina });
  }

  /** Only a vehicle has a history; a pedestrian asks none. */
  protected wantsHistory(): boolean {
    return this.tipo === 'vehicular';
  }
}
