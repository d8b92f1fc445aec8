import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../core/http.service';
import { RestAnswer } from '../core/rest-answer';
import { MovementRow } from './colaboradores.service';

/** A vehicle of the residence (an entry of the vehicles list). */
export interface Vehicle {
  /** Relation key: opens the vehicle page and switches access. */
  uid: string;
  /** The vehicle's own key: links a card and selects the plate movements. */
  uidVehiculo: string;
  alias: string;
  placa: string;
  marca?: string;
  modelo?: string;
  color?: string;
  tarjeta?: string;
  acceso: any;
  adminBlock?: any;
}

/** The vehicle page's read: `tarjeta` is a card's relation key and `marca` a brand id ("0" for none). */
export interface VehicleDetail {
  alias: string;
  placa: string;
  modelo: string;
  color: string;
  tarjeta: string;
  marca: string;
  adminBlock?: any;
  vehicleId: unknown;
}

/** An access card of the residence (an entry of the cards list). */
export interface AccessCard {
  uid: string;
  tarjeta: string;
  placa?: string;
  alias?: string;
  acceso: any;
  vehiculo?: string;
  /** The linked vehicle's id; "0" when the card is linked to none. */
  vehiculoId?: unknown;
}

export interface CardDetail {
  tarjeta: string;
  cardId: string | number;
  alias: string;
  /** `uidVehiculo` of the linked vehicle, "" for none. */
  vehiculo: string;
  ult_movs?: MovementRow[];
}

export interface VehicleBrand {
  id: string;
  marca: string;
}

export interface VehicleForm {
  uid: string;
  alias: string;
  placa: string;
  tarjeta: string;
  marca: string;
  modelo: string;
  color: string;
}

export interface CardForm {
  uid: string;
  alias: string;
  tarjeta: string;
  vehiculo: string;
}

/** An access switch of a vehicle, plate or card. */
export interface AccessSwitch {
  relacionUid: string;
  acceso: boolean;
}

export interface MovementsRange {
  pagina: number;
  desde: string;
  hasta: string;
}

/** The "/vehiculos/" area: vehicles, plates, cards, brands and their movements. */
@Injectable({ providedIn: 'root' })
export class VehiculosService {
  private readonly http = inject(HttpService);

  getVehiculos(body: { filtro?: string }): Observable<RestAnswer<Vehicle[]>> {
    return this.http.post('/vehiculos/getVehiculos', body);
  }

  getVehiculo(body: { relacionUid: string }): Observable<RestAnswer<VehicleDetail>> {
    return this.http.post('/vehiculos/getVehiculo', body);
  }

  actualizarAcceso(body: AccessSwitch): Observable<RestAnswer> {
    return this.http.post('/vehiculos/actualizarAcceso', body);
  }

  getTarjetas(body: { filtro?: string }): Observable<RestAnswer<AccessCard[]>> {
    return this.http.post('/vehiculos/getTarjetas', body);
  }

  getTarjeta(body: { relacionUid: string }): Observable<RestAnswer<CardDetail>> {
    return this.http.post('/vehiculos/getTarjeta', body);
  }

  getMarcas(): Observable<RestAnswer<VehicleBrand[]>> {
    return this.http.post('/vehiculos/getMarcas', {});
  }

  guardarVehiculo(body: VehicleForm): Observable<RestAnswer> {
    return this.http.post('/vehiculos/guardarVehiculo', body);
  }

  eliminarVehiculo(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post('/vehiculos/eliminarVehiculo', body);
  }

  actualizarAccesoTarjeta(body: AccessSwitch): Observable<RestAnswer> {
    return this.http.post('/vehiculos/actualizarAccesoTarjeta', body);
  }

  actualizarTarjeta(body: CardForm): Observable<RestAnswer> {
    return this.http.post('/vehiculos/actualizarTarjeta', body);
  }

  /** Also answers `tarjeta` ({facilityCode, cardNumber}) beside `data`. */
  getMovimientosTarjeta(body: { tarjetaId: string } & MovementsRange): Observable<RestAnswer<MovementRow[]>> {
    return this.http.post('/vehiculos/getMovimientosTarjeta', body);
  }

  getMovimientosVehiculo(body: { placaUid: string } & MovementsRange): Observable<RestAnswer<MovementRow[]>> {
    return this.http.post('/vehiculos/getMovimientosVehiculo', body);
  }

  actualizarAccesoPlaca(body: AccessSwitch): Observable<RestAnswer> {
    return this.http.post('/vehiculos/actualizarAccesoPlaca', body);
  }
}
