import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { RestAnswer, objectRows } from '../../core/rest-answer';
import { Debt } from '../balance.models';
import { BalanceService } from '../balance.service';
import { AnswerFeedback } from '../../core/answer-feedback.service';
import { toCents } from '../money';

/** Texts of one debt list. */
export interface DebtListTexts {
  titulo: string;
  resumen: string;
  linea: string;
  /** Size of the summary amount. */
  grande: boolean;
}

/** The debt lists' shared design: loaded once per page under "Cargando...", a tap opens the charge. */
@Directive()
export abstract class DebtList implements OnInit {
  protected readonly balance = inject(BalanceService);
  private readonly feedback = inject(AnswerFeedback);
  private readonly nav = inject(NavController);

  abstract readonly texts: DebtListTexts;
  movimientos: Debt[] = [];
  saldo: unknown = 0;

  protected abstract request(): Observable<RestAnswer<Debt[]>>;

  ngOnInit(): void {
    void this.getAdeudo();
  }

  async getAdeudo(): Promise<void> {
    this.movimientos = [];
    const answer = await this.feedback.accepted(() => this.cargando(() => firstValueFrom(this.request())));
    if (!answer) return;
    this.movimientos = objectRows(answer.data);
    this.saldo = answer.saldo ?? 0;
  }

  cargando<A>(work: () => Promise<A>): Promise<A> {
    return this.feedback.withBusy('Cargando...', work);
  }

  /** Pending in red while any cent is owed. */
  debe(balance: unknown): boolean {
    return (toCents(balance) ?? 0) > 0;
  }

  goToNotificarPago(debt: Debt): void {
    void this.nav.navigateForward(['balance', 'notificar-pago', String(debt.id)]);
  }
}
