import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FullCalendarModule } from '@fullcalendar/angular';
import { SharedModule } from '../../../core/shared.module';
import { PARTICIPACION_IONIC } from '../../ionic';
import { DetalleAreaPage } from './detalle.page';

@NgModule({
  declarations: [DetalleAreaPage],
  imports: [SharedModule, ...PARTICIPACION_IONIC, FullCalendarModule, RouterModule.forChild([{ path: '', component: DetalleAreaPage }])],
})
export class DetallePageModule {}
