import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CuestionariosModule } from '../cuestionarios/cuestionarios.module';
import { VotacionesPage } from './votaciones.page';

@NgModule({
  declarations: [VotacionesPage],
  imports: [CuestionariosModule, RouterModule.forChild([{ path: '', component: VotacionesPage }])],
})
export class VotacionesPageModule {}
