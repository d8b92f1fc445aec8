import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../core/http.service';
import { RestAnswer } from '../core/rest-answer';

/** A household staff member as linked to the residence. */
export interface StaffMember {
  /** The worker's own uid: names the member in movement queries. */
  uid: string;
  /** The member's link to the residence: key of every read, save, delete, photo and schedule request. */
  workerToResidenceUid: string;
  firstName: string;
  lastName: string;
  picture?: string;
  workerId?: any;
  acceso?: any;
  address?: string;
  numExt?: string;
  numInt?: string;
  colony?: string;
  city?: string;
  state?: string;
  cp?: string;
  identityType?: string;
  identityNumber?: string;
  phone1?: string;
  phone2?: string;
}

/** The staff member form, keys in the order the save sends them. */
export interface StaffForm {
  uid: string;
  nombre: string;
  apellidos: string;
  direccion: string;
  numeroExt: string;
  numeroInt: string;
  colonia: string;
  ciudad: string;
  estado: string;
  cp: string;
  tipoDocumento: string;
  numeroDocumento: string;
  telefono1: string;
  telefono2: string;
}

/** Weekdays of a schedule, Monday first, with the answer's and the request's time keys. */
export const SCHEDULE_DAYS = [
  { day: 'lunes', from: 'lunFrom', to: 'lunTo' },
  { day: 'martes', from: 'marFrom', to: 'marTo' },
  { day: 'miercoles', from: 'mieFrom', to: 'mieTo' },
  { day: 'jueves', from: 'jueFrom', to: 'jueTo' },
  { day: 'viernes', from: 'vieFrom', to: 'vieTo' },
  { day: 'sabado', from: 'sabFrom', to: 'sabTo' },
  { day: 'domingo', from: 'domFrom', to: 'domTo' },
] as const;

export type ScheduleDay = (typeof SCHEDULE_DAYS)[number]['day'];

/** The `accesos` object of a schedule save: `active`, and per day its flag and two "HH:mm" times. */
export type StaffAccess = { active: any } & Record<string, any>;

/** A schedule as the save takes it. */
export interface StaffScheduleRequest {
  colaboradorUid: string;
  accesoDesde: string;
  accesoHasta: string;
  accesos: StaffAccess;
}

/** One entry or exit of an older movement list. */
export interface MovementRow {
  fecha: string;
  hora: string;
  sentido: string;
  sentidoClass: string;
  colaborador?: string;
}

/** The movements read of the staff movements page. */
export interface StaffMovementsQuery {
  uid: string | null;
  pagina: number;
  desde: string;
  hasta: string;
}

/** The movements read of the staff history: dates and times apart, "" for every member. */
export interface StaffHistoryQuery {
  desde: string;
  hasta: string;
  desde_hora: string;
  hasta_hora: string;
  uid: string;
  pagina: number;
}

/** The "/colaboradores/" area; the delete and the photo go to the older base. */
@Injectable({ providedIn: 'root' })
export class ColaboradoresService {
  private readonly http = inject(HttpService);

  getColaboradores(body: { filtro: string }): Observable<RestAnswer<StaffMember[]>> {
    return this.http.post('/colaboradores/getColaboradores', body);
  }

  getColaborador(body: { uid: string }): Observable<RestAnswer<StaffMember>> {
    return this.http.post('/colaboradores/getColaborador', body);
  }

  guardarColaborador(body: StaffForm): Observable<RestAnswer> {
    return this.http.post('/colaboradores/guardarColaborador', body);
  }

  eliminarColaborador(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post2('/colaboradores/eliminarColaborador', body);
  }

  actualizarImagenColaborador(body: { relacionUid: string; imagen: string }): Observable<RestAnswer> {
    return this.http.post2('/colaboradores/actualizarImagenColaborador', body);
  }

  getAccesosColaborador(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/colaboradores/getAccesosColaborador', body);
  }

  guardarAccesos(body: StaffScheduleRequest): Observable<RestAnswer> {
    return this.http.post('/colaboradores/guardarAccesos', body);
  }

  getMovimientos(body: StaffMovementsQuery | StaffHistoryQuery): Observable<RestAnswer<MovementRow[]>> {
    return this.http.post('/colaboradores/getMovimientosColaboradores', body);
  }
}
