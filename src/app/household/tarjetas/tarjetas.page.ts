import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { RestAnswer } from '../../core/rest-answer';
import { VehicleList } from '../vehicle-list';
import { AccessSwitch, AccessCard } from '../vehiculos.service';

/** The residence's access cards with their access switch. */
@Component({
  selector: 'app-tarjetas',
  standalone: false,
  templateUrl: './tarjetas.page.html',
  styleUrl: '../placas/placas.page.scss',
})
export class TarjetasPage extends VehicleList<AccessCard> {
  protected read(filtro: string): Observable<RestAnswer<AccessCard[]>> {
    return this.service.getTarjetas({ filtro });
  }

  protected save(body: AccessSwitch): Observable<RestAnswer> {
    return this.service.actualizarAccesoTarjeta(body);
  }

  ionViewWillEnter(): void {
    this.loadSoon();
  }

  abrirTarjeta(uid: string): void {
    void this.nav.navigateForward(['/micasa', 'tarjeta', uid]);
  }
}
