import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestAnswer } from '../../core/rest-answer';
import { RangePage, StatementMovement } from '../balance.models';
import { BalanceService } from '../balance.service';
import { RangeList } from '../range-list';
import { listIcons } from '../shared/list-pieces';

/** The account statement: balance at a date, then charges and payments page by page. */
@Component({
  selector: 'app-estado-cuenta',
  standalone: false,
  templateUrl: './estado-cuenta.page.html',
  styleUrls: ['../shared/range-list.scss'],
})
export class EstadoCuentaPage extends RangeList<StatementMovement> implements OnInit {
  private readonly balance = inject(BalanceService);

  /** The last accepted statement answer: its `fecha` and `saldo` head the list. */
  estadoCuenta: RestAnswer<StatementMovement[]> | null = null;
  readonly placeholders = [0, 1, 2, 3, 4];

  constructor() {
    super();
    listIcons();
  }

  get movimientos(): StatementMovement[] {
    return this.rows;
  }

  ngOnInit(): void {
    this.getBalance();
  }

  getBalance(): void {
    this.cargar();
  }

  protected request(body: RangePage): Observable<RestAnswer<StatementMovement[]>> {
    return this.balance.getBalance(body);
  }

  protected override accepted(answer: RestAnswer<StatementMovement[]>): void {
    this.estadoCuenta = answer;
  }
}
