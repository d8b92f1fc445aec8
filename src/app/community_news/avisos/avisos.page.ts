import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { AlertaService } from '../../core/alerta.service';
import { AuthService } from '../../core/auth.service';
import { PagedList } from '../../core/paged-list';
import { AvisosService, NoticeSummary, Segmento } from './avisos.service';

/** Residents' notices: everyone's published ones and the user's own, with their states. */
@Component({
  selector: 'app-avisos',
  standalone: false,
  templateUrl: './avisos.page.html',
  styleUrl: './avisos.page.scss',
})
export class AvisosPage {
  private readonly service = inject(AvisosService);
  private readonly nav = inject(NavController);

  segmento: Segmento = 'anuncios';
  readonly lista = new PagedList<NoticeSummary>({
    fetch: (pagina) => this.service.getAvisos({ pagina, segmento: this.segmento }),
    alerta: inject(AlertaService),
    readsResult: true,
    spinner: 'every',
  });

  constructor() {
    addIcons({ add });
    inject(AuthService).actualizarUltimaRevision({ columna: 'avisos' });
  }

  ionViewWillEnter(): void {
    this.lista.cargar();
  }

  segmentChanged(value: unknown): void {
    if (value !== 'anuncios' && value !== 'mis_anuncios') return;
    this.segmento = value;
    this.lista.cargar();
  }

  abrir(row: NoticeSummary): void {
    void this.nav.navigateForward(['comunidad/avisos/detalle', row.uid]);
  }

  nuevo(): void {
    void this.nav.navigateForward('comunidad/avisos/aviso/nuevo');
  }
}
