import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { UsuarioPage } from './usuario.page';

@NgModule({
  declarations: [UsuarioPage],
  imports: [SharedModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: UsuarioPage }])],
})
export class UsuarioPageModule {}
