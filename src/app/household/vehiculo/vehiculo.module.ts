import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { VehiculoPage } from './vehiculo.page';

@NgModule({
  declarations: [VehiculoPage],
  imports: [SharedModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: VehiculoPage }])],
})
export class VehiculoPageModule {}
