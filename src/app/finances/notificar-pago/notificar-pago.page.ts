import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { card, send, wallet } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { isSet } from '../../core/rest-answer';
import { Charge, emptyCharge } from '../balance.models';
import { BalanceService } from '../balance.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { toCents } from '../money';
import { PaymentService } from '../payment/payment.service';
import { routeId } from '../route-id';
import { checkAmount } from './amount-check';

/** One pending charge: its amounts and the ways to pay or notify it. */
@Component({
  selector: 'app-notificar-pago',
  standalone: false,
  templateUrl: './notificar-pago.page.html',
  styleUrls: ['./notificar-pago.page.scss'],
})
export class NotificarPagoPage {
  private readonly balance = inject(BalanceService);
  private readonly payment = inject(PaymentService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(NavController);

  readonly id = routeId(inject(ActivatedRoute));
  cargo: Charge = emptyCharge();
  /** A charge request is under way: placeholders stand in for the values. */
  cargando = false;
  /** The charge shown is the answer of the latest request; the actions need it. */
  cargado = false;
  paymentWithCard = false;

  readonly lines: Array<{ key: keyof Charge & string; caption: string; width: string; amount?: boolean }> = [
    { key: 'folio', caption: 'MiCUENTA.NOTIFICAR.folio', width: '10%' },
    { key: 'concepto', caption: 'MiCUENTA.NOTIFICAR.concepto', width: '80%' },
    { key: 'cantidad', caption: 'MiCUENTA.NOTIFICAR.importe', width: '20%', amount: true },
    { key: 'fecha', caption: 'MiCUENTA.NOTIFICAR.fecha', width: '30%' },
    { key: 'vencimiento', caption: 'MiCUENTA.NOTIFICAR.vencimiento', width: '30%' },
    { key: 'pagado', caption: 'MiCUENTA.NOTIFICAR.pagado', width: '20%', amount: true },
    { key: 'pendiente', caption: 'MiCUENTA.NOTIFICAR.pendiente', width: '20%', amount: true },
  ];

  private carga = 0;
  private verificacion = 0;

  /** A charge with nothing left to pay offers no card payment. */
  get nadaPendiente(): boolean {
    return (toCents(this.cargo.pendiente) ?? 0) <= 0;
  }

  constructor() {
    addIcons({ card, send, wallet });
  }

  ionViewWillEnter(): void {
    void this.getCargo();
    void this.verificar();
  }

  async getCargo(): Promise<void> {
    const carga = ++this.carga;
    this.cargando = true;
    this.cargado = false;
    try {
      const answer = await firstValueFrom(this.balance.getCargo({ id: this.id }));
      if (carga !== this.carga) return;
      if (isSet(answer?.result) && answer.data && typeof answer.data === 'object') {
        this.cargo = answer.data;
        this.cargado = true;
      } else {
        void this.feedback.refused(answer);
      }
    } catch {
      if (carga === this.carga) void this.feedback.failed();
    } finally {
      if (carga === this.carga) this.cargando = false;
    }
  }

  private async verificar(): Promise<void> {
    const turno = ++this.verificacion;
    const on = await this.payment.verifyPaymentData();
    if (turno === this.verificacion) this.paymentWithCard = on;
  }

  goToNotificar(): void {
    void this.nav.navigateForward(['balance', 'notificar-pago', this.id, 'notificar']);
  }

  goToVerPagos(): void {
    void this.nav.navigateForward(['balance', 'notificar-pago', this.id, 'pagos']);
  }

  /** The amount prompt; each failed check opens a new one with its message. */
  async pagarRecibo(subHeader = ''): Promise<void> {
    if (!this.cargado || this.nadaPendiente) return;
    const filledIn = this.cargo.pendiente;
    const alert = await this.alertCtrl.create({
      header: 'Pago con targeta',
      subHeader,
      message: 'Ingresar monto de pago',
      inputs: [{ name: 'amount', type: 'number', value: filledIn }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Aceptar',
          handler: (values: { amount?: unknown }) => {
            const check = checkAmount(values?.amount, filledIn, this.cargo.pendiente);
            if (check.kind === 'again') void this.pagarRecibo(check.subheader);
            else if (check.kind === 'pay') void this.pagarRecibo2(check.cents / 100);
          },
        },
      ],
    });
    await alert.present();
  }

  /** Opens the payment sheet; whatever it ends with, the charge is read again. */
  async pagarRecibo2(amount: number): Promise<void> {
    try {
      await this.payment.openModal({
        amount,
        currency: 'MXN',
        description: this.cargo.descripcion,
        invoice_number: this.cargo.folio,
      });
    } finally {
      void this.getCargo();
    }
  }
}
