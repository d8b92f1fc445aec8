import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GATE_IONIC } from '../ionic';
import { AccesoPage } from './acceso.page';

@NgModule({
  declarations: [AccesoPage],
  imports: [SharedModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: AccesoPage }])],
})
export class AccesoPageModule {}
