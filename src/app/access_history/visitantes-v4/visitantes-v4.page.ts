import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { car, search, walk } from 'ionicons/icons';
import { AccessFilter, AccessQuery, AccessRecord, thumbnail } from '../../gate_access/access-gateway';
import type { PageOutcome } from '../../core/page-outcome';
import { HistorialVisitantesV4FiltrosComponent } from '../filtros/filtros.components';
import { GatewayList } from '../gateway-list';
import { OriginBadge, VisitorsV4Filter, fullName, originBadge, visitorsFilter } from '../history-rules';

/** A visitor's record with its origin badge and picture, worked out once when it is added. */
export type VisitorRow = AccessRecord & { tipo_acceso?: OriginBadge; imagen?: string };

/** Visitors' accesses, from the access gateway. */
@Component({
  selector: 'app-historial-visitantes-v4',
  standalone: false,
  templateUrl: './visitantes-v4.page.html',
  styleUrls: ['../history-list.scss'],
})
export class HistorialVisitantesV4Page extends GatewayList<VisitorsV4Filter> {
  protected readonly dialog = HistorialVisitantesV4FiltrosComponent;
  filtros: VisitorsV4Filter = {
    filtroDesde: this.today,
    filtroHasta: this.today,
    filtroHoraDesde: '00:00:01',
    filtroHoraHasta: '23:59:59',
    nombre: '',
    apellidos: '',
  };
  readonly fullName = fullName;

  constructor() {
    super();
    addIcons({ car, search, walk });
  }

  protected filter(): AccessFilter {
    return visitorsFilter(this.filtros, this.segmento, this.place);
  }

  protected read(query: AccessQuery) {
    return this.historialService.getVisitantesV4(query);
  }

  protected override async fetchPage(pagina: number, held: number): Promise<PageOutcome<AccessRecord>> {
    const page = await super.fetchPage(pagina, held);
    if (page.kind === 'page') page.rows = page.rows.map((r): VisitorRow => ({ ...r, tipo_acceso: originBadge(r), imagen: thumbnail(r) }));
    return page;
  }

  row(r: AccessRecord): VisitorRow {
    return r as VisitorRow;
  }
}
