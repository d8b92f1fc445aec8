import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CuestionariosModule } from '../../cuestionarios/cuestionarios.module';
import { VotacionPage } from './votacion.page';

@NgModule({
  declarations: [VotacionPage],
  imports: [CuestionariosModule, RouterModule.forChild([{ path: '', component: VotacionPage }])],
})
export class VotacionPageModule {}
