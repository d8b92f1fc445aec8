import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { HISTORY_IONIC } from '../../ionic';
import { HistorialResidentesDetallePage } from './detalle.page';

@NgModule({
  declarations: [HistorialResidentesDetallePage],
  imports: [SharedModule, ...HISTORY_IONIC, RouterModule.forChild([{ path: '', component: HistorialResidentesDetallePage }])],
})
export class DetallePageModule {}
