import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The vehicles menu: plates and access cards. */
@Component({
  selector: 'app-mis-vehiculos',
  standalone: false,
  templateUrl: './mis-vehiculos.page.html',
  styleUrl: './mis-vehiculos.page.scss',
})
export class MisVehiculosPage {
  private readonly nav = inject(NavController);

  readonly tiles = [
    { image: 'assets/ad.svg', text: 'MICASA.VEHICULOS.placas', route: '/micasa/placas', test: 'mis-vehiculos-placas' },
    { image: 'assets/credit-card-blank.svg', text: 'MICASA.VEHICULOS.tarjetas', route: '/micasa/tarjetas', test: 'mis-vehiculos-tarjetas' },
  ];

  abrir(route: string): void {
    void this.nav.navigateForward(route);
  }

  /** No tile leads here; the route stays reachable. */
  goToVehiculos(): void {
    void this.nav.navigateForward('/micasa/vehiculos');
  }
}
