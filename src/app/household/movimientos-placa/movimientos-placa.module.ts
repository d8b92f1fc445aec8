import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { MovimientosPlacaPage } from './movimientos-placa.page';

@NgModule({
  declarations: [MovimientosPlacaPage],
  imports: [SharedModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: MovimientosPlacaPage }])],
})
export class MovimientosPlacaPageModule {}
