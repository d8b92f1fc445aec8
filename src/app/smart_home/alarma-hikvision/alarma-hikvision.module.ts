import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { AlarmaComunModule } from '../alarma-comun/alarma-comun.module';
import { SMART_HOME_IONIC } from '../ionic';
import { AlarmaHikvisionPage } from './alarma-hikvision.page';
import { PanelHikvisionComponent } from './panel-hikvision.component';

@NgModule({
  declarations: [AlarmaHikvisionPage, PanelHikvisionComponent],
  imports: [SharedModule, ...SMART_HOME_IONIC, AlarmaComunModule, RouterModule.forChild([{ path: '', component: AlarmaHikvisionPage }])],
})
export class AlarmaHikvisionPageModule {}
