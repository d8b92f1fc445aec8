import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { RestAnswer } from '../../core/rest-answer';

export interface Announcement {
  uid: string;
  titulo: string;
  fecha: string;
  hora: string;
  mensajeCorto: string;
  mensaje: string;
  url: string;
  leido: boolean;
}

/** The administration's announcements ("/comunicados/..."). */
@Injectable({ providedIn: 'root' })
export class ComunicadosService {
  private readonly http = inject(HttpService);

  getComunicados(body: { pagina: number }): Observable<RestAnswer<Announcement[]>> {
    return this.http.post('/comunicados/getComunicados', body);
  }

  getComunicado(body: { uid: string }): Observable<RestAnswer<Announcement>> {
    return this.http.post('/comunicados/getComunicado', body);
  }
}
