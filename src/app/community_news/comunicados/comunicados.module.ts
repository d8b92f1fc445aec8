import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommunitySharedModule } from '../shared/community-shared.module';
import { ComunicadosPage } from './comunicados.page';

@NgModule({
  declarations: [ComunicadosPage],
  imports: [CommunitySharedModule, RouterModule.forChild([{ path: '', component: ComunicadosPage }])],
})
export class ComunicadosPageModule {}
