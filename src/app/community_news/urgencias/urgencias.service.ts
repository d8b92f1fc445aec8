import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { RestAnswer } from '../../core/rest-answer';
import { FollowUpComment, FollowUpPhoto } from '../../core/follow-up/follow-up';

/** One entry of the emergencies list. */
export interface EmergencyListItem {
  uid: string;
  titulo: string;
  fecha: string;
  hora: string;
  descripcionCorta: string;
  imagen: string;
  estado: string;
  estadoId: string;
}

/** One emergency, as loaded and as a new one is saved. */
export interface Emergency {
  uid: string;
  fecha: string;
  hora: string;
  titulo: string;
  descripcion: string;
  usuario: string;
  usuarioUid?: string;
  estado: string;
  estadoId: string;
  fechaFin: string;
  resolucion: string;
  imagenes: EmergencyImage[];
  comentarios: FollowUpComment[];
}

/** One photo or document of an emergency; `tipo` "2" marks a document. */
export interface EmergencyImage {
  archivo: string;
  tipo: string;
}

/** The photos of an emergency as the photo card draws them. */
export function emergencyPhotos(images: EmergencyImage[]): FollowUpPhoto[] {
  return images.map((i) => ({ file: i?.archivo, documento: i?.tipo === '2' }));
}

export function newEmergency(): Emergency {
  return {
    uid: '',
    fecha: '',
    hora: '',
    titulo: '',
    descripcion: '',
    usuario: '',
    estado: '',
    estadoId: '1',
    fechaFin: '',
    resolucion: '',
    imagenes: [],
    comentarios: [],
  };
}

/** Emergencies reported to the guards ("/urgencias/..."). */
@Injectable({ providedIn: 'root' })
export class UrgenciasService {
  private readonly http = inject(HttpService);

  getUrgencias(body: { pagina: number }): Observable<RestAnswer<EmergencyListItem[]>> {
    return this.http.post('/urgencias/getUrgencias', body);
  }

  getUrgencia(body: { uid: string }): Observable<RestAnswer<Emergency>> {
    return this.http.post('/urgencias/getUrgencia', body);
  }

  guardarUrgencia(body: Emergency): Observable<RestAnswer> {
    return this.http.post('/urgencias/guardarUrgencia', body);
  }

  guardarComentario(body: { uid: string; comentario: string }): Observable<RestAnswer> {
    return this.http.post('/urgencias/guardarComentario', body);
  }

  /** Photo upload, on the older base. */
  guardarImagen(body: { uid: string; imagen: string }): Observable<RestAnswer> {
    return this.http.post2('/urgencias/guardarImagen', body);
  }

  eliminarUrgencia(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/urgencias/eliminarUrgencia', body);
  }
}
