import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../core/auth.service';

const BASE = 'acceso/historial-acceso/';

/** The history menu: residents, visitors and staff, in the community's generation. */
@Component({
  selector: 'app-historial-acceso',
  standalone: false,
  templateUrl: './historial-acceso.page.html',
  styleUrls: ['./historial-acceso.page.scss'],
})
export class HistorialAccesoPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  readonly session = this.auth.session;

  goToResidentes(): void {
    this.open('residentes');
  }

  goToVisitantes(): void {
    this.open('visitantes');
  }

  goToColaboradores(): void {
    this.open('colaboradores');
  }

  /** The generation is tested at the tap. */
  private open(list: string): void {
    void this.nav.navigateForward(BASE + list + (this.auth.usaGateway() ? '-v4' : ''));
  }
}
