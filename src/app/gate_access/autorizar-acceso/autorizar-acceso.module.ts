import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GATE_IONIC } from '../ionic';
import { AutorizarAccesoPage } from './autorizar-acceso.page';

@NgModule({
  declarations: [AutorizarAccesoPage],
  imports: [SharedModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: AutorizarAccesoPage }])],
})
export class AutorizarAccesoPageModule {}
