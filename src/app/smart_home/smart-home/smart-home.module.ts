import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { SmartHomeComunModule } from '../comun/comun.module';
import { SMART_HOME_IONIC } from '../ionic';
import { SmartHomePage } from './smart-home.page';

@NgModule({
  declarations: [SmartHomePage],
  imports: [SharedModule, ...SMART_HOME_IONIC, SmartHomeComunModule, RouterModule.forChild([{ path: '', component: SmartHomePage }])],
})
export class SmartHomePageModule {}
