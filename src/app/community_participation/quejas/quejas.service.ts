import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { RestAnswer } from '../../core/rest-answer';
import { Report, ReportListItem, ReportOperations, ResidenceOption } from '../reportes/reporte';

/** The "/quejas/" operations; photos go to the older base. */
@Injectable({ providedIn: 'root' })
export class QuejasService {
  private readonly http = inject(HttpService);

  getQuejas(body: { pagina: number }): Observable<RestAnswer<ReportListItem[]>> {
    return this.http.post('/quejas/getQuejas', body);
  }

  getQueja(body: { uid: string }): Observable<RestAnswer<Report>> {
    return this.http.post('/quejas/getQueja', body);
  }

  /** Answers the bare list. */
  getResidencias(): Observable<ResidenceOption[]> {
    return this.http.post('/quejas/getResidencias', {}) as unknown as Observable<ResidenceOption[]>;
  }

  /** Answers a bare {publicas}. */
  getConfiguracionColonia(): Observable<{ publicas?: unknown }> {
    return this.http.post('/quejas/getConfiguracionColonia', {}) as unknown as Observable<{ publicas?: unknown }>;
  }

  guardarQueja(record: Report): Observable<RestAnswer> {
    return this.http.post('/quejas/guardarQueja', record);
  }

  guardarComentario(body: { uid: string; comentario: string }): Observable<RestAnswer> {
    return this.http.post('/quejas/guardarComentario', body);
  }

  guardarImagen(body: { uid: string; imagen: string }): Observable<RestAnswer> {
    return this.http.post2('/quejas/guardarImagen', body);
  }

  eliminarImagen(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post2('/quejas/eliminarImagen', body);
  }

  eliminarQueja(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/quejas/eliminarQueja', body);
  }

  /** What the detail page calls, by role. */
  readonly operaciones: ReportOperations = {
    get: (uid) => this.getQueja({ uid }),
    guardar: (r) => this.guardarQueja(r),
    guardarComentario: (b) => this.guardarComentario(b),
    guardarImagen: (b) => this.guardarImagen(b),
    eliminarImagen: (b) => this.eliminarImagen(b),
    eliminar: (b) => this.eliminarQueja(b),
  };
}
