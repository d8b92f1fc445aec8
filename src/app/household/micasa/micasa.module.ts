import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { MiCasaPage } from './micasa.page';

@NgModule({
  declarations: [MiCasaPage],
  imports: [SharedModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: MiCasaPage }])],
})
export class MiCasaPageModule {}
