import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinanceSharedModule } from '../finance-shared.module';
import { ComprobantesPagoPage } from './comprobantes-pago.page';

@NgModule({
  declarations: [ComprobantesPagoPage],
  imports: [FinanceSharedModule, RouterModule.forChild([{ path: '', component: ComprobantesPagoPage }])],
})
export class ComprobantesPagoPageModule {}
