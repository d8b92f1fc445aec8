import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http.service';
import { RestAnswer } from '../../core/rest-answer';

export interface BlogEntry {
  uid: string;
  titulo: string;
  fecha: string;
  hora: string;
  descripcionCorta: string;
  imagen: string;
  descripcion: string;
  imagenes: Array<{ file: string }>;
}

/** The community's blog ("/blog/..."). */
@Injectable({ providedIn: 'root' })
export class BlogService {
  private readonly http = inject(HttpService);

  getBlog(body: { pagina: number }): Observable<RestAnswer<BlogEntry[]>> {
    return this.http.post('/blog/getBlog', body);
  }

  getNoticia(body: { uid: string }): Observable<RestAnswer<BlogEntry>> {
    return this.http.post('/blog/getNoticia', body);
  }
}
