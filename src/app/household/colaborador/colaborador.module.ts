import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { ColaboradorPage } from './colaborador.page';

@NgModule({
  declarations: [ColaboradorPage],
  imports: [SharedModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: ColaboradorPage }])],
})
export class ColaboradorPageModule {}
