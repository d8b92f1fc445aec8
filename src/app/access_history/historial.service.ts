import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { AnswerFeedback } from '../core/answer-feedback.service';
import { HttpService, QueryParams } from '../core/http.service';
import { RestAnswer, objectRows } from '../core/rest-answer';
import { UserStateService } from '../core/user-state.service';
import { AccessListAnswer, AccessQuery, AccessRecord } from '../gate_access/access-gateway';
import { GatewayRefused, gatewayRefusal, refuses } from '../gate_access/gateway-refusal';

export interface AliasOption {
  vehicleId: string;
  alias: string;
}
export interface PlacaOption {
  vehicleId: string;
  placa: string;
}
export interface TarjetaOption {
  cardId: string;
  tarjeta: string;
  tarjeta_raw: string;
}
export interface ResidenteOption {
  id: string;
  nombre: string;
  firstName: string;
  lastName: string;
}

/** The option lists of the residents' gateway filter. */
export interface HistoryFilterOptions {
  alias: AliasOption[];
  placas: PlacaOption[];
  tarjetas: TarjetaOption[];
  residentes: ResidenteOption[];
}

/** `data` of a single gateway read. */
export interface AccessDetailAnswer {
  detail: AccessRecord;
}

const pathId = (id: string): string => encodeURIComponent(String(id ?? ''));
const listOf = <T>(answer: RestAnswer | undefined): T[] => (objectRows<T>(answer?.data));

/** The access history's REST area, its gateway reads and the cached filter options. */
@Injectable({ providedIn: 'root' })
export class HistorialService {
  private readonly http = inject(HttpService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly translate = inject(TranslateService);

  alias: AliasOption[] = [];
  placas: PlacaOption[] = [];
  tarjetas: TarjetaOption[] = [];
  residentes: ResidenteOption[] = [];
  /** Bumped by every run and by the reset: an older run stores nothing. */
  private run = 0;

  constructor() {
    inject(UserStateService).register(() => {
      this.run++;
      this.alias = [];
      this.placas = [];
      this.tarjetas = [];
      this.residentes = [];
    });
  }

  getResidentes(body: unknown): Observable<RestAnswer> {
    return this.http.post('/historialAcceso/getResidentes', body);
  }
  getResidente(body: { uid: string; tipo: string }): Observable<RestAnswer> {
    return this.http.post('/historialAcceso/getResidente', body);
  }
  getHistorialResidente(body: { uid: string; tipo: string; pagina: number }): Observable<RestAnswer> {
    return this.http.post('/historialAcceso/getHistorialResidente', body);
  }
  getVisitantes(body: unknown): Observable<RestAnswer> {
    return this.http.post('/historialAcceso/getVisitantes', body);
  }
  getVisitante(body: { uid: string; tipo: string }): Observable<RestAnswer> {
    return this.http.post('/historialAcceso/getVisitante', body);
  }
  getHistorialAcceso(body: { vehicleId: string; pagina: number }): Observable<RestAnswer> {
    return this.http.post('/historialAcceso/getHistorialAcceso', body);
  }
  getAlias(): Observable<RestAnswer<AliasOption[]>> {
    return this.http.post('/historialAcceso/getAlias', {});
  }
  getPlacas(): Observable<RestAnswer<PlacaOption[]>> {
    return this.http.post('/historialAcceso/getPlacas', {});
  }
  getTarjetas(): Observable<RestAnswer<TarjetaOption[]>> {
    return this.http.post('/historialAcceso/getTarjetas', {});
  }
  getResidentesResidencias(): Observable<RestAnswer<ResidenteOption[]>> {
    return this.http.post('/historialAcceso/getResidentesResidencias', {});
  }

  /**
   * A page of gateway records as the history reads them (with `ft` "0"); the caller's query is
   * left as it was. Rejects with `GatewayRefused` on a refusing answer.
   */
  getVisitantesV4(query: AccessQuery): Promise<AccessListAnswer> {
    return this.gatewayData<AccessListAnswer>(environment.GATEWAYURL + '/access', { ...query, ft: '0' });
  }

  /** The residents' list reads the same gateway list. */
  getResidentesV4(query: AccessQuery): Promise<AccessListAnswer> {
    return this.getVisitantesV4(query);
  }

  /** Rejects with `GatewayRefused` on a refusing answer. */
  getResidenteV4(id: string): Promise<AccessDetailAnswer> {
    return this.gatewayData<AccessDetailAnswer>(`${environment.GATEWAYURL}/access/${pathId(id)}`, { ft: '0' });
  }

  /** A gateway read's `data`; a refusing answer rejects, so it is never taken for an empty one. */
  private async gatewayData<T>(url: string, params: QueryParams): Promise<T> {
    const answer = await this.http.get2<RestAnswer<T>>(url, params);
    if (refuses(answer)) throw new GatewayRefused(answer);
    return answer?.data as T;
  }

  /**
   * Resolver of the residents' gateway detail; a failed read closes the overlay with the alert
   * (the gateway's own words when it refused) and keeps the list.
   */
  async resolve(route: ActivatedRouteSnapshot): Promise<AccessDetailAnswer[]> {
    try {
      const data = await this.feedback.withWait(this.translate.instant('COMMONS.cargando'), () =>
        this.getResidenteV4(route.paramMap.get('uid') ?? ''),
      );
      if (!data?.detail || typeof data.detail !== 'object') throw new Error('no record');
      return [data];
    } catch (e) {
      const refusal = gatewayRefusal(e);
      if (refusal) void this.feedback.refused(refusal);
      else void this.feedback.failed();
      throw e;
    }
  }

  /** Refreshes the four option lists one after the other; a failure stops the run. */
  async getFiltrosData(): Promise<void> {
    const run = ++this.run;
    const steps: Array<[() => Observable<RestAnswer>, (rows: any[]) => void]> = [
      [() => this.getAlias(), (rows) => (this.alias = rows)],
      [() => this.getPlacas(), (rows) => (this.placas = rows)],
      [() => this.getTarjetas(), (rows) => (this.tarjetas = rows)],
      [() => this.getResidentesResidencias(), (rows) => (this.residentes = rows)],
    ];
    for (const [request, store] of steps) {
      let answer: RestAnswer | undefined;
      try {
        answer = await firstValueFrom(request());
      } catch {
        return;
      }
      if (run !== this.run) return;
      store(listOf(answer));
    }
  }
}
