import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, from } from 'rxjs';
import { AlertaService } from '../../core/alerta.service';
import { PagedList } from '../../core/paged-list';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { AccesoService, AccessRequest } from '../acceso.service';

/** Gate requests of a classic-generation community waiting for the resident (page 0 only). */
@Component({
  selector: 'app-autorizar-acceso',
  standalone: false,
  templateUrl: './autorizar-acceso.page.html',
  styleUrls: ['./autorizar-acceso.page.scss'],
})
export class AutorizarAccesoPage {
  private readonly service = inject(AccesoService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly nav = inject(NavController);

  /** Page 0 only; an entry load waits under the busy overlay, a pull under the refresher. */
  readonly list: PagedList<AccessRequest> = new PagedList<AccessRequest>({
    fetch: (pagina) => {
      const read = this.service.getEsperandoAutorizacionAcceso({ pagina });
      return this.list.cargando ? from(this.feedback.withBusy('Cargando...', () => firstValueFrom(read))) : read;
    },
    alerta: inject(AlertaService),
    readsResult: true,
    singlePage: true,
  });

  ionViewWillEnter(): void {
    this.list.cargar();
  }

  abrir(solicitud: AccessRequest): void {
    void this.nav.navigateForward(['/detalle', solicitud.uid, solicitud.tipo ?? '']);
  }
}
