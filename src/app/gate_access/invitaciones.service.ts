import { Injectable, inject } from '@angular/core';
import { Observable, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { HttpService } from '../core/http.service';
import { RestAnswer } from '../core/rest-answer';

/** One row of an invitation list. */
export interface InvitationListRow {
  uid: string;
  invitado?: string;
  evento?: string;
  invitados?: number;
  fecha_inicio?: string;
  hora_inicio?: string;
  fecha_fin?: string;
  hora_fin?: string;
}

export interface IndividualInvitation {
  nombre?: string;
  fechaDesdeMsg?: string;
  fechaHastaMsg?: string;
  placa?: string;
  uniqueAccess?: boolean;
  vencida?: boolean;
  [key: string]: unknown;
}

export interface EventGuest {
  listId: number;
  firstName: string;
  lastName: string;
  name?: string;
  access?: boolean;
}

export interface EventInvitation {
  invitacionUid: string;
  titulo?: string;
  fechaIniFormat?: string;
  horaIni?: string;
  horaFin?: string;
  invitados?: EventGuest[];
  [key: string]: unknown;
}

/** A device contact picked as a guest of an event. */
export interface DeviceContact {
  id: string;
  displayName: string;
  edited?: boolean;
}

/** Body of "/invitaciones/saveNewInvitation". */
export interface NewInvitationRequest {
  people: { firstName: string; lastName: string };
  date: { from: string; to: string };
  vehicle: { plate: string };
  contacts: DeviceContact[];
  type?: number | string;
  unique_access?: number;
}

/** Answer of the QR read and of a new invitation; judged by `base64` alone. */
export interface InvitationImageAnswer {
  base64?: string;
  message?: string;
  title?: string;
  [key: string]: unknown;
}

/** Answer of a guest change: a true-like `error` means it failed. */
export interface GuestAnswer {
  error?: unknown;
  [key: string]: unknown;
}

const NEW_INVITATION_TIMEOUT_MS = 30_000;
const SAVE_INDIVIDUAL_TIMEOUT_MS = 1_000;

/** The invitation area of the back end; keeps nothing. */
@Injectable({ providedIn: 'root' })
export class InvitacionesService {
  private readonly http = inject(HttpService);

  getInvitationSuburbMultiAccess(): Observable<RestAnswer> {
    return this.http.post('/invitaciones/getInvitationSuburbMultiAccess', {});
  }

  getInvitaciones(body: { pagina: number; tipo: string }): Observable<RestAnswer<InvitationListRow[]>> {
    return this.http.post('/invitaciones/getInvitaciones', body);
  }

  getInvitacion(body: { invitacionUid: string; tipo: string }): Observable<RestAnswer<IndividualInvitation | EventInvitation>> {
    return this.http.post('/invitaciones/getInvitacionNew', body);
  }

  getInvitacionQR(body: { uid: string }): Observable<InvitationImageAnswer> {
    return this.http.post('/invitaciones/getInvitacionQR', body);
  }

  eliminarInvitacion(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/invitaciones/eliminarInvitacion', body);
  }

  guardarInvitadoInvitacionGrupal(body: { invitacionUid: string; listId: number; firstName: string; lastName: string }): Observable<GuestAnswer> {
    return this.http.post('/invitaciones/guardarInvitadoInvitacionGrupal', body);
  }

  eliminarInvitadoInvitacionGrupal(body: { invitacionUid: string; listId: number }): Observable<GuestAnswer> {
    return this.http.post('/invitaciones/eliminarInvitadoInvitacionGrupal', body);
  }

  /** Creates an invitation and answers its QR; fails after 30 s without an answer. */
  guardarInvitacionIndividual2(body: NewInvitationRequest): Observable<InvitationImageAnswer> {
    return this.http.send<InvitationImageAnswer>(environment.APIURL + '/invitaciones/saveNewInvitation', body).pipe(timeout(NEW_INVITATION_TIMEOUT_MS));
  }

  /** Answers `firstNames` and `lastNames` at the top level. */
  getContacto(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/invitaciones/getContacto', body);
  }

  /** Answers the saved invitation's `uid`; fails after 1 s without an answer. */
  guardarInvitacionIndividual(body: Record<string, unknown>): Observable<RestAnswer> {
    return this.http.send<RestAnswer>(environment.APIURL + '/invitaciones/guardarInvitacionIndividual', body).pipe(timeout(SAVE_INDIVIDUAL_TIMEOUT_MS));
  }

  // The contact book, its groups and further event operations: no screen calls them.
  getAgenda(body: object = {}): Observable<RestAnswer> {
    return this.http.post('/invitaciones/getAgenda', body);
  }
  getGrupos(body: object = {}): Observable<RestAnswer> {
    return this.http.post('/invitaciones/getGrupos', body);
  }
  guardarContacto(body: object): Observable<RestAnswer> {
    return this.http.post('/invitaciones/guardarContacto', body);
  }
  eliminarContacto(body: object): Observable<RestAnswer> {
    return this.http.post('/invitaciones/eliminarContacto', body);
  }
  getGrupo(body: object): Observable<RestAnswer> {
    return this.http.post('/invitaciones/getGrupo', body);
  }
  guardarGrupo(body: object): Observable<RestAnswer> {
    return this.http.post('/invitaciones/guardarGrupo', body);
  }
  agregarContactoGrupo(body: object): Observable<RestAnswer> {
    return this.http.post('/invitaciones/agregarContactoGrupo', body);
  }
  eliminarContactoDeGrupo(body: object): Observable<RestAnswer> {
    return this.http.post('/invitaciones/eliminarContactoDeGrupo', body);
  }
  eliminarGrupo(body: object): Observable<RestAnswer> {
    return this.http.post('/invitaciones/eliminarGrupo', body);
  }
  guardarInvitacionGrupal(body: object): Observable<RestAnswer> {
    return this.http.post('/invitaciones/guardarInvitacionGrupal', body);
  }
  guardarInvitadosInvitacionGrupal(body: object): Observable<RestAnswer> {
    return this.http.post('/invitaciones/guardarInvitadosInvitacionGrupal', body);
  }
  eliminarContactoInvitacionGrupal(body: object): Observable<RestAnswer> {
    return this.http.post('/invitaciones/eliminarContactoInvitacionGrupal', body);
  }
  getContactosEnGrupoParaInvitacion(body: object): Observable<RestAnswer> {
    return this.http.post('/invitaciones/getContactosEnGrupoParaInvitacion', body);
  }
}
