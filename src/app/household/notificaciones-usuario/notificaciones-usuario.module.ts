import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { NotificacionesUsuarioPage } from './notificaciones-usuario.page';

@NgModule({
  declarations: [NotificacionesUsuarioPage],
  imports: [SharedModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: NotificacionesUsuarioPage }])],
})
export class NotificacionesUsuarioPageModule {}
