import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { MascotaPage } from './mascota.page';

@NgModule({
  declarations: [MascotaPage],
  imports: [SharedModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: MascotaPage }])],
})
export class MascotaPageModule {}
