import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommunitySharedModule } from '../shared/community-shared.module';
import { UrgenciasPage } from './urgencias.page';

@NgModule({
  declarations: [UrgenciasPage],
  imports: [CommunitySharedModule, RouterModule.forChild([{ path: '', component: UrgenciasPage }])],
})
export class UrgenciasPageModule {}
