import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinanceSharedModule } from '../finance-shared.module';
import { PaypalPage } from './paypal.page';

@NgModule({
  declarations: [PaypalPage],
  imports: [FinanceSharedModule, RouterModule.forChild([{ path: '', component: PaypalPage }])],
})
export class PaypalPageModule {}
