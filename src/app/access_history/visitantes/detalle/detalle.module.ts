import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { HISTORY_IONIC } from '../../ionic';
import { HistorialVisitantesDetallePage } from './detalle.page';

@NgModule({
  declarations: [HistorialVisitantesDetallePage],
  imports: [SharedModule, ...HISTORY_IONIC, RouterModule.forChild([{ path: '', component: HistorialVisitantesDetallePage }])],
})
export class DetallePageModule {}
