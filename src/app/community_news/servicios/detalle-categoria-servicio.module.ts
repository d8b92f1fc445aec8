import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommunitySharedModule } from '../shared/community-shared.module';
import { DetalleCategoriaServicioPage } from './detalle-categoria-servicio.page';

@NgModule({
  declarations: [DetalleCategoriaServicioPage],
  imports: [CommunitySharedModule, RouterModule.forChild([{ path: '', component: DetalleCategoriaServicioPage }])],
})
export class DetalleCategoriaServicioPageModule {}
