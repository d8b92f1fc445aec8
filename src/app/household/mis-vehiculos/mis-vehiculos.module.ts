import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { MisVehiculosPage } from './mis-vehiculos.page';

@NgModule({
  declarations: [MisVehiculosPage],
  imports: [SharedModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: MisVehiculosPage }])],
})
export class MisVehiculosPageModule {}
