import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../core/http.service';
import { RestAnswer } from '../core/rest-answer';

export interface PreauthorisationRow {
  uid: string;
  titulo?: string;
  accedio?: unknown;
  validaHasta?: string;
  validaHastaHora?: string;
}

/** One pre-authorisation as the detail page holds and sends it; loaded keys travel back unchanged. */
export interface PreauthorisationRecord {
  uid: string;
  desde: string;
  desdeHora: string;
  negocio: string;
  nombre: string;
  apellidos: string;
  comentarios: string;
  [key: string]: unknown;
}

export interface ProviderCategory {
  categorie: string;
  servicios: Array<{ name: string; logo: string }>;
}

/** The home-service pre-authorisations of the residence. */
@Injectable({ providedIn: 'root' })
export class PreautorizacionesService {
  private readonly http = inject(HttpService);

  getPreautorizaciones(body: { pagina: number; desde: string; hasta: string }): Observable<RestAnswer<PreauthorisationRow[]>> {
    return this.http.post('/preautorizaciones/getPreautorizaciones', body);
  }

  getPreautorizacion(body: { uid: string }): Observable<RestAnswer<PreauthorisationRecord>> {
    return this.http.post('/preautorizaciones/getPreautorizacion', body);
  }

  // The back end expects these two paths with their query, as they stand.
  guardarPreautorizacion(body: PreauthorisationRecord): Observable<RestAnswer> {
    return this.http.post('/preautorizaciones/guardarPreautorizacion?foo=bar', body);
  }

  eliminarPreautorizacion(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/preautorizaciones/eliminarPreautorizacion?foo=bar', body);
  }

  getServicios(): Observable<RestAnswer<ProviderCategory[]>> {
    return this.http.post('/preautorizaciones/getServicios', {});
  }

  /** `data.preautorizationTime`: the tolerance margin in hours. */
  getMargenTolerancia(): Observable<RestAnswer> {
    return this.http.post('/preautorizaciones/getMargenTolerancia', {});
  }
}
