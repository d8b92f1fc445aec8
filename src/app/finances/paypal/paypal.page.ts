import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { isSet } from '../../core/rest-answer';
import { Charge, emptyCharge } from '../balance.models';
import { BalanceService } from '../balance.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { routeId } from '../route-id';

/** A charge with an amount field; its button does nothing yet. */
@Component({
  selector: 'app-paypal',
  standalone: false,
  templateUrl: './paypal.page.html',
})
export class PaypalPage {
  private readonly balance = inject(BalanceService);
  private readonly feedback = inject(AnswerFeedback);

  readonly id = routeId(inject(ActivatedRoute));
  cargo: Charge = emptyCharge();
  importe: number | null = null;

  ionViewWillEnter(): void {
    void this.getCargo();
  }

  async getCargo(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.balance.getCargo({ id: this.id }));
      if (isSet(answer?.result) && answer.data) this.cargo = answer.data;
      else await this.feedback.refused(answer);
    } catch {
      await this.feedback.failed();
    }
  }

  pagar(): void {
    // Not offered by the back end yet.
  }
}
