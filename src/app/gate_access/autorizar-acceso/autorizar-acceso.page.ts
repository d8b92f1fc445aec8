import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { AlertaService } from '../../core/alerta.service';
import { isSet, RestAnswer } from '../../core/rest-answer';
import { UiService } from '../../core/ui.service';
import { AccesoService, AccessRequest } from '../acceso.service';
import { completeEvent, PagingEvent } from '../../core/paging-event';

/** Gate requests of a classic-generation community waiting for the resident (page 0 only). */
@Component({
  selector: 'app-autorizar-acceso',
  standalone: false,
  templateUrl: './autorizar-acceso.page.html',
  styleUrls: ['./autorizar-acceso.page.scss'],
})
export class AutorizarAccesoPage {
  private readonly service = inject(AccesoService);
  private readonly alerta = inject(AlertaService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);

  solicitudes: AccessRequest[] = [];
  readonly pagina = 0;
  /** Numbers the loads so that only the answer of the latest one is shown. */
  private carga = 0;

  ionViewWillEnter(): void {
    void this.cargar();
  }

  doRefresh(event: PagingEvent): void {
    void this.cargar(event);
  }

  abrir(solicitud: AccessRequest): void {
    void this.nav.navigateForward(['/detalle', solicitud.uid, solicitud.tipo ?? '']);
  }

  private async cargar(event?: PagingEvent): Promise<void> {
    const carga = ++this.carga;
    this.solicitudes = [];
    const leer = () => firstValueFrom(this.service.getEsperandoAutorizacionAcceso({ pagina: this.pagina }));
    let answer: RestAnswer<AccessRequest[]> | undefined;
    try {
      answer = event ? await leer() : await this.ui.withBusy('Cargando...', leer);
    } catch {
      // Nothing came back: the list stays empty with its card.
    } finally {
      completeEvent(event);
    }
    if (carga !== this.carga || !answer) return;
    if (isSet(answer.result)) {
      this.solicitudes = Array.isArray(answer.data) ? answer.data : [];
    } else {
      void this.alerta.presentAlert(answer.title, '', answer.message);
    }
  }
}
