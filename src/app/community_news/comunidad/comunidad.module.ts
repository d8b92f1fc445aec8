import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommunitySharedModule } from '../shared/community-shared.module';
import { ComunidadPage } from './comunidad.page';

@NgModule({
  declarations: [ComunidadPage],
  imports: [CommunitySharedModule, RouterModule.forChild([{ path: '', component: ComunidadPage }])],
})
export class ComunidadPageModule {}
