import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinanceSharedModule } from '../finance-shared.module';
import { EstadoCuentaPage } from './estado-cuenta.page';

@NgModule({
  declarations: [EstadoCuentaPage],
  imports: [FinanceSharedModule, RouterModule.forChild([{ path: '', component: EstadoCuentaPage }])],
})
export class EstadoCuentaPageModule {}
