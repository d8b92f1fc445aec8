import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { MovimientosTarjetaPage } from './movimientos-tarjeta.page';

@NgModule({
  declarations: [MovimientosTarjetaPage],
  imports: [SharedModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: MovimientosTarjetaPage }])],
})
export class MovimientosTarjetaPageModule {}
