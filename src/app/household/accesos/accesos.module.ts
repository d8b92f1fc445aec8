import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { AccesosColaboradorPage } from './accesos.page';

@NgModule({
  declarations: [AccesosColaboradorPage],
  imports: [SharedModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: AccesosColaboradorPage }])],
})
export class AccesosColaboradorPageModule {}
