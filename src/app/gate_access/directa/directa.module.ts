import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GATE_IONIC } from '../ionic';
import { DirectaPage } from './directa.page';

@NgModule({
  declarations: [DirectaPage],
  imports: [SharedModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: DirectaPage }])],
})
export class DirectaPageModule {}
