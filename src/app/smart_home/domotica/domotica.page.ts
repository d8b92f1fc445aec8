import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward, helpCircle } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Redraw } from '../../core/redraw';
import { objectRows } from '../../core/rest-answer';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { HomeDevice, DomoticaService } from '../domotica.service';
import { cargarIconos, icono, registrarIconos } from '../iconos';

/** The residence's home-automation devices, each opening its remote-control or switch page. */
@Component({
  selector: 'app-domotica',
  standalone: false,
  templateUrl: './domotica.page.html',
})
export class DomoticaPage implements OnInit {
  private readonly domotica = inject(DomoticaService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly nav = inject(NavController);
  private readonly redraw = inject(Redraw);

  cargando = true;
  /** The list could not be read: no "no devices" card then. */
  fallo = false;
  dispositivos: HomeDevice[] = [];
  readonly icono = icono;
  readonly chevron = chevronForward;

  constructor() {
    registrarIconos();
    addIcons({ helpCircle });
  }

  async ngOnInit(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.domotica.getMisDispositivos());
      // The list is the answer's `data`, whatever its `result`; without one there is nothing to show.
      if (!Array.isArray(answer?.data)) {
        this.fallo = true;
        void this.feedback.refused(answer);
        return;
      }
      this.dispositivos = objectRows<HomeDevice>(answer.data);
      // The icons come by their own fetch, after the list is drawn.
      void cargarIconos(this.dispositivos.map((d) => d.icon)).then(() => this.redraw.now());
    } catch {
      this.fallo = true;
      void this.feedback.failed();
    } finally {
      this.cargando = false;
    }
  }

  goTocommands(device: HomeDevice): void {
    const page = device.deviceType === '1' ? 'control-remoto' : 'interruptor';
    void this.nav.navigateForward(['domotica', page, device.uid]);
  }
}
