import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FollowUpModule } from '../../../core/follow-up/follow-up.module';
import { CommunitySharedModule } from '../../shared/community-shared.module';
import { DetalleUrgenciaPage } from './detalle.page';

@NgModule({
  declarations: [DetalleUrgenciaPage],
  imports: [CommunitySharedModule, FollowUpModule, RouterModule.forChild([{ path: '', component: DetalleUrgenciaPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DetallePageModule {}
