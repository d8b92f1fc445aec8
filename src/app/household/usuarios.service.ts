import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../core/http.service';
import { RestAnswer } from '../core/rest-answer';

/** A user account linked to the residence. */
export interface ResidenceUser {
  relacionUid: string;
  email: string;
  nombre: string;
  apellidos: string;
  telefono?: string;
  activo?: any;
  administrador?: any;
}

/** The user form as the save and attach operations take it (`email` only when creating). */
export interface UserForm {
  relacionUid: string;
  nombre: string;
  apellidos: string;
  telefono: string;
  email?: string;
  contrasena: string;
  vcontrasena: string;
  crearResidente: boolean;
}

/** A module-right node of a user, with its display name and icon. */
export interface UserRightNode {
  id: string;
  nombre: string;
  icono?: string;
  acceso: any;
  hijos?: Array<{ id: string; nombre: string; acceso: any }>;
}

/** A topic and the notification kinds a user receives under it. */
export interface NotificationSettingGroup {
  nombre: string;
  hijas?: Array<{ id: string; nombre: string; activa: any }>;
}

/** The "/usuarios/" area: users of the residence, their access, rights and notifications. */
@Injectable({ providedIn: 'root' })
export class UsuariosService {
  private readonly http = inject(HttpService);

  /** Answers a bare list of users, not the envelope. */
  getUsuarios(body: { filtro: string }): Observable<unknown> {
    return this.http.post('/usuarios/getUsuarios', body);
  }

  actualizarAcceso(body: { relacionUid: string; acceso: boolean }): Observable<RestAnswer> {
    return this.http.post('/usuarios/actualizarAcceso', body);
  }

  guardarUsuario(body: UserForm): Observable<RestAnswer> {
    return this.http.post('/usuarios/guardarUsuario', body);
  }

  anexarUsuario(body: UserForm): Observable<RestAnswer> {
    return this.http.post('/usuarios/anexarUsuario', body);
  }

  eliminarUsuario(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/usuarios/eliminarUsuario', body);
  }

  getUsuario(body: { relationUid: string }): Observable<RestAnswer<ResidenceUser>> {
    return this.http.post('/usuarios/getUsuario', body);
  }

  // No screen shows a user's devices; these pass their body through as given.
  getDispositivos(body: unknown): Observable<RestAnswer> {
    return this.http.post('/usuarios/getDispositivos', body);
  }

  actualizarNombreDispositivo(body: unknown): Observable<RestAnswer> {
    return this.http.post('/usuarios/actualizarNombreDispositivo', body);
  }

  actualizarAccesoDispositivo(body: unknown): Observable<RestAnswer> {
    return this.http.post('/usuarios/actualizarAccesoDispositivo', body);
  }

  eliminarDispositivo(body: unknown): Observable<RestAnswer> {
    return this.http.post('/usuarios/eliminarDispositivo', body);
  }

  getModulosAcceso(body: { relationUid: string }): Observable<RestAnswer<UserRightNode[]>> {
    return this.http.post('/usuarios/getModulosAcceso', body);
  }

  actualizarAccesoModulo(body: { moduloId: string; acceso: boolean; relationUid: string }): Observable<RestAnswer> {
    return this.http.post('/usuarios/actualizarAccesoModulo', body);
  }

  getNotificaciones(body: { uid: string }): Observable<RestAnswer<NotificationSettingGroup[]>> {
    return this.http.post('/usuarios/getNotificaciones', body);
  }

  actualizarNotificacion(body: { notificacionId: string; activa: boolean; relationUid: string }): Observable<RestAnswer> {
    return this.http.post('/usuarios/actualizarNotificacion', body);
  }
}
