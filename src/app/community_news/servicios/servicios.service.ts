import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { RestAnswer } from '../../core/rest-answer';

export interface PromotionCategory {
  id: number | string;
  categoria: string;
  icono: string;
}

export interface Promotion {
  titulo: string;
  descripcion: string;
  archivo: string;
}

/** The promotions directory ("/servicios/..."). */
@Injectable({ providedIn: 'root' })
export class ServiciosService {
  private readonly http = inject(HttpService);

  getCategorias(): Observable<RestAnswer<PromotionCategory[]>> {
    return this.http.post('/servicios/getCategorias', {});
  }

  /** `filtro` is always the first page without a search text. */
  getCategoria(body: { pagina: number; categoriaId: string }): Observable<RestAnswer<Promotion[]>> {
    return this.http.post('/servicios/getCategoria', { ...body, filtro: { pagina: 0, cadena: '' } });
  }
}
