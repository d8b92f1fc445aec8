import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GatePictureModule } from '../gate-picture.component';
import { GATE_IONIC } from '../ionic';
import { DetalleSolicitudPage } from './detalle.page';

@NgModule({
  declarations: [DetalleSolicitudPage],
  imports: [SharedModule, GatePictureModule, ...GATE_IONIC, RouterModule.forChild([{ path: ':uid/:tipo', component: DetalleSolicitudPage }])],
})
export class DetallePageModule {}
