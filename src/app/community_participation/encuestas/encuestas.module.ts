import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CuestionariosModule } from '../cuestionarios/cuestionarios.module';
import { EncuestasPage } from './encuestas.page';

@NgModule({
  declarations: [EncuestasPage],
  imports: [CuestionariosModule, RouterModule.forChild([{ path: '', component: EncuestasPage }])],
})
export class EncuestasPageModule {}
