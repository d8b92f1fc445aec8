import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinanceSharedModule } from '../finance-shared.module';
import { RecibosV4Page } from './recibos-v4.page';

@NgModule({
  declarations: [RecibosV4Page],
  imports: [FinanceSharedModule, RouterModule.forChild([{ path: '', component: RecibosV4Page }])],
})
export class RecibosV4PageModule {}
