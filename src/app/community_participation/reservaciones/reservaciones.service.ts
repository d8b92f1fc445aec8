import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { RestAnswer, objectRows } from '../../core/rest-answer';
import { UserStateService } from '../../core/user-state.service';

export interface CommonArea {
  uid: string;
  nombre: string;
  descripcion: string;
  imagen: string;
  /** Weekdays without reservations, 0 = Sunday. */
  diasBloqueados: number[];
}

export interface AreaBooking {
  dateStart: number;
  dateEnd: number;
  residence: string;
}

export interface CommonAreaDetail {
  nombre: string;
  descripcion: string;
  terminos: string;
  costo: any;
  reservasMes: any;
  reservasAno: any;
  reservas_mes: any;
  reservas_ano: any;
  horario_desde: string;
  horario_hasta: string;
  horas_reserva: any;
  reservas: AreaBooking[];
}

export interface AvailabilitySlot {
  dateStart: number;
  dateEnd: number;
  title: string;
  residence: string;
  eventColor?: string;
}

export interface OwnReservation {
  uid: string;
  nombre: string;
  imagen: string;
  evento: string;
  desde: string;
  hasta: string;
  desde_hora: string;
  hasta_hora: string;
  estatus: string;
  estatusColor: string;
  descripcion?: string;
  puedeCancelar?: any;
  observaciones?: string;
  costo?: any;
  costoReserva?: any;
  tipo?: string;
}

export interface ReservationRequest {
  areaUid: string;
  fecha: string;
  horaDesde: string;
  horaHasta: string;
  descripcion: string;
}

/** The "/reservaciones/" operations and the blocked weekdays of the area last opened. */
@Injectable({ providedIn: 'root' })
export class ReservacionesService {
  private readonly http = inject(HttpService);
  /** Kept with the area they belong to, so a detail never reads another area's days. */
  private bloqueados: { areaUid: string; dias: number[] } | null = null;

  constructor() {
    inject(UserStateService).register(() => (this.bloqueados = null));
  }

  get diasBloqueados(): number[] {
    return this.bloqueados?.dias ?? [];
  }

  guardarDiasBloqueados(areaUid: string, dias: unknown): void {
    this.bloqueados = { areaUid, dias: weekdays(dias) };
  }

  /** The blocked weekdays of `areaUid`; asks the area list when they are not the ones kept. */
  async diasBloqueadosDe(areaUid: string): Promise<number[]> {
    if (this.bloqueados?.areaUid === areaUid) return this.bloqueados.dias;
    try {
      const answer = await firstValueFrom(this.getAreas());
      const area = (objectRows(answer?.data)).find((a) => a?.uid === areaUid);
      if (area) this.guardarDiasBloqueados(areaUid, area.diasBloqueados);
    } catch {
      // no days known: only past days are disabled
    }
    return this.bloqueados?.areaUid === areaUid ? this.bloqueados.dias : [];
  }

  getAreas(): Observable<RestAnswer<CommonArea[]>> {
    return this.http.post('/reservaciones/getAreas', {});
  }

  getArea(body: { uid: string }): Observable<RestAnswer<CommonAreaDetail>> {
    return this.http.post('/reservaciones/getArea', body);
  }

  getDisponibilidad(body: { areaUid: string; fecha: string }): Observable<RestAnswer<AvailabilitySlot[]>> {
    return this.http.post('/reservaciones/getDisponibilidad', body);
  }

  solicitarReserva(body: ReservationRequest): Observable<RestAnswer> {
    return this.http.post('/reservaciones/solicitarReserva', body);
  }

  getMisReservas(): Observable<RestAnswer<OwnReservation[]>> {
    return this.http.post('/reservaciones/getMisReservas', {});
  }

  getMiReserva(body: { uid: string }): Observable<RestAnswer<OwnReservation>> {
    return this.http.post('/reservaciones/getMiReserva', body);
  }

  cancelarReservacion(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/reservaciones/cancelarReservacion', body);
  }
}

function weekdays(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter((n) => Number.isInteger(n) && n >= 0 && n <= 6) : [];
}
