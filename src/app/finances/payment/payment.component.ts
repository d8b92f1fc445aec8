import { HttpErrorResponse } from '@angular/common/http';
import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';
import { firstValueFrom, from } from 'rxjs';
import { answerLost, postDeadline } from '../../core/http.service';
import { CardPaymentNative } from '../../core/native/card-payment';
import { CardEvent, CardInput, CardProvider, CardStyle, CardToken } from '../../core/native/card-provider';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { Redraw, followView } from '../../core/redraw';
import { formatCents, toCents, wireAmount } from '../money';
import { CobrosService } from './cobros.service';
import { PaymentAmounts, PaymentAnswer, PaymentDocument, PaymentForm } from './payment.models';

const CARD_STYLE: CardStyle = {
  base: {
    color: '#32325d',
    fontFamily: '"Helvetica Neue", Helvetica, sans-serif',
    fontSmoothing: 'antialiased',
    fontSize: '16px',
    '::placeholder': {},
  },
  invalid: { color: '#fa755a', iconColor: '#fa755a' },
};

const ALERT_HEADER = 'Velmorant';
const SETUP_DELAY_MS = 100;

type Outcome = { kind: 'token-error'; message: string } | { kind: 'answer'; answer: PaymentAnswer } | { kind: 'failure'; message: string };

/** The payment sheet: the provider's card input, the amounts and " Pagar ". */
@Component({
  selector: 'app-payment',
  standalone: false,
  templateUrl: './payment.component.html',
  styleUrls: ['./payment.component.scss'],
})
export class PaymentComponent implements AfterViewInit, OnDestroy {
  private readonly cardPayment = inject(CardPaymentNative);
  private readonly cobros = inject(CobrosService);
  private readonly alertCtrl = inject(AlertController);
  private readonly feedback = inject(AnswerFeedback);
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly translate = inject(TranslateService);
  private readonly redraw = inject(Redraw);

  @Input() document!: PaymentDocument;
  @Input() amounts!: PaymentAmounts;
  @ViewChild('cardElement') cardElement?: ElementRef<HTMLElement>;

  cardError = '';
  /** One attempt at a time: the button stays off until the attempt has ended. */
  enCurso = false;

  private provider?: CardProvider;
  private card?: CardInput;
  /** Kept after a lost answer, so a retry sends the same token instead of charging again. */
  private pendiente?: PaymentForm;
  private timer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor() {
    addIcons({ lockClosed });
    followView();
  }

  /** What is shown is what is sent: the total's cents, and the fees as total less amount. */
  get totalCents(): number {
    return Number(wireAmount(this.amounts?.total ?? 0));
  }
  get importCents(): number {
    return toCents(this.amounts?.import ?? 0) ?? 0;
  }
  get importe(): string {
    return formatCents(this.importCents);
  }
  get comisiones(): string {
    return formatCents(this.totalCents - this.importCents);
  }
  get total(): string {
    return formatCents(this.totalCents);
  }

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => void this.main(), SETUP_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.timer);
    try {
      this.card?.destroy();
    } catch {
      // already gone with the sheet
    }
  }

  /** Sets the provider's card input up; a failure is only logged and leaves the sheet without it. */
  async main(): Promise<void> {
    try {
      const element = this.cardElement?.nativeElement;
      if (!element) throw new Error('card-element missing');
      const provider = await this.cardPayment.load(this.document?.publishableKey);
      if (this.destroyed) return;
      const card = provider.createCard(CARD_STYLE);
      card.mount(element);
      // The provider reports from its own frames, not through the sheet's events.
      const show = (e: CardEvent) => {
        this.cardError = e?.error?.message ?? '';
        this.redraw.now();
      };
      card.on('loaderror', show);
      card.on('change', show);
      this.provider = provider;
      this.card = card;
    } catch (e) {
      console.error('card input not set up', e);
    }
  }

  async pay(): Promise<void> {
    if (this.enCurso) return;
    this.enCurso = true;
    try {
      const outcome = await this.feedback.withWait('Please wait...', () => this.attempt());
      if (outcome.kind === 'answer') {
        const alert = await this.alert(ALERT_HEADER, outcome.answer?.message ?? '');
        await alert.onDidDismiss();
        await this.close({ result: outcome.answer?.result });
      } else {
        await this.alert(ALERT_HEADER, outcome.message);
      }
    } finally {
      this.enCurso = false;
    }
  }

  async alert(header: string, message: string): Promise<HTMLIonAlertElement> {
    const alert = await this.alertCtrl.create({ header, message, buttons: ['OK'] });
    await alert.present();
    return alert;
  }

  private async attempt(): Promise<Outcome> {
    if (!this.pendiente) {
      if (!this.provider || !this.card) return this.failure('MiCUENTA.TARJETA.sin_proveedor');
      let made: CardToken;
      try {
        // The provider's own request must not hold the overlay for ever either.
        made = await firstValueFrom(from(this.provider.createToken(this.card)).pipe(postDeadline()));
      } catch (e) {
        console.error('card token not made', e);
        return this.failure('MiCUENTA.TARJETA.sin_proveedor');
      }
      if (made?.error || !made?.token?.id) {
        return { kind: 'token-error', message: made?.error?.message || this.translate.instant('MiCUENTA.TARJETA.sin_token') };
      }
      this.pendiente = {
        description: this.document.description,
        invoice_number: this.document.invoice_number,
        currency: this.document.currency,
        stripe_token: made.token.id,
        quantity: 1,
        amount: wireAmount(this.amounts.total),
      };
    }
    try {
      const answer = await this.cobros.procesar(this.pendiente);
      return { kind: 'answer', answer };
    } catch (e) {
      console.error('card payment not answered', e);
      // The form and its token stay for a retry, which the back end takes as the same payment.
      if (e instanceof HttpErrorResponse && !answerLost(e)) return this.failure('MiCUENTA.TARJETA.error_servidor', { status: e.status });
      return this.failure('MiCUENTA.TARJETA.sin_respuesta');
    }
  }

  private failure(key: string, params?: Record<string, unknown>): Outcome {
    return { kind: 'failure', message: this.translate.instant(key, params) };
  }

  private async close(data: { result: unknown }): Promise<void> {
    await this.ownModal?.dismiss(data).catch(() => false);
  }
}
