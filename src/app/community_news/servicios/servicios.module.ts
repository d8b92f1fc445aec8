import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommunitySharedModule } from '../shared/community-shared.module';
import { ServiciosPage } from './servicios.page';

@NgModule({
  declarations: [ServiciosPage],
  imports: [CommunitySharedModule, RouterModule.forChild([{ path: '', component: ServiciosPage }])],
})
export class ServiciosPageModule {}
