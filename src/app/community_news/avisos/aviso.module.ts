import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommunitySharedModule } from '../shared/community-shared.module';
import { AvisoPage } from './aviso.page';

@NgModule({
  declarations: [AvisoPage],
  imports: [CommunitySharedModule, RouterModule.forChild([{ path: '', component: AvisoPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AvisoPageModule {}
