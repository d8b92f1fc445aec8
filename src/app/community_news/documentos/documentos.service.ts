import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { RestAnswer } from '../../core/rest-answer';

export interface CommunityDocument {
  uid: string;
  titulo: string;
  fecha: string;
  descripcionCorta: string;
  archivo: string;
}

/** The community's documents ("/documentos/..."). */
@Injectable({ providedIn: 'root' })
export class DocumentosService {
  private readonly http = inject(HttpService);

  getDocumentos(body: { filtro: string; pagina: number }): Observable<RestAnswer<CommunityDocument[]>> {
    return this.http.post('/documentos/getDocumentos', body);
  }
}
