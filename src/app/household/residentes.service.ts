import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../core/http.service';
import { RestAnswer } from '../core/rest-answer';

/** A person living in the residence. */
export interface Resident {
  uid: string;
  nombre: string;
  apellidos: string;
  fechaNacimiento?: string;
  image?: string;
  enrolado?: any;
  /** JSON text of the biometric readers' state: `message` and `doors_status` (JSON text again). */
  wfd?: string;
}

/** The resident form, keys in the order the save sends them. */
export interface ResidentForm {
  uid: string;
  nombre: string;
  apellidos: string;
  fechaNacimiento: string;
}

/** The "/residentes/" area; the delete and the photo go to the older base. */
@Injectable({ providedIn: 'root' })
export class ResidentesService {
  private readonly http = inject(HttpService);

  /** Answers a bare list of residents, not the envelope. */
  getResidentes(body: { filtro: string }): Observable<unknown> {
    return this.http.post('/residentes/getResidentes', body);
  }

  getResidente(body: { uid: string }): Observable<RestAnswer<Resident>> {
    return this.http.post('/residentes/getResidente', body);
  }

  guardarResidente(body: ResidentForm): Observable<RestAnswer> {
    return this.http.post('/residentes/guardarResidente', body);
  }

  eliminarResidente(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post2('/residentes/eliminarResidente', body);
  }

  actualizarImagenResidente(body: { relacionUid: string; imagen: string }): Observable<RestAnswer> {
    return this.http.post2('/residentes/actualizarImagenResidente', body);
  }
}
