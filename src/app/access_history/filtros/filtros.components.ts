// The six members of the history filter dialog: one template, each list's own fields.
import { Component, OnInit, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { RestAnswer, objectRows } from '../../core/rest-answer';
import { HistorialService, HistoryFilterOptions } from '../historial.service';
import { ResidentsV4Filter, StaffV4Filter, VisitorsV4Filter } from '../history-rules';
import { ResidentsFilter, StaffFilter, VisitorsFilter } from '../classic-filters';
import { FilterKind, FiltrosBase } from './filtros-base';

const TEMPLATE = './filtros.html';

@Component({ selector: 'app-filtros', standalone: false, templateUrl: TEMPLATE })
export class HistorialResidentesFiltrosComponent extends FiltrosBase<ResidentsFilter> implements OnInit {
  readonly kind: FilterKind = 'residentes';
  private readonly service = inject(HistorialService);

  override get bounded(): boolean {
    return false;
  }

  /** Its own four requests at each opening, one after the other; a failure stops the rest. */
  async ngOnInit(): Promise<void> {
    const steps: Array<[() => Observable<RestAnswer>, keyof HistoryFilterOptions]> = [
      [() => this.service.getAlias(), 'alias'],
      [() => this.service.getPlacas(), 'placas'],
      [() => this.service.getTarjetas(), 'tarjetas'],
      [() => this.service.getResidentesResidencias(), 'residentes'],
    ];
    for (const [request, key] of steps) {
      try {
        const answer = await firstValueFrom(request());
        const rows = objectRows(answer?.data);
        this.ownOptions = { ...this.ownOptions, [key]: rows };
      } catch {
        return;
      }
    }
  }
}

@Component({ selector: 'app-filtros', standalone: false, templateUrl: TEMPLATE })
export class HistorialVisitantesFiltrosComponent extends FiltrosBase<VisitorsFilter> {
  readonly kind: FilterKind = 'visitantes';
}

@Component({ selector: 'app-filtros', standalone: false, templateUrl: TEMPLATE })
export class HistorialColaboradoresFiltrosComponent extends FiltrosBase<StaffFilter> {
  readonly kind: FilterKind = 'colaboradores';
}

@Component({ selector: 'app-filtros', standalone: false, templateUrl: TEMPLATE })
export class HistorialResidentesV4FiltrosComponent extends FiltrosBase<ResidentsV4Filter> {
  readonly kind: FilterKind = 'residentes-v4';
  private readonly service = inject(HistorialService);

  override get gateway(): boolean {
    return true;
  }

  /** The service's cached lists, read live. */
  override get opciones(): HistoryFilterOptions {
    const s = this.service;
    return { alias: s.alias, placas: s.placas, tarjetas: s.tarjetas, residentes: s.residentes };
  }

  /** A resident is searched by the names the cached list holds; one not found gives null names. */
  protected override beforeAccept(): void {
    const found = this.service.residentes.find((r) => String(r.id) === String(this.filtros.residentId));
    this.filtros.nombre = found ? found.firstName : null;
    this.filtros.apellido = found ? found.lastName : null;
  }
}

@Component({ selector: 'app-filtros', standalone: false, templateUrl: TEMPLATE })
export class HistorialVisitantesV4FiltrosComponent extends FiltrosBase<VisitorsV4Filter> {
  readonly kind: FilterKind = 'visitantes-v4';

  override get gateway(): boolean {
    return true;
  }
}

@Component({ selector: 'app-filtros', standalone: false, templateUrl: TEMPLATE })
export class HistorialColaboradoresV4FiltrosComponent extends FiltrosBase<StaffV4Filter> {
  readonly kind: FilterKind = 'colaboradores-v4';
  override readonly staffField = 'colaborador_uid';

  override get gateway(): boolean {
    return true;
  }
}
