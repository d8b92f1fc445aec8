import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { PARTICIPACION_IONIC } from '../../ionic';
import { MisReservasPage } from './mis-reservas.page';

@NgModule({
  declarations: [MisReservasPage],
  imports: [SharedModule, ...PARTICIPACION_IONIC, RouterModule.forChild([{ path: '', component: MisReservasPage }])],
})
export class MisReservasPageModule {}
