import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../core/modal.service';
import { UserStateService } from '../../core/user-state.service';
import { feeRule } from '../money';
import { CobrosService } from './cobros.service';
import { PaymentComponent } from './payment.component';
import {
  PaymentAmounts,
  PaymentConfiguration,
  PaymentDocument,
  PaymentRequest,
  SheetResult,
  isEnabled,
} from './payment.models';

/** Card payment: the community's configuration, the fee rule and the payment sheet. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly cobros = inject(CobrosService);
  private readonly modalCtrl = inject(ModalService);
  private readonly translate = inject(TranslateService);

  /** Cached configuration; an enabled one is not asked for again until sign-out or a switch. */
  suburbConfiguration: PaymentConfiguration | null = null;
  private generacion = 0;

  constructor() {
    inject(UserStateService).register(() => {
      this.suburbConfiguration = null;
      this.generacion++;
    });
  }

  /** True when the community takes cards; never fails. */
  async verifyPaymentData(): Promise<boolean> {
    if (this.suburbConfiguration && isEnabled(this.suburbConfiguration.enabled)) return true;
    const asked = this.generacion;
    try {
      const config = await this.cobros.configuracion();
      if (!config || typeof config !== 'object' || Array.isArray(config)) {
        throw new Error(this.translate.instant('MiCUENTA.TARJETA.configuracion_invalida'));
      }
      // An answer asked for the previous user or residence is not theirs to keep.
      if (asked !== this.generacion) return false;
      this.suburbConfiguration = config;
      return isEnabled(config.enabled);
    } catch (e) {
      console.error('verifyPaymentData', e);
      return false;
    }
  }

  generateAmmounts(amount: number): PaymentAmounts {
    return feeRule(amount, this.suburbConfiguration);
  }

  /** Opens the payment sheet; resolves when it starts to close. */
  async openModal(request: PaymentRequest): Promise<SheetResult | undefined> {
    const amounts = this.generateAmmounts(request.amount);
    const document: PaymentDocument = {
      publishableKey: this.suburbConfiguration?.pk,
      description: request.description,
      invoice_number: request.invoice_number,
      currency: request.currency,
    };
    const modal = await this.modalCtrl.create({
      component: PaymentComponent,
      componentProps: { document, amounts },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      cssClass: 'modal-pay',
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<SheetResult>();
    return data ?? undefined;
  }
}
