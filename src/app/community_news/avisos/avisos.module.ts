import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommunitySharedModule } from '../shared/community-shared.module';
import { AvisosPage } from './avisos.page';

@NgModule({
  declarations: [AvisosPage],
  imports: [CommunitySharedModule, RouterModule.forChild([{ path: '', component: AvisosPage }])],
})
export class AvisosPageModule {}
