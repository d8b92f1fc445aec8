import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FollowUpModule } from '../../core/follow-up/follow-up.module';
import { CommunitySharedModule } from '../shared/community-shared.module';
import { ConversacionesPage } from './conversaciones.page';

@NgModule({
  declarations: [ConversacionesPage],
  imports: [CommunitySharedModule, FollowUpModule, RouterModule.forChild([{ path: '', component: ConversacionesPage }])],
})
export class ConversacionesPageModule {}
