import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { RestAnswer } from '../../core/rest-answer';
import { Report, ReportListItem, ReportOperations } from '../reportes/reporte';

/** The "/sugerencias/" operations; photos go to the older base. */
@Injectable({ providedIn: 'root' })
export class SugerenciasService {
  private readonly http = inject(HttpService);

  getSugerencias(body: { pagina: number }): Observable<RestAnswer<ReportListItem[]>> {
    return this.http.post('/sugerencias/getSugerencias', body);
  }

  getSugerencia(body: { uid: string }): Observable<RestAnswer<Report>> {
    return this.http.post('/sugerencias/getSugerencia', body);
  }

  guardarSugerencia(record: Report): Observable<RestAnswer> {
    return this.http.post('/sugerencias/guardarSugerencia', record);
  }

  guardarComentario(body: { uid: string; comentario: string }): Observable<RestAnswer> {
    return this.http.post('/sugerencias/guardarComentario', body);
  }

  guardarImagen(body: { uid: string; imagen: string }): Observable<RestAnswer> {
    return this.http.post2('/sugerencias/guardarImagen', body);
  }

  eliminarImagen(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post2('/sugerencias/eliminarImagen', body);
  }

  eliminarSugerencia(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/sugerencias/eliminarSugerencia', body);
  }

  readonly operaciones: ReportOperations = {
    get: (uid) => this.getSugerencia({ uid }),
    guardar: (r) => this.guardarSugerencia(r),
    guardarComentario: (b) => this.guardarComentario(b),
    guardarImagen: (b) => this.guardarImagen(b),
    eliminarImagen: (b) => this.eliminarImagen(b),
    eliminar: (b) => this.eliminarSugerencia(b),
  };
}
