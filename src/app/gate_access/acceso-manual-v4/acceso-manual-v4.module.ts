import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GatePictureModule } from '../gate-picture.component';
import { GATE_IONIC } from '../ionic';
import { AccesoManualV4Page } from './acceso-manual-v4.page';

@NgModule({
  declarations: [AccesoManualV4Page],
  imports: [SharedModule, GatePictureModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: AccesoManualV4Page }])],
})
export class AccesoManualV4PageModule {}
