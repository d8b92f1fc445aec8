import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DebtTotals } from '../balance.models';
import { BalanceService } from '../balance.service';
import { PaymentService } from '../payment/payment.service';

/** Debts overview: totals of all, overdue and coming charges, kept from the last answer. */
@Component({
  selector: 'app-adeudos',
  standalone: false,
  templateUrl: './adeudos.page.html',
  styleUrls: ['./adeudos.page.scss'],
})
export class AdeudosPage {
  private readonly balance = inject(BalanceService);
  private readonly payment = inject(PaymentService);
  private readonly nav = inject(NavController);

  constructor() {
    // Asked early so the charge detail finds the card settings ready.
    void this.payment.verifyPaymentData();
    void this.countAdeudos();
  }

  get saldos(): DebtTotals {
    return this.balance.saldos;
  }

  countAdeudos(): Promise<void> {
    return this.balance.countAdeudos();
  }

  goToTotal(): void {
    void this.nav.navigateForward('balance/totales');
  }

  goToVencido(): void {
    void this.nav.navigateForward('balance/vencidos');
  }

  goToPorVencer(): void {
    void this.nav.navigateForward('balance/porvencer');
  }
}
