import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { SHELL_IONIC } from '../ionic';
import { AyudaPage } from './ayuda.page';

@NgModule({
  declarations: [AyudaPage],
  imports: [SharedModule, ...SHELL_IONIC, RouterModule.forChild([{ path: '', component: AyudaPage }])],
})
export class AyudaPageModule {}
