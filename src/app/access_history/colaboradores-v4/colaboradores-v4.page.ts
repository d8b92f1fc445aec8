import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AccessFilter, AccessQuery, AccessRecord, thumbnail } from '../../gate_access/access-gateway';
import { ColaboradoresService, StaffMember } from '../../household/colaboradores.service';
import { HistorialColaboradoresV4FiltrosComponent } from '../filtros/filtros.components';
import { GatewayList } from '../gateway-list';
import { StaffV4Filter, fullName, staffFilter } from '../history-rules';
import { objectRows } from '../../core/rest-answer';

/** A staff row's picture: the visitors' rule, else the record's first image. */
export function staffPicture(record: AccessRecord): string | undefined {
  return thumbnail(record) ?? record.imgs?.[0]?.url;
}

/** Household staff accesses, from the access gateway. */
@Component({
  selector: 'app-historial-colaboradores-v4',
  standalone: false,
  templateUrl: './colaboradores-v4.page.html',
  styleUrls: ['../history-list.scss'],
})
export class HistorialColaboradoresV4Page extends GatewayList<StaffV4Filter> {
  protected readonly dialog = HistorialColaboradoresV4FiltrosComponent;
  private readonly staff = inject(ColaboradoresService);
  filtros: StaffV4Filter = {
    filtroDesde: this.today,
    filtroHasta: this.today,
    filtroHoraDesde: '00:00:01',
    filtroHoraHasta: '23:59:59',
    colaborador_uid: '',
  };
  colaboradores: StaffMember[] = [];
  readonly fullName = fullName;
  readonly picture = staffPicture;

  constructor() {
    super();
    addIcons({ search });
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    firstValueFrom(this.staff.getColaboradores({ filtro: '' }))
      .then((answer) => (this.colaboradores = objectRows(answer?.data)))
      .catch(() => undefined);
  }

  protected override dialogProps(): Record<string, unknown> {
    return { colaboradores: this.colaboradores };
  }

  protected filter(): AccessFilter {
    return staffFilter(this.filtros, this.place);
  }

  protected read(query: AccessQuery) {
    return this.historialService.getVisitantesV4(query);
  }
}
