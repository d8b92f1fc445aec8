import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { TarjetasPage } from './tarjetas.page';

@NgModule({
  declarations: [TarjetasPage],
  imports: [SharedModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: TarjetasPage }])],
})
export class TarjetasPageModule {}
