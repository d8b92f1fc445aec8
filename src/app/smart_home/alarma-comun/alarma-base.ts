import { Directive, OnDestroy, Type, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { ModalService } from '../../core/modal.service';
import { RealtimeService } from '../../core/realtime.service';
import { isSet, objectRows } from '../../core/rest-answer';
import { PagedList } from '../../core/paged-list';
import { AlarmReportRow, AlarmasService, SosContact } from '../alarmas.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { SOCKET_FAILED } from '../socket-failed';
import { ContactoSosComponent } from '../contacto-sos/contacto-sos.component';
import { DetalleEventoAlarmaComponent } from '../detalle-evento-alarma/detalle-evento-alarma.component';
import { Cerco } from './cerco';
import { Redraw } from '../../core/redraw';

export type Segmento = 'panel' | 'perimetro' | 'eventos' | 'notificaciones';

/**
 * What both alarm pages share: the views by rights, the event report, the SOS contacts with
 * the guard flag, and the electric fence. Each page adds its own panel view.
 */
@Directive()
export abstract class AlarmaBase implements OnDestroy {
  protected readonly auth = inject(AuthService);
  protected readonly alarmas = inject(AlarmasService);
  protected readonly feedback = inject(AnswerFeedback);
  protected readonly modalCtrl = inject(ModalService);
  private readonly realtime = inject(RealtimeService);
  protected readonly redraw = inject(Redraw);

  segmento: Segmento = 'eventos';
  accesoMiPanel = false;
  accesoPerimetro = false;
  accesoReporte = false;
  accesoNotificaciones = false;
  sinAccesoModulos = false;

  /** The event report: placeholders over its entry loads only. */
  readonly reporte = new PagedList<AlarmReportRow>({
    fetch: (pagina) => this.alarmas.getReporte({ pagina }),
    readsResult: true,
    refused: (answer) => void this.feedback.refused(answer),
    failed: () => void this.feedback.failed(),
  });
  contactos: SosContact[] = [];
  notificarGuardia = false;
  /** The contacts' placeholders. */
  cargando = true;

  cerco = this.nuevoCerco();
  /** The page is shown: a failure of a page already left says nothing. */
  protected activo = true;
  private contactosLoad = 0;

  /** The component that shows the panel once it answered. */
  abstract readonly vistaPanel: Type<unknown>;
  /** The page offers the red event button. */
  readonly conEventos: boolean = false;
  /** Waiting for the first panel answer. */
  abstract get comunicando(): boolean;
  /** The residence has no panel (or it cannot be reached). */
  abstract get sinPanel(): boolean;

  /** Reads the panel anew (selecting the panel view). */
  protected abstract verPanel(): void;
  /** Stops what the page runs besides the fence (timers). */
  protected abstract detener(): void;

  /** Call once when the page is built. */
  protected iniciar(): void {
    this.cargarSeguridad();
    if (this.accesoReporte) {
      this.reporte.cargar();
      return;
    }
    // Without the report, the first view offered is the one shown, loaded as if selected.
    const first = (['panel', 'perimetro', 'notificaciones'] as const).find((s) => this.permitido(s));
    if (first) this.seleccionar(first);
  }

  cargarSeguridad(): void {
    this.accesoMiPanel = this.auth.validarAccesoModulo('33');
    this.accesoPerimetro = this.auth.validarAccesoModulo('36');
    this.accesoReporte = this.auth.validarAccesoModulo('34');
    this.accesoNotificaciones = this.auth.validarAccesoModulo('35');
    this.sinAccesoModulos = !this.accesoMiPanel && !this.accesoPerimetro && !this.accesoReporte && !this.accesoNotificaciones;
  }

  private permitido(s: Segmento): boolean {
    return { panel: this.accesoMiPanel, perimetro: this.accesoPerimetro, eventos: this.accesoReporte, notificaciones: this.accesoNotificaciones }[s];
  }

  segmentChanged(value: unknown): void {
    if (value === 'panel' || value === 'perimetro' || value === 'eventos' || value === 'notificaciones') this.seleccionar(value);
  }

  seleccionar(value: Segmento): void {
    this.segmento = value;
    switch (value) {
      case 'panel':
        this.verPanel();
        break;
      case 'eventos':
        this.reporte.cargar();
        break;
      case 'notificaciones':
        void this.getContactosAlarmasNotificaciones();
        break;
      case 'perimetro':
        void this.cerco.getControladorPerimetral();
        break;
    }
  }

  // Report

  /** Raises an event through the panel; only the page that offers the button has one. */
  notificarEvento(): void {}

  verEventoAlarma(row: AlarmReportRow): void {
    void this.abrir(DetalleEventoAlarmaComponent, { eventoId: row.id });
  }

  // Contacts and guard flag

  async getContactosAlarmasNotificaciones(): Promise<void> {
    const load = ++this.contactosLoad;
    this.cargando = true;
    try {
      const answer = await firstValueFrom(this.alarmas.getContactosAlarmasNotificaciones());
      if (load !== this.contactosLoad) return;
      if (!isSet(answer?.result)) {
        void this.feedback.refused(answer);
        return;
      }
      this.contactos = objectRows(answer.data);
      this.notificarGuardia = isSet(answer.notificarGuardia);
    } catch {
      if (load === this.contactosLoad) void this.feedback.failed();
    } finally {
      if (load === this.contactosLoad) this.cargando = false;
    }
  }

  /** A flip by the user; a refused or failed save puts the toggle back. */
  async actualizarNotificarGuardia(notificar: boolean): Promise<void> {
    this.notificarGuardia = notificar;
    try {
      const answer = await firstValueFrom(this.alarmas.actualizarNotificarGuardia({ notificar }));
      if (isSet(answer?.result)) return;
      this.notificarGuardia = !notificar;
      void this.feedback.refused(answer);
    } catch {
      this.notificarGuardia = !notificar;
      void this.feedback.failed();
    }
  }

  async alarmarContacto(contacto?: SosContact): Promise<void> {
    await this.abrir(ContactoSosComponent, { contacto });
    void this.getContactosAlarmasNotificaciones();
  }

  /** Opens a dialog and resolves with what it closes with. */
  protected async abrir<T>(component: unknown, componentProps: Record<string, unknown>): Promise<T | undefined> {
    const modal = await this.modalCtrl.create({ component: component as any, componentProps });
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  // Leaving

  ionViewWillLeave(): void {
    this.salir();
  }

  ionViewWillEnter(): void {
    this.activo = true;
    // Back on a page that was left: the fence starts over with a new lookup.
    if (this.segmento === 'perimetro' && this.accesoPerimetro && !this.cerco.tieneCerco) void this.cerco.getControladorPerimetral();
  }

  ngOnDestroy(): void {
    this.salir();
  }

  private salir(): void {
    this.activo = false;
    this.detener();
    this.cerco.cerrar();
    this.cerco = this.nuevoCerco();
  }

  private nuevoCerco(): Cerco {
    return new Cerco(this.alarmas, this.realtime, {
      fallo: () => void this.feedback.failed(),
      // Also the end of a command's wait, a timer no answer redraws: its spinner ends with the alert.
      falloConexion: () => {
        this.redraw.now();
        void this.feedback.failed(SOCKET_FAILED);
      },
    });
  }
}
