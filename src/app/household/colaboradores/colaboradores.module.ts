import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListPiecesModule } from '../../core/list-pieces/list-pieces.module';
import { SharedModule } from '../../core/shared.module';
import { MovementRowsModule } from '../movement-row/movement-rows.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { ColaboradoresPage } from './colaboradores.page';
import { MovimientosColaboradorPage } from './movimientos-colaborador.page';

/** The staff list and the staff movements load together. */
@NgModule({
  declarations: [ColaboradoresPage, MovimientosColaboradorPage],
  imports: [
    SharedModule,
    ListPiecesModule,
    MovementRowsModule,
    ...HOUSEHOLD_IONIC,
    RouterModule.forChild([
      { path: '', component: ColaboradoresPage },
      { path: 'movimientos', component: MovimientosColaboradorPage },
    ]),
  ],
})
export class ColaboradoresPageModule {}
