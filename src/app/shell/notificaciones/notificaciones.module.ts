import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { SHELL_IONIC } from '../ionic';
import { NotificacionesPage } from './notificaciones.page';

@NgModule({
  declarations: [NotificacionesPage],
  imports: [SharedModule, ...SHELL_IONIC, RouterModule.forChild([{ path: '', component: NotificacionesPage }])],
})
export class NotificacionesPageModule {}
