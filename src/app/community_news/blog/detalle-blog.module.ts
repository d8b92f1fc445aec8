import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommunitySharedModule } from '../shared/community-shared.module';
import { DetalleBlogPage } from './detalle-blog.page';

@NgModule({
  declarations: [DetalleBlogPage],
  imports: [CommunitySharedModule, RouterModule.forChild([{ path: '', component: DetalleBlogPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DetalleBlogPageModule {}
