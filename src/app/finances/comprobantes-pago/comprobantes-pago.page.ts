import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestAnswer } from '../../core/rest-answer';
import { PaymentProof, RangePage } from '../balance.models';
import { BalanceService } from '../balance.service';
import { FinanceDocuments } from '../finance-documents.service';
import { RangeList } from '../range-list';
import { listIcons } from '../shared/list-pieces';

/** Payment proofs; a tap opens the printable proof. */
@Component({
  selector: 'app-comprobantes-pago',
  standalone: false,
  templateUrl: './comprobantes-pago.page.html',
  styleUrls: ['../shared/range-list.scss'],
})
export class ComprobantesPagoPage extends RangeList<PaymentProof> implements OnInit {
  private readonly balance = inject(BalanceService);
  private readonly documents = inject(FinanceDocuments);

  constructor() {
    super();
    listIcons();
  }

  get recibos(): PaymentProof[] {
    return this.rows;
  }

  ngOnInit(): void {
    this.getSaldoDocumentos();
  }

  getSaldoDocumentos(): void {
    this.cargar();
  }

  verComprobante(proof: PaymentProof): Promise<void> {
    return this.documents.abrirDocumento(this.balance.verComprobante({ uid: proof.uid }));
  }

  protected request(body: RangePage): Observable<RestAnswer<PaymentProof[]>> {
    return this.balance.getSaldoDocumentos(body);
  }
}
