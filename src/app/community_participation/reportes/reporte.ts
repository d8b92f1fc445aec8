import { Observable } from 'rxjs';
import { FollowUpComment, FollowUpPhoto } from '../../core/follow-up/follow-up';
import { RestAnswer } from '../../core/rest-answer';

/** One entry of the complaint or suggestion list. */
export interface ReportListItem {
  uid: string;
  titulo: string;
  fecha: string;
  hora: string;
  descripcionCorta: string;
  imagen: string;
  estado: string;
  privacidad: string;
  propia: any;
}

/** A residence a complaint can be about. */
export interface ResidenceOption {
  uid: string;
  direccion: string;
}

/** One photo or document of a complaint or suggestion. */
export interface ReportImage extends FollowUpPhoto {
  uid: string;
  propia: any;
}

/** A complaint or suggestion as loaded and as saved. */
export interface Report {
  uid: string;
  fecha: string;
  hora: string;
  titulo: string;
  descripcion: string;
  privacidad: string;
  estado: string;
  propia: any;
  imagenes: ReportImage[];
  comentarios: FollowUpComment[];
  fechaFin: string;
  horaFin: string;
  comentarioFin: string;
  [key: string]: any;
}

/** The operations one detail page needs of its area's service. */
export interface ReportOperations {
  get(uid: string): Observable<RestAnswer<Report>>;
  guardar(record: Report): Observable<RestAnswer>;
  guardarComentario(body: { uid: string; comentario: string }): Observable<RestAnswer>;
  guardarImagen(body: { uid: string; imagen: string }): Observable<RestAnswer>;
  eliminarImagen(body: { uid: string }): Observable<RestAnswer>;
  eliminar(body: { uid: string }): Observable<RestAnswer>;
}

export function newReport(): Report {
  return {
    uid: '',
    fecha: '',
    hora: '',
    titulo: '',
    descripcion: '',
    privacidad: 'privada',
    estado: '',
    propia: '',
    imagenes: [],
    comentarios: [],
    fechaFin: '',
    horaFin: '',
    comentarioFin: '',
  };
}

/** A file whose address names no "jpg" is shown as a document. */
export function markImages(images: unknown): ReportImage[] {
  if (!Array.isArray(images)) return [];
  return images.map((i) => ({ ...i, documento: !String(i?.file ?? '').includes('jpg') }));
}

/** The record of an answer, with lists always present so the page never trips over them. */
export function asReport(data: unknown): Report {
  const r = { ...newReport(), ...(data && typeof data === 'object' ? (data as object) : {}) } as Report;
  r.imagenes = markImages(r.imagenes);
  r.comentarios = Array.isArray(r.comentarios) ? r.comentarios : [];
  return r;
}

export type Chip = { texto: string; clase: string; icono: string };

/** The state and visibility chips of a list card; another resident's record is always public. */
export function chipsOf(item: Pick<ReportListItem, 'estado' | 'privacidad' | 'propia'>): Chip[] {
  const chips: Chip[] = [];
  if (item.estado === 'abierta') chips.push({ texto: 'Abierta', clase: 'abierta', icono: 'code-working' });
  if (item.estado === 'cerrada') chips.push({ texto: 'Cerrada', clase: 'cerrada', icono: 'checkmark-circle' });
  if (!item.propia || item.privacidad === 'publica') chips.push({ texto: 'Publica', clase: 'publica', icono: 'lock-open' });
  else if (item.privacidad === 'privada') chips.push({ texto: 'Privada', clase: 'privada', icono: 'lock-closed' });
  return chips;
}
