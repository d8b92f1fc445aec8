import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { RestAnswer } from '../../core/rest-answer';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { VehicleList } from '../vehicle-list';
import { AccessSwitch, Vehicle } from '../vehiculos.service';

/** The residence's plates with their access switch; a plate the administrator blocked cannot be switched. */
@Component({
  selector: 'app-placas',
  standalone: false,
  templateUrl: './placas.page.html',
  styleUrl: './placas.page.scss',
})
export class PlacasPage extends VehicleList<Vehicle> {
  protected read(filtro: string): Observable<RestAnswer<Vehicle[]>> {
    return this.service.getVehiculos({ filtro });
  }

  protected save(body: AccessSwitch): Observable<RestAnswer> {
    return this.service.actualizarAccesoPlaca(body);
  }

  constructor() {
    super();
    addIcons({ add });
  }

  ionViewDidEnter(): void {
    this.loadSoon();
  }

  detalle(v: Vehicle): string {
    return [v.marca, v.modelo, v.color].filter((t) => !!t).join(' ');
  }

  /** No control leads here; the route stays reachable. */
  goToHistorial(v: Vehicle): void {
    void this.nav.navigateForward(['/micasa', 'placas', 'movimientos', v.uidVehiculo]);
  }
}
