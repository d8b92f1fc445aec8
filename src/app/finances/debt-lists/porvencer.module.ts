import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Observable } from 'rxjs';
import { RestAnswer } from '../../core/rest-answer';
import { Debt } from '../balance.models';
import { FinanceSharedModule } from '../finance-shared.module';
import { DebtList, DebtListTexts } from './debt-list';

/** The list of charges not yet due. */
@Component({
  selector: 'app-porvencer',
  standalone: false,
  templateUrl: './debt-list.html',
  styleUrls: ['./debt-list.scss'],
})
export class PorvencerPage extends DebtList {
  readonly texts: DebtListTexts = {
    titulo: 'MiCUENTA.ADEUDOS.PORVENCER.titulo_pagina',
    resumen: 'MiCUENTA.ADEUDOS.PORVENCER.por_vencer',
    linea: 'MiCUENTA.ADEUDOS.PORVENCER.recibos_vencidos',
    grande: false,
  };

  protected request(): Observable<RestAnswer<Debt[]>> {
    return this.balance.getAdeudosPorVencer();
  }
}

@NgModule({
  declarations: [PorvencerPage],
  imports: [FinanceSharedModule, RouterModule.forChild([{ path: '', component: PorvencerPage }])],
})
export class PorvencerPageModule {}
