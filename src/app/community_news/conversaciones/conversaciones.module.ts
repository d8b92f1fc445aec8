import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FollowUpModule } from '../follow-up/follow-up.module';
import { ConversacionesPage } from './conversaciones.page';

@NgModule({
  declarations: [ConversacionesPage],
  imports: [FollowUpModule, RouterModule.forChild([{ path: '', component: ConversacionesPage }])],
})
export class ConversacionesPageModule {}
