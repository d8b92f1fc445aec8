import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { AuthService } from '../../core/auth.service';

export interface HouseholdTile {
  right: string;
  text: string;
  image: string;
  route: string;
}

/** The household features in their fixed order, each under its module right. */
export const HOUSEHOLD_TILES: HouseholdTile[] = [
  { right: '8', text: 'MICASA.usuarios', image: 'assets/user-friends.svg', route: 'micasa/usuarios' },
  { right: '7', text: 'MICASA.residentes', image: 'assets/user-tie.svg', route: 'micasa/residentes' },
  { right: '10', text: 'MICASA.colaboradores', image: 'assets/user-hard-hat.svg', route: 'micasa/colaboradores' },
  { right: '11', text: 'MICASA.vehiculos', image: 'assets/car.svg', route: 'micasa/mis-vehiculos' },
  { right: '12', text: 'MICASA.mascotas', image: 'assets/dog.svg', route: 'micasa/mascotas' },
  { right: '13', text: 'MICASA.disponibilidad', image: 'assets/engine-warning.svg', route: 'micasa/disponibilidad' },
];

/** The household menu: one tile per feature the session's rights grant. */
@Component({
  selector: 'app-micasa',
  standalone: false,
  templateUrl: './micasa.page.html',
  styleUrl: './micasa.page.scss',
})
export class MiCasaPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  readonly tiles = HOUSEHOLD_TILES;
  /** Computed once: the panel keeps the value of when the page was built. */
  readonly sinAccesoModulos = !HOUSEHOLD_TILES.some((t) => this.auth.validarAccesoModulo(t.right));

  constructor() {
    addIcons({ alertCircleOutline });
  }

  /** Asked at every redraw, so the tiles follow the current rights. */
  tileShown(tile: HouseholdTile): boolean {
    return this.auth.validarAccesoModulo(tile.right);
  }

  abrir(tile: HouseholdTile): void {
    void this.nav.navigateForward(tile.route);
  }
}
