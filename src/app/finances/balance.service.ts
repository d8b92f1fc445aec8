import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../core/http.service';
import { RestAnswer } from '../core/rest-answer';
import { UserStateService } from '../core/user-state.service';
import {
  Charge,
  ChargePayment,
  Debt,
  DebtTotals,
  IncomeReceipt,
  PaymentAccount,
  PaymentMethod,
  PaymentNotification,
  PaymentProof,
  RangePage,
  StatementMovement,
} from './balance.models';

/** REST operations of the finance area and the last debt totals. */
@Injectable({ providedIn: 'root' })
export class BalanceService {
  private readonly http = inject(HttpService);

  /** The totals of the last `countAdeudos` answer, shown by the debts overview. */
  saldos: DebtTotals = {};
  /** Bumped at sign-out and switch, so answers asked for the previous residence are dropped. */
  private generacion = 0;

  constructor() {
    inject(UserStateService).register(() => {
      this.saldos = {};
      this.generacion++;
    });
  }

  getBalance(body: RangePage): Observable<RestAnswer<StatementMovement[]>> {
    return this.http.post('/balance/getBalance', body);
  }

  getRecibosV4(body: RangePage): Observable<RestAnswer<IncomeReceipt[]>> {
    return this.http.post('/balance/getRecibosDePagoV4', body);
  }

  getSaldoDocumentos(body: RangePage): Observable<RestAnswer<PaymentProof[]>> {
    return this.http.post('/balance/getSaldoDocumentos', body);
  }

  verReciboV4(body: { incomeUid: string }): Observable<RestAnswer> {
    return this.http.post2('/balance/generarReciboV4', body);
  }

  verComprobante(body: { uid: string }): Observable<RestAnswer> {
    return this.http.post2('/balance/imprimirComprobantePago', body);
  }

  /** Replaces `saldos` with the answer's totals; resolves once it has (or the request failed). */
  countAdeudos(): Promise<void> {
    const asked = this.generacion;
    return new Promise((resolve) => {
      this.http.post('/balance/countAdeudos', {}).subscribe({
        next: (answer) => {
          if (asked === this.generacion) {
            const saldo = answer?.['saldo'];
            this.saldos = saldo && typeof saldo === 'object' && !Array.isArray(saldo) ? saldo : {};
          }
          resolve();
        },
        error: () => resolve(),
      });
    });
  }

  getAdeudo(): Observable<RestAnswer<Debt[]>> {
    return this.http.post('/balance/getAdeudosTotales', {});
  }

  getAdeudoVencidos(): Observable<RestAnswer<Debt[]>> {
    return this.http.post('/balance/getAdeudosVencidos', {});
  }

  getAdeudosPorVencer(): Observable<RestAnswer<Debt[]>> {
    return this.http.post('/balance/getAdeudosPorVencer', {});
  }

  getCargo(body: { id: string }): Observable<RestAnswer<Charge>> {
    return this.http.post('/balance/getCargo', body);
  }

  getPagos(body: { id: string }): Observable<RestAnswer<ChargePayment[]>> {
    return this.http.post('/balance/getPagos', body);
  }

  verRecibo(body: { incomeUid: string }): Observable<RestAnswer> {
    return this.http.post2('/balance/generarRecibo', body);
  }

  getMetodosPago(): Observable<RestAnswer<PaymentMethod[]>> {
    return this.http.post('/balance/getMetodosPago', {});
  }

  getCuentasPago(): Observable<RestAnswer<PaymentAccount[]>> {
    return this.http.post('/balance/getCuentasPago', {});
  }

  procesarNotificacion(body: PaymentNotification): Observable<RestAnswer> {
    return this.http.post2('/balance/procesarNotificacion', body);
  }
}
