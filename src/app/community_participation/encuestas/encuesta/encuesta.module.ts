import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CuestionariosModule } from '../../cuestionarios/cuestionarios.module';
import { EncuestaPage } from './encuesta.page';

@NgModule({
  declarations: [EncuestaPage],
  imports: [CuestionariosModule, RouterModule.forChild([{ path: '', component: EncuestaPage }])],
})
export class EncuestaPageModule {}
