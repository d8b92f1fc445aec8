import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { ListPiecesModule } from '../../../core/list-pieces/list-pieces.module';
import { HISTORY_IONIC } from '../../ionic';
import { HistorialResidentesDetallePage } from './detalle.page';

@NgModule({
  declarations: [HistorialResidentesDetallePage],
  imports: [SharedModule, ListPiecesModule, ...HISTORY_IONIC, RouterModule.forChild([{ path: '', component: HistorialResidentesDetallePage }])],
})
export class DetallePageModule {}
