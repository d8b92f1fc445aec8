import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../core/http.service';
import { RestAnswer } from '../core/rest-answer';

export interface Pet {
  uid: string;
  nombre: string;
  especie: string;
  raza: string;
  descripcion?: string;
  imagen?: string;
}

export interface PetForm {
  uid: string;
  nombre: string;
  especie: string;
  raza: string;
  descripcion: string;
}

/** The "/mascotas/" area; the photo goes to the older base. */
@Injectable({ providedIn: 'root' })
export class MascotasService {
  private readonly http = inject(HttpService);

  getMascotas(body: { filtro: string }): Observable<RestAnswer<Pet[]>> {
    return this.http.post('/mascotas/getMascotas', body);
  }

  getMascota(body: { uid: string }): Observable<RestAnswer<Pet>> {
    return this.http.post('/mascotas/getMascota', body);
  }

  /** Answers `nuevo` and `mascotaUid` when the save created the pet. */
  guardarMascota(body: PetForm): Observable<RestAnswer> {
    return this.http.post('/mascotas/guardarMascota', body);
  }

  actualizarImagenMascota(body: { mascotaUid: string; imagen: string }): Observable<RestAnswer> {
    return this.http.post2('/mascotas/actualizarImagenMascota', body);
  }

  eliminarMascota(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/mascotas/eliminarMascota', body);
  }
}
