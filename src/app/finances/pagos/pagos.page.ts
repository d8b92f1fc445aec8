import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { isSet, objectRows } from '../../core/rest-answer';
import { ChargePayment } from '../balance.models';
import { BalanceService } from '../balance.service';
import { FinanceDocuments } from '../finance-documents.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { routeId } from '../route-id';

/** The payments applied to one charge; a tap opens the payment's receipt. */
@Component({
  selector: 'app-pagos',
  standalone: false,
  templateUrl: './pagos.page.html',
  styleUrls: ['./pagos.page.scss'],
})
export class PagosPage implements OnInit {
  private readonly balance = inject(BalanceService);
  private readonly documents = inject(FinanceDocuments);
  private readonly feedback = inject(AnswerFeedback);

  readonly id = routeId(inject(ActivatedRoute));
  pagos: ChargePayment[] = [];

  ngOnInit(): void {
    void this.getPagos();
  }

  async getPagos(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.balance.getPagos({ id: this.id }));
      if (isSet(answer?.result)) this.pagos = objectRows(answer.data);
      else await this.feedback.refused(answer);
    } catch {
      await this.feedback.failed();
    }
  }

  verRecibo(uid: string): Promise<void> {
    return this.documents.abrirDocumento(this.balance.verRecibo({ incomeUid: uid }));
  }
}
