import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinanceSharedModule } from '../finance-shared.module';
import { NotificarPage } from './notificar.page';

@NgModule({
  declarations: [NotificarPage],
  imports: [FinanceSharedModule, RouterModule.forChild([{ path: '', component: NotificarPage }])],
})
export class NotificarPageModule {}
