import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../core/auth.service';

interface Tile {
  key: string;
  text: string;
  right: string;
  icon: string;
  route: string;
}

const TILES: Tile[] = [
  { key: 'estado', text: 'MiCUENTA.estado_cuenta', right: '14', icon: 'assets/receipt.svg', route: 'balance/estadocuenta' },
  { key: 'recibos', text: 'MiCUENTA.saldo_documentos', right: '16', icon: 'assets/file-invoice-dollar.svg', route: 'balance/recibos' },
  { key: 'adeudos', text: 'MiCUENTA.adeudos', right: '15', icon: 'assets/hand-holding-usd.svg', route: 'balance/adeudos' },
  { key: 'comprobantes', text: 'MiCUENTA.comprobantes_pago', right: '16', icon: 'assets/file-invoice-dollar.svg', route: 'balance/comprobantes-pago' },
];

/** The finance menu: one tile per granted right, read once per page instance. */
@Component({
  selector: 'app-menu-balance',
  standalone: false,
  templateUrl: './menu-balance.page.html',
  styleUrls: ['./menu-balance.page.scss'],
})
export class MenuBalancePage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  tiles: Tile[] = [];

  constructor() {
    this.cargarSeguridad();
  }

  cargarSeguridad(): void {
    this.tiles = TILES.filter((t) => this.auth.validarAccesoModulo(t.right));
  }

  abrir(tile: Tile): void {
    void this.nav.navigateForward(tile.route);
  }
}
