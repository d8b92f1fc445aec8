import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { HISTORY_IONIC } from '../../ionic';
import { HistorialColaboradoresDetallePage } from './detalle.page';

@NgModule({
  declarations: [HistorialColaboradoresDetallePage],
  imports: [SharedModule, ...HISTORY_IONIC, RouterModule.forChild([{ path: '', component: HistorialColaboradoresDetallePage }])],
})
export class DetallePageModule {}
