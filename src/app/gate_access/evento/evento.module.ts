import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GATE_IONIC } from '../ionic';
import { AddPeopleComponent } from './add-people/add-people.component';
import { EventoPage } from './evento.page';

@NgModule({
  declarations: [EventoPage, AddPeopleComponent],
  imports: [SharedModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: EventoPage }])],
})
export class EventoPageModule {}
