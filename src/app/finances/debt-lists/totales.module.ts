import { Component, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Observable } from 'rxjs';
import { RestAnswer } from '../../core/rest-answer';
import { Debt } from '../balance.models';
import { FinanceSharedModule } from '../finance-shared.module';
import { PaymentService } from '../payment/payment.service';
import { DebtList, DebtListTexts } from './debt-list';

/** The list of total charges, with the card settings asked early. */
@Component({
  selector: 'app-totales',
  standalone: false,
  templateUrl: './debt-list.html',
  styleUrls: ['./debt-list.scss'],
})
export class TotalesPage extends DebtList {
  readonly texts: DebtListTexts = {
    titulo: 'MiCUENTA.ADEUDOS.TOTAL.titulo_pagina',
    resumen: 'MiCUENTA.ADEUDOS.TOTAL.total_adeudos',
    linea: 'MiCUENTA.ADEUDOS.TOTAL.recibos_pendientes',
    grande: true,
  };

  constructor() {
    super();
    void inject(PaymentService).verifyPaymentData();
  }

  protected request(): Observable<RestAnswer<Debt[]>> {
    return this.balance.getAdeudo();
  }
}

@NgModule({
  declarations: [TotalesPage],
  imports: [FinanceSharedModule, RouterModule.forChild([{ path: '', component: TotalesPage }])],
})
export class TotalesPageModule {}
