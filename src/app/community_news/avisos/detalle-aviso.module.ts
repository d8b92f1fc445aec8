import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommunitySharedModule } from '../shared/community-shared.module';
import { DetalleAvisoPage } from './detalle-aviso.page';

@NgModule({
  declarations: [DetalleAvisoPage],
  imports: [CommunitySharedModule, RouterModule.forChild([{ path: '', component: DetalleAvisoPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DetalleAvisoPageModule {}
