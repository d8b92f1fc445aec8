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

const NOTICE_FIELDS = [
  'uid', 'fecha', 'hora', 'titulo', 'descripcion', 'cantidad', 'contacto', 'telefono', 'direccion', 'vencimiento', 'imagenes',
  'activo', 'estado', 'estado_label', 'propio',
] as const;

/** What the editor sends: the whole notice, every member it holds (a back end may rely on them all). */
export function noticeRecord(n: Notice): Notice {
  const out: Record<string, unknown> = {};
  for (const key of NOTICE_FIELDS) if (n[key] !== undefined) out[key] = n[key];
  return out as unknown as Notice;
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

  guardarAviso(body: Notice): Observable<RestAnswer> {
    return this.http.post('/avisos/guardarAviso', body);
  }

  activarAviso(body: Notice): Observable<RestAnswer> {
    return this.http.post('/avisos/activarAviso', body);
  }

  enviarARevision(body: Notice): Observable<RestAnswer> {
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
