import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertaService } from '../../core/alerta.service';
import { PagedList } from '../../core/paged-list';
import { Announcement, ComunicadosService } from './comunicados.service';

/** The administration's announcements, newest first; unread ones carry a blinking dot. */
@Component({
  selector: 'app-comunicados',
  standalone: false,
  templateUrl: './comunicados.page.html',
  styleUrl: './comunicados.page.scss',
})
export class ComunicadosPage {
  private readonly service = inject(ComunicadosService);
  private readonly nav = inject(NavController);

  readonly lista = new PagedList<Announcement>({
    fetch: (pagina) => this.service.getComunicados({ pagina }),
    alerta: inject(AlertaService),
    readsResult: true,
  });

  ionViewWillEnter(): void {
    this.lista.cargar();
  }

  abrir(row: Announcement): void {
    void this.nav.navigateForward(['comunidad/comunicados/detalle', row.uid]);
  }
}
