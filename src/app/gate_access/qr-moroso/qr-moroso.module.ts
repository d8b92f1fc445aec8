import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GATE_IONIC } from '../ionic';
import { QrMorosoPage } from './qr-moroso.page';

@NgModule({
  declarations: [QrMorosoPage],
  imports: [SharedModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: QrMorosoPage }])],
})
export class QrMorosoPageModule {}
