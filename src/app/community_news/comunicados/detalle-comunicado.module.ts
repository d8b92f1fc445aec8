import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommunitySharedModule } from '../shared/community-shared.module';
import { DetalleComunicadoPage } from './detalle-comunicado.page';

@NgModule({
  declarations: [DetalleComunicadoPage],
  imports: [CommunitySharedModule, RouterModule.forChild([{ path: '', component: DetalleComunicadoPage }])],
})
export class DetalleComunicadoPageModule {}
