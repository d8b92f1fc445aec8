import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinanceSharedModule } from '../finance-shared.module';
import { NotificarPagoPage } from './notificar-pago.page';

@NgModule({
  declarations: [NotificarPagoPage],
  imports: [FinanceSharedModule, RouterModule.forChild([{ path: '', component: NotificarPagoPage }])],
})
export class NotificarPagoPageModule {}
