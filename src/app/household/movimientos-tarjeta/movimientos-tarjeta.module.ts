import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListPiecesModule } from '../../core/list-pieces/list-pieces.module';
import { SharedModule } from '../../core/shared.module';
import { MovementRowsModule } from '../movement-row/movement-rows.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { MovimientosTarjetaPage } from './movimientos-tarjeta.page';

@NgModule({
  declarations: [MovimientosTarjetaPage],
  imports: [SharedModule, ListPiecesModule, MovementRowsModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: MovimientosTarjetaPage }])],
})
export class MovimientosTarjetaPageModule {}
