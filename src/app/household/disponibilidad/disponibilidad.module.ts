import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { DisponibilidadResidenciaPage } from './disponibilidad.page';

@NgModule({
  declarations: [DisponibilidadResidenciaPage],
  imports: [SharedModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: DisponibilidadResidenciaPage }])],
})
export class DisponibilidadResidenciaPageModule {}
