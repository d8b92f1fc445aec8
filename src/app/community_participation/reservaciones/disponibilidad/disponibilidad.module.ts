import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FullCalendarModule } from '@fullcalendar/angular';
import { SharedModule } from '../../../core/shared.module';
import { PARTICIPACION_IONIC } from '../../ionic';
import { TimePickerPopoverComponent } from '../time-picker-popover/time-picker-popover.component';
import { DisponibilidadAreaPage } from './disponibilidad.page';

@NgModule({
  declarations: [DisponibilidadAreaPage, TimePickerPopoverComponent],
  imports: [SharedModule, ...PARTICIPACION_IONIC, FullCalendarModule, RouterModule.forChild([{ path: '', component: DisponibilidadAreaPage }])],
})
export class DisponibilidadPageModule {}
