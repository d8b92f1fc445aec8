import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { TarjetaPage } from './tarjeta.page';

@NgModule({
  declarations: [TarjetaPage],
  imports: [SharedModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: TarjetaPage }])],
})
export class TarjetaPageModule {}
