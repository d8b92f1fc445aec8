import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { NotificacionesPage } from './notificaciones.page';

@NgModule({
  declarations: [NotificacionesPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: NotificacionesPage }])],
})
export class NotificacionesPageModule {}
