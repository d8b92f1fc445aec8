import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { SMART_HOME_IONIC } from '../../ionic';
import { InterruptorPage } from './interruptor.page';

@NgModule({
  declarations: [InterruptorPage],
  imports: [SharedModule, ...SMART_HOME_IONIC, RouterModule.forChild([{ path: '', component: InterruptorPage }])],
})
export class InterruptorPageModule {}
