import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Observable } from 'rxjs';
import { RestAnswer } from '../../core/rest-answer';
import { Debt } from '../balance.models';
import { FinanceSharedModule } from '../finance-shared.module';
import { DebtList, DebtListTexts } from './debt-list';

/** The list of overdue charges. */
@Component({
  selector: 'app-vencidos',
  standalone: false,
  templateUrl: './debt-list.html',
  styleUrls: ['./debt-list.scss'],
})
export class VencidosPage extends DebtList {
  readonly texts: DebtListTexts = {
    titulo: 'MiCUENTA.ADEUDOS.VENCIDO.titulo_pagina',
    resumen: 'MiCUENTA.ADEUDOS.VENCIDO.total_vencidos',
    linea: 'MiCUENTA.ADEUDOS.VENCIDO.recibos_vencidos',
    grande: false,
  };

  protected request(): Observable<RestAnswer<Debt[]>> {
    return this.balance.getAdeudoVencidos();
  }
}

@NgModule({
  declarations: [VencidosPage],
  imports: [FinanceSharedModule, RouterModule.forChild([{ path: '', component: VencidosPage }])],
})
export class VencidosPageModule {}
