import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GATE_IONIC } from '../ionic';
import { ListadoPage } from './listado.page';

@NgModule({
  declarations: [ListadoPage],
  imports: [SharedModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: ListadoPage }])],
})
export class ListadoPageModule {}
