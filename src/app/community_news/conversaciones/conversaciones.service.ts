import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { RestAnswer } from '../../core/rest-answer';

/** One message of the thread with the administration; the back end picks side and style. */
export interface AdminMessage {
  usuario: string;
  mensaje: string;
  fecha: string;
  hora: string;
  posicion: string;
  clase: string;
}

/** The resident's thread with the administration ("/conversaciones/..."). */
@Injectable({ providedIn: 'root' })
export class ConversacionesService {
  private readonly http = inject(HttpService);

  getMensajes(body: { pagina: number }): Observable<RestAnswer<AdminMessage[]>> {
    return this.http.post('/conversaciones/getMensajes', body);
  }

  guardarMensaje(body: { mensaje: string }): Observable<RestAnswer<AdminMessage>> {
    return this.http.post('/conversaciones/guardarMensaje', body);
  }
}
