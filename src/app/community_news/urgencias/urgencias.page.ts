import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { AlertaService } from '../../core/alerta.service';
import { AuthService } from '../../core/auth.service';
import { PagedList } from '../../core/paged-list';
import { EmergencyListItem, UrgenciasService } from './urgencias.service';

/** Emergencies reported to the guards, with their open or closed ribbon. */
@Component({
  selector: 'app-urgencias',
  standalone: false,
  templateUrl: './urgencias.page.html',
  styleUrl: './urgencias.page.scss',
})
export class UrgenciasPage {
  private readonly service = inject(UrgenciasService);
  private readonly nav = inject(NavController);

  readonly lista = new PagedList<EmergencyListItem>({
    fetch: (pagina) => this.service.getUrgencias({ pagina }),
    alerta: inject(AlertaService),
    readsResult: false,
  });

  constructor() {
    addIcons({ add });
    inject(AuthService).actualizarUltimaRevision({ columna: 'urgencias' });
  }

  ionViewWillEnter(): void {
    this.lista.cargar();
  }

  goToUrgencia(row: EmergencyListItem): void {
    void this.nav.navigateForward(['comunidad/urgencias/detalle', row.uid]);
  }

  nuevaUrgencia(): void {
    void this.nav.navigateForward('comunidad/urgencias/detalle/nueva');
  }
}
