import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { PARTICIPACION_IONIC } from '../ionic';
import { ReservacionesPage } from './reservaciones.page';

@NgModule({
  declarations: [ReservacionesPage],
  imports: [SharedModule, ...PARTICIPACION_IONIC, RouterModule.forChild([{ path: '', component: ReservacionesPage }])],
})
export class ReservacionesPageModule {}
