import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GatePictureModule } from '../gate-picture.component';
import { GATE_IONIC } from '../ionic';
import { DetalleSolicitudV4Page } from './detalle-v4.page';

@NgModule({
  declarations: [DetalleSolicitudV4Page],
  imports: [SharedModule, GatePictureModule, ...GATE_IONIC, RouterModule.forChild([{ path: ':uid', component: DetalleSolicitudV4Page }])],
})
export class DetallePageModule {}
