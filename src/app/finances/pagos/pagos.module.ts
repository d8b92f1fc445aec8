import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinanceSharedModule } from '../finance-shared.module';
import { PagosPage } from './pagos.page';

@NgModule({
  declarations: [PagosPage],
  imports: [FinanceSharedModule, RouterModule.forChild([{ path: '', component: PagosPage }])],
})
export class PagosPageModule {}
