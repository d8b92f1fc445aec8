import { Component, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { car, card, search, walk } from 'ionicons/icons';
import type { PageOutcome } from '../../core/page-outcome';
import { ClassicList } from '../classic-list';
import { ResidentsFilter, classicRange, residentsBody } from '../classic-filters';
import { HistorialResidentesFiltrosComponent } from '../filtros/filtros.components';

export interface ResidentRow {
  uid: string;
  tipoAcceso: string;
  alias: string;
  placa: string;
  tarjeta: string;
  fecha: string;
  hora: string;
  tipo: string;
}

/** Residents' entries and exits, older generation; loaded once, kept when a detail is closed. */
@Component({
  selector: 'app-historial-residentes',
  standalone: false,
  templateUrl: './residentes.page.html',
  styleUrls: ['../history-list.scss'],
})
export class HistorialResidentesPage extends ClassicList<ResidentRow, ResidentsFilter> implements OnInit {
  protected readonly dialog = HistorialResidentesFiltrosComponent;
  filtros: ResidentsFilter = { ...classicRange(), tipoAcceso: '0', vehicleId: '0', cardId: '0', residentId: '0' };

  constructor() {
    super();
    addIcons({ car, card, search, walk });
  }

  ngOnInit(): void {
    void this.cargar();
  }

  protected request(pagina: number) {
    return this.historialService.getResidentes(residentsBody(this.filtros, pagina, this.segmento));
  }

  protected override received(page: Extract<PageOutcome<ResidentRow>, { kind: 'page' }>): void {
    const registros = Number(page.answer?.['registros']);
    this.registros = Number.isFinite(registros) ? registros : 0;
  }

  protected override dialogProps(): Record<string, unknown> {
    return { segmento: this.segmento };
  }

  icon(tipo: string): string {
    return tipo === 'vehiculo' ? 'car' : tipo === 'tarjeta' ? 'card' : 'walk';
  }
}
