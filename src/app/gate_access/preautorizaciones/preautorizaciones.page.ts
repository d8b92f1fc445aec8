import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { deviceToday } from '../../core/dates/picker-bounds';
import { AlertaService } from '../../core/alerta.service';
import { AuthService } from '../../core/auth.service';
import { PagedList } from '../../core/paged-list';
import { isSet } from '../../core/rest-answer';
import { PreauthorisationRow, PreautorizacionesService } from '../preautorizaciones.service';
import { routeUid } from '../route-params';
import { midnightUtc } from './validity';

/** The residence's home-service pre-authorisations, page by page. */
@Component({
  selector: 'app-preautorizaciones',
  standalone: false,
  templateUrl: './preautorizaciones.page.html',
  styleUrls: ['./preautorizaciones.page.scss'],
})
export class PreautorizacionesPage {
  private readonly service = inject(PreautorizacionesService);
  private readonly alerta = inject(AlertaService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  readonly filtroDesde = deviceToday();
  readonly filtroHasta = this.filtroDesde;
  readonly list = new PagedList<PreauthorisationRow>({
    fetch: (pagina) => {
      const zone = this.auth.session?.timeZone;
      return this.service.getPreautorizaciones({ pagina, desde: midnightUtc(this.filtroDesde, zone), hasta: midnightUtc(this.filtroHasta, zone) });
    },
    alerta: this.alerta,
    readsResult: true,
  });
  readonly accedio = isSet;

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.list.cargar();
  }

  abrir(uid: string): void {
    const id = uid === 'nueva' ? uid : routeUid(uid);
    if (id) void this.nav.navigateForward(`/acceso/preautorizaciones/detalle/${id}`);
  }
}
