import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { car, card, logInOutline, search, walk } from 'ionicons/icons';
import { AccessFilter, AccessRecord, AccessQuery } from '../../gate_access/access-gateway';
import { HistorialResidentesV4FiltrosComponent } from '../filtros/filtros.components';
import { GatewayList } from '../gateway-list';
import { ResidentsV4Filter, fullName, residentsFilter } from '../history-rules';

/** Entries and exits of the residence's residents, from the access gateway. */
@Component({
  selector: 'app-historial-residentes-v4',
  standalone: false,
  templateUrl: './residentes-v4.page.html',
  styleUrls: ['../history-list.scss'],
})
export class HistorialResidentesV4Page extends GatewayList<ResidentsV4Filter> {
  protected readonly dialog = HistorialResidentesV4FiltrosComponent;
  filtros: ResidentsV4Filter = {
    filtroDesde: '2024-06-01',
    filtroHasta: this.today,
    filtroHoraDesde: '00:00:01',
    filtroHoraHasta: '23:59:59',
    tipoAcceso: null,
    alias: '',
    placa: '',
    cardNumber: '',
    residentId: null,
    nombre: null,
    apellido: null,
  };
  readonly fullName = fullName;

  constructor() {
    super();
    addIcons({ car, card, logInOutline, search, walk });
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.historialService.getFiltrosData();
  }

  protected override dialogProps(): Record<string, unknown> {
    return { segmento: this.segmento };
  }

  protected filter(): AccessFilter {
    return residentsFilter(this.filtros, this.segmento, this.place);
  }

  protected read(query: AccessQuery) {
    return this.historialService.getResidentesV4(query);
  }

  detalle(record: AccessRecord): string[] {
    return ['/acceso/historial-acceso/residentes-v4/detalle', record._id];
  }
}
