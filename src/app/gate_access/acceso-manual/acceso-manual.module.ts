import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GatePictureModule } from '../gate-picture.component';
import { GATE_IONIC } from '../ionic';
import { AccesoManualPage } from './acceso-manual.page';

@NgModule({
  declarations: [AccesoManualPage],
  imports: [SharedModule, GatePictureModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: AccesoManualPage }])],
})
export class AccesoManualPageModule {}
