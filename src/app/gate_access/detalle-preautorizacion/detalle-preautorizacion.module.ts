import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GATE_IONIC } from '../ionic';
import { DetallePreautorizacionPage } from './detalle-preautorizacion.page';

@NgModule({
  declarations: [DetallePreautorizacionPage],
  imports: [SharedModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: DetallePreautorizacionPage }])],
})
export class DetallePageModule {}
