import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommunitySharedModule } from '../shared/community-shared.module';
import { BlogPage } from './blog.page';

@NgModule({
  declarations: [BlogPage],
  imports: [CommunitySharedModule, RouterModule.forChild([{ path: '', component: BlogPage }])],
})
export class BlogPageModule {}
