import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedModule } from '../shared.module';
import { CommentBoxComponent } from './comment-box.component';
import { FollowUpPhotosComponent } from './follow-up-photos.component';
import { FollowUpThreadComponent } from './follow-up-thread.component';
import { FOLLOW_UP_IONIC } from './ionic';
import { ResolutionCardComponent } from './resolution-card.component';

/** The pieces of a record with a follow-up thread (emergencies, complaints, suggestions). */
@NgModule({
  declarations: [FollowUpThreadComponent, CommentBoxComponent, FollowUpPhotosComponent, ResolutionCardComponent],
  imports: [SharedModule, ...FOLLOW_UP_IONIC],
  exports: [FollowUpThreadComponent, CommentBoxComponent, FollowUpPhotosComponent, ResolutionCardComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FollowUpModule {}
