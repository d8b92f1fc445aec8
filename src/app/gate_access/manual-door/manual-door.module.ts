import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { GATE_IONIC } from '../ionic';
import { ManualDoorPage } from './manual-door.page';

@NgModule({
  declarations: [ManualDoorPage],
  imports: [SharedModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: ManualDoorPage }])],
})
export class ManualDoorPageModule {}
