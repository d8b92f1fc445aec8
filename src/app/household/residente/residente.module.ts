import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { ResidentePage } from './residente.page';

@NgModule({
  declarations: [ResidentePage],
  imports: [SharedModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: ResidentePage }])],
})
export class ResidentePageModule {}
