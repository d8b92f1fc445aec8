import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { RestAnswer } from '../../core/rest-answer';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { VehicleList } from '../vehicle-list';
import { AccessSwitch, Vehicle } from '../vehiculos.service';

/** Every vehicle of the residence with its access switch; reached only by its route. */
@Component({
  selector: 'app-vehiculos',
  standalone: false,
  templateUrl: './vehiculos.page.html',
})
export class VehiculosPage extends VehicleList<Vehicle> {
  protected read(filtro: string): Observable<RestAnswer<Vehicle[]>> {
    return this.service.getVehiculos({ filtro });
  }

  protected save(body: AccessSwitch): Observable<RestAnswer> {
    return this.service.actualizarAcceso(body);
  }

  constructor() {
    super();
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.loadSoon();
  }

  detalle(v: Vehicle): string {
    return [v.marca, v.modelo, v.color].filter((t) => !!t).join(' ');
  }
}
