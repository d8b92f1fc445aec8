import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, image, send } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AlertaService } from '../../core/alerta.service';
import { CamaraService } from '../../core/camara.service';
import { answerLost } from '../../core/http.service';
import { isSet, objectRows } from '../../core/rest-answer';
import { Charge, PaymentAccount, PaymentMethod, PaymentNotification, emptyCharge } from '../balance.models';
import { BalanceService } from '../balance.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { toCents } from '../money';
import { routeId } from '../route-id';
import { missingField } from './notification-check';

const NO_IMAGE = 'assets/images/no-imagen.jpg';

/** Tells the administration of a payment made by other means, with an optional proof photo. */
@Component({
  selector: 'app-notificar',
  standalone: false,
  templateUrl: './notificar.page.html',
  styleUrls: ['./notificar.page.scss'],
})
export class NotificarPage {
  private readonly balance = inject(BalanceService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly alerta = inject(AlertaService);
  private readonly camara = inject(CamaraService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);

  readonly id = routeId(inject(ActivatedRoute));
  /** The charge as last accepted; the choices live apart so a late answer cannot wipe them. */
  cargo: Charge = emptyCharge();
  metodoPago: string | null = null;
  cuentaPago: string | number | null = null;
  cantidadPagada: number | string | null = null;
  foto: string | null = null;
  imagen = NO_IMAGE;
  metodosPago: PaymentMethod[] = [];
  cuentasPago: PaymentAccount[] = [];
  cargado = false;
  /** The charge could not be read: nothing can be notified, and the page says why. */
  sinAdeudo = false;
  enviando = false;

  private carga = 0;
  /** Off once the resident has gone elsewhere: a late answer then shows nothing and goes nowhere. */
  private visible = false;

  constructor() {
    addIcons({ camera, image, send });
  }

  ionViewWillEnter(): void {
    this.visible = true;
    void this.getCatalogos();
    void this.getCargo();
  }

  ionViewWillLeave(): void {
    this.visible = false;
  }

  async getCatalogos(): Promise<void> {
    try {
      const metodos = await firstValueFrom(this.balance.getMetodosPago());
      this.metodosPago = objectRows(metodos?.data);
      const cuentas = await firstValueFrom(this.balance.getCuentasPago());
      this.cuentasPago = objectRows(cuentas?.data);
    } catch (e) {
      console.error('payment catalogues not loaded', e);
    }
  }

  async getCargo(): Promise<void> {
    const carga = ++this.carga;
    try {
      const answer = await firstValueFrom(this.balance.getCargo({ id: this.id }));
      if (carga !== this.carga) return;
      if (isSet(answer?.result) && answer.data && typeof answer.data === 'object') {
        this.cargo = answer.data;
        this.cargado = true;
        this.sinAdeudo = false;
      } else {
        this.sinAdeudo = !this.cargado;
        await this.feedback.refused(answer);
      }
    } catch {
      if (carga !== this.carga) return;
      this.sinAdeudo = !this.cargado;
      await this.feedback.failed();
    }
  }

  tomarFotografia(): Promise<void> {
    return this.usarFoto(this.camara.tomarFotografia());
  }

  seleccionarFotografia(): Promise<void> {
    return this.usarFoto(this.camara.seleccionarFotografia());
  }

  /** Only an image data URL is kept; a cancelled or failed photo changes nothing. */
  private async usarFoto(taken: Promise<string>): Promise<void> {
    try {
      const url = await taken;
      if (typeof url === 'string' && url.startsWith('data:image/')) {
        this.foto = url;
        this.imagen = url;
      }
    } catch {
      // cancelled or failed: logged by the photo service
    }
  }

  async notificarPago(): Promise<void> {
    if (this.enviando || !this.cargado) return;
    const missing = missingField(this);
    if (missing) {
      await this.alerta.presentAlert(this.translate.instant('MiCUENTA.NOTIFICAR.NOTIFICACION.requerido'), '', this.translate.instant(missing));
      return;
    }
    const body: PaymentNotification = {
      ...this.cargo,
      id: this.id,
      metodoPago: this.metodoPago,
      cuentaPago: this.cuentaPago,
      cantidadPagada: (toCents(this.cantidadPagada) ?? 0) / 100,
      imagen: this.foto,
    };
    this.enviando = true;
    try {
      const answer = await this.procesando('Procesando ...', () => firstValueFrom(this.balance.procesarNotificacion(body)));
      if (!this.visible) return;
      await this.alerta.presentAlert(answer?.title, '', answer?.message);
      if (isSet(answer?.result)) void this.nav.navigateBack(['balance', 'notificar-pago', this.id]);
    } catch (e) {
      if (!this.visible) return;
      if (answerLost(e)) await this.quizaRecibida();
      else await this.feedback.failed();
    } finally {
      this.enviando = false;
    }
  }

  /**
   * The notification may have been stored: the filled form is not offered for a second press.
   * The charge detail reads the charge again, and a new notification starts from an empty form.
   */
  private async quizaRecibida(): Promise<void> {
    await this.alerta.presentAlert(
      this.translate.instant('MiCUENTA.NOTIFICAR.NOTIFICACION.sin_respuesta_titulo'),
      '',
      this.translate.instant('MiCUENTA.NOTIFICAR.NOTIFICACION.sin_respuesta'),
    );
    await this.nav.navigateBack(['balance', 'notificar-pago', this.id]);
  }

  procesando<T>(texto: string, work: () => Promise<T>): Promise<T> {
    return this.feedback.withBusy(texto, work, 'bubbles');
  }
}
