import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { HISTORY_IONIC } from '../../ionic';
import { HistorialResidentesV4DetallePage } from './detalle.page';

@NgModule({
  declarations: [HistorialResidentesV4DetallePage],
  imports: [SharedModule, ...HISTORY_IONIC, RouterModule.forChild([{ path: '', component: HistorialResidentesV4DetallePage }])],
})
export class DetallePageModule {}
