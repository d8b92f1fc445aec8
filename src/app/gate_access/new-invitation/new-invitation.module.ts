import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GATE_IONIC } from '../ionic';
import { ModalContactosComponent } from './modal-contactos/modal-contactos.component';
import { NewInvitationPage } from './new-invitation.page';

@NgModule({
  declarations: [NewInvitationPage, ModalContactosComponent],
  imports: [SharedModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: NewInvitationPage }])],
})
export class NewInvitationPageModule {}
