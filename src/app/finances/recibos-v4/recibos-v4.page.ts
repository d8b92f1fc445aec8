import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestAnswer } from '../../core/rest-answer';
import { IncomeReceipt, RangePage } from '../balance.models';
import { BalanceService } from '../balance.service';
import { FinanceDocuments } from '../finance-documents.service';
import { toCents } from '../money';
import { RangeList } from '../range-list';
import { listIcons } from '../shared/list-pieces';

/** Income documents with their paid and pending amounts; a tap opens the printable document. */
@Component({
  selector: 'app-recibos-v4',
  standalone: false,
  templateUrl: './recibos-v4.page.html',
  styleUrls: ['../shared/range-list.scss'],
})
export class RecibosV4Page extends RangeList<IncomeReceipt> implements OnInit {
  private readonly balance = inject(BalanceService);
  private readonly documents = inject(FinanceDocuments);

  constructor() {
    super();
    listIcons();
  }

  get recibos(): IncomeReceipt[] {
    return this.rows;
  }

  ngOnInit(): void {
    this.getRecibos();
  }

  getRecibos(): void {
    this.cargar();
  }

  /** Pending in red while any cent is owed. */
  debe(saldo: unknown): boolean {
    return (toCents(saldo) ?? 0) > 0;
  }

  verRecibo(recibo: IncomeReceipt): Promise<void> {
    return this.documents.abrirDocumento(this.balance.verReciboV4({ incomeUid: recibo.uid }));
  }

  protected request(body: RangePage): Observable<RestAnswer<IncomeReceipt[]>> {
    return this.balance.getRecibosV4(body);
  }

  /** The first page loads under the "Cargando..." overlay. */
  protected override overlay(until: Promise<void>): void {
    void this.cargando(() => until);
  }

  cargando<A>(work: () => Promise<A>): Promise<A> {
    return this.feedback.withBusy('Cargando...', work);
  }
}
