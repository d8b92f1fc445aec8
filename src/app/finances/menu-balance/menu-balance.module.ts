import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinanceSharedModule } from '../finance-shared.module';
import { MenuBalancePage } from './menu-balance.page';

@NgModule({
  declarations: [MenuBalancePage],
  imports: [FinanceSharedModule, RouterModule.forChild([{ path: '', component: MenuBalancePage }])],
})
export class MenuBalancePageModule {}
