import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { SmartHomeComunModule } from '../../comun/comun.module';
import { SMART_HOME_IONIC } from '../../ionic';
import { ControlRemotoPage } from './control-remoto.page';
import { GrupoComponent } from './grupo.component';

@NgModule({
  declarations: [ControlRemotoPage, GrupoComponent],
  imports: [SharedModule, ...SMART_HOME_IONIC, SmartHomeComunModule, RouterModule.forChild([{ path: '', component: ControlRemotoPage }])],
})
export class ControlRemotoPageModule {}
