import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GATE_IONIC } from '../ionic';
import { InvitacionesPage } from './invitaciones.page';

@NgModule({
  declarations: [InvitacionesPage],
  imports: [SharedModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: InvitacionesPage }])],
})
export class InvitacionesPageModule {}
