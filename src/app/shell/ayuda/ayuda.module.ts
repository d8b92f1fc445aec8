import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { AyudaPage } from './ayuda.page';

@NgModule({
  declarations: [AyudaPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AyudaPage }])],
})
export class AyudaPageModule {}
