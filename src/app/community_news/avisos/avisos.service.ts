import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { RestAnswer } from '../../core/rest-answer';

export interface NoticeImage {
  uid: string;
  file: string;
}

/** One notice as `getAviso` answers it. */
export interface Notice {
  uid: string;
  fecha: string;
  hora: string;
  titulo: string;
  descripcion: string;
  cantidad: string;
  contacto: string;
  telefono: string;
  direccion?: string;
  vencimiento: string;
  imagenes: NoticeImage[];
  activo: boolean | string;
  estado: string;
  estado_label: string;
  propio?: boolean;
}

/** One row of the notices list. */
export interface NoticeSummary {
  uid: string;
  imagen: string;
  titulo: string;
  fecha: string;
  descripcionCorta: string;
  cantidad: string;
  propio: boolean;
  vencido: boolean;
  activo: boolean;
  estado: string;
  estado_label: string;
}

export type Segmento = 'anuncios' | 'mis_anuncios';

/**
 * What the editor sends of a notice: its uid and the fields a resident edits, never the state,
 * owner, address, photos or dates the back end keeps.
 */
export interface NoticeChanges {
  uid: string;
  titulo: string;
  descripcion: string;
  cantidad: string;
  contacto: string;
  telefono: string;
  vencimiento: string;
  activo: boolean | string;
}

export function noticeChanges(n: Notice): NoticeChanges {
  const { uid, titulo, descripcion, cantidad, contacto, telefono, vencimiento, activo } = n;
  return { uid, titulo, descripcion, cantidad, contacto, telefono, vencimiento, activo };
}

/** Residents' classified notices ("/avisos/..."). */
@Injectable({ providedIn: 'root' })
export class AvisosService {
  private readonly http = inject(HttpService);

  getAvisos(body: { pagina: number; segmento: Segmento }): Observable<RestAnswer<NoticeSummary[]>> {
    return this.http.post('/avisos/getAvisos', body);
  }

  getAviso(body: { uid: string }): Observable<RestAnswer<Notice>> {
    return this.http.post('/avisos/getAviso', body);
  }

  guardarAviso(body: NoticeChanges): Observable<RestAnswer> {
    return this.http.post('/avisos/guardarAviso', body);
  }

  activarAviso(body: NoticeChanges): Observable<RestAnswer> {
    return this.http.post('/avisos/activarAviso', body);
  }

  enviarARevision(body: NoticeChanges): Observable<RestAnswer> {
    return this.http.post('/avisos/enviarARevision', body);
  }

  /** Photo upload, on the older base. */
  guardarImagen(body: { uid: string; imagen: string }): Observable<RestAnswer> {
    return this.http.post2('/avisos/guardarImagen', body);
  }

  eliminarImagen(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/avisos/eliminarImagen', body);
  }

  eliminarAviso(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/avisos/eliminarAviso', body);
  }
}
