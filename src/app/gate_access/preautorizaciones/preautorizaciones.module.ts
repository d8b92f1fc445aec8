import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GATE_IONIC } from '../ionic';
import { PreautorizacionesPage } from './preautorizaciones.page';

@NgModule({
  declarations: [PreautorizacionesPage],
  imports: [SharedModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: PreautorizacionesPage }])],
})
export class PreautorizacionesPageModule {}
