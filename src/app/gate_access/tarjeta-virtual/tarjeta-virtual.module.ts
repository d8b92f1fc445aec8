import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GATE_IONIC } from '../ionic';
import { TarjetaVirtualPage } from './tarjeta-virtual.page';

@NgModule({
  declarations: [TarjetaVirtualPage],
  imports: [SharedModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: TarjetaVirtualPage }])],
})
export class TarjetaVirtualPageModule {}
