import { Component, OnInit, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { alertCircle, lockClosed, lockOpen, refresh } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { isSet } from '../../core/rest-answer';
import { AlarmaBase } from '../alarma-comun/alarma-base';
import { EVENTO, PANEL, PanelAnswer } from '../alarmas.service';
import { NotificarEventoComponent } from '../notificar-evento/notificar-evento.component';
import { CuentaRegresiva, SLOTS } from './cuenta-regresiva';
import { PanelAreasComponent, PanelAreasHost } from './panel-areas.component';

const EVENT_OVERLAY_MS = 2000;
const EVENT_TEXT: Record<number, string> = {
  [EVENTO.fuego]: 'Notificando fuego',
  [EVENTO.panicoAudible]: 'Notificando panico',
  [EVENTO.emergenciaMedica]: 'Notificando emergencia medica',
};

/** The alarm panel served by "/alarmas/": areas with exit-delay countdowns, events, report, contacts, fence. */
@Component({
  selector: 'app-alarma',
  standalone: false,
  templateUrl: '../alarma-comun/alarma.page.html',
  styleUrl: '../alarma-comun/alarma.scss',
})
export class AlarmaPage extends AlarmaBase implements OnInit, PanelAreasHost {
  private readonly loadingCtrl = inject(LoadingController);

  panelStatus: PanelAnswer = {};
  tienePanel = false;
  loading = false;
  /** The last panel request failed in transport: no answer said there is no panel. */
  fallo = false;
  readonly cuenta = new CuentaRegresiva(
    () => void this.sendCommantToPanel(PANEL.status, 0),
    () => this.redraw.now(),
  );
  readonly PANEL = PANEL;
  readonly vistaPanel = PanelAreasComponent;
  override readonly conEventos = true;

  get comunicando(): boolean {
    return !this.panelStatus.data && this.loading;
  }

  get sinPanel(): boolean {
    return !this.panelStatus.data && !this.loading && !this.tienePanel && !this.fallo;
  }

  constructor() {
    super();
    addIcons({ alertCircle, lockClosed, lockOpen, refresh });
  }

  ngOnInit(): void {
    this.iniciar();
  }

  protected verPanel(): void {
    void this.sendCommantToPanel(PANEL.status, 0);
  }

  protected detener(): void {
    this.cuenta.stopAll();
  }

  /** Sends a command; `overlay` is the event overlay to close once it ends. */
  async sendCommantToPanel(command: number | null, area: number, overlay?: Promise<HTMLIonLoadingElement>): Promise<void> {
    if (command === PANEL.disarm) {
      if (area === 0) this.cuenta.stopAll();
      else this.cuenta.stop(area - 1);
    }
    this.loading = true;
    try {
      const answer = await firstValueFrom(this.alarmas.sendCommandToPanel({ command, area }));
      this.fallo = false;
      if (!isSet(answer?.result)) {
        // A refused status query says nothing; a refused command does.
        if (command !== PANEL.status) void this.feedback.refused(answer);
        return;
      }
      this.tienePanel = true;
      this.panelStatus = answer;
      if (command === PANEL.partial || command === PANEL.total) this.contar(area, answer.command?.exit);
    } catch {
      this.fallo = true;
      if (this.activo) void this.feedback.failed();
    } finally {
      this.loading = false;
      if (overlay) void overlay.then((o) => o.dismiss()).catch(() => undefined);
    }
  }

  private contar(area: number, exit: unknown): void {
    const delays = Array.isArray(exit) ? exit : [];
    if (area === 0) {
      for (let k = 0; k < SLOTS; k++) this.cuenta.start(k, delays[k]);
    } else if (area >= 1 && area <= SLOTS) {
      this.cuenta.start(area - 1, delays[area - 1]);
    }
  }

  override notificarEvento(): void {
    void this.elegirEvento();
  }

  private async elegirEvento(): Promise<void> {
    const code = await this.abrir<number>(NotificarEventoComponent, {});
    if (typeof code !== 'number') return;
    const overlay = this.loadingCtrl
      .create({ message: EVENT_TEXT[code] ?? 'Notificando evento', spinner: null, translucent: true, duration: EVENT_OVERLAY_MS })
      .then(async (o) => {
        await o.present();
        return o;
      });
    await this.sendCommantToPanel(code, 1, overlay);
  }
}
