import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { isSet, objectRows } from '../../core/rest-answer';
import { ChargePayment } from '../balance.models';
import { BalanceService } from '../balance.service';
import { FinanceUiService } from '../finance-ui.service';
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
  private readonly financeUi = inject(FinanceUiService);

  readonly id = routeId(inject(ActivatedRoute));
  pagos: ChargePayment[] = [];

  ngOnInit(): void {
    void this.getPagos();
  }

  async getPagos(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.balance.getPagos({ id: this.id }));
      if (isSet(answer?.result)) this.pagos = objectRows(answer.data);
      else await this.financeUi.refused(answer);
    } catch {
      await this.financeUi.sinConexion();
    }
  }

  verRecibo(uid: string): Promise<void> {
    return this.financeUi.abrirDocumento(this.balance.verRecibo({ incomeUid: uid }));
  }
}
