import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { SmartHomeComunModule } from '../comun/comun.module';
import { SMART_HOME_IONIC } from '../ionic';
import { DomoticaPage } from './domotica.page';

@NgModule({
  declarations: [DomoticaPage],
  imports: [
    SharedModule,
    ...SMART_HOME_IONIC,
    SmartHomeComunModule,
    RouterModule.forChild([
      { path: '', component: DomoticaPage },
      {
        path: 'control-remoto/:uid',
        loadChildren: () => import('./control-remoto/control-remoto.module').then((m) => m.ControlRemotoPageModule),
      },
      { path: 'interruptor/:uid', loadChildren: () => import('./interruptor/interruptor.module').then((m) => m.InterruptorPageModule) },
    ]),
  ],
})
export class DomoticaPageModule {}
