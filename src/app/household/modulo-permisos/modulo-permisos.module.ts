import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { ModuloPermisosPage } from './modulo-permisos.page';

@NgModule({
  declarations: [ModuloPermisosPage],
  imports: [SharedModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: ModuloPermisosPage }])],
})
export class ModuloPermisosPageModule {}
