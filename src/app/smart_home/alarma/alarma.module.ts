import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { AlarmaComunModule } from '../alarma-comun/alarma-comun.module';
import { SMART_HOME_IONIC } from '../ionic';
import { NotificarEventoModule } from '../notificar-evento/notificar-evento.component';
import { AlarmaPage } from './alarma.page';
import { PanelAreasComponent } from './panel-areas.component';

@NgModule({
  declarations: [AlarmaPage, PanelAreasComponent],
  imports: [
    SharedModule,
    ...SMART_HOME_IONIC,
    AlarmaComunModule,
    NotificarEventoModule,
    RouterModule.forChild([
      { path: '', component: AlarmaPage },
      { path: 'mi-panel', loadChildren: () => import('./mi-panel/mi-panel.page').then((m) => m.MiPanelPageModule) },
    ]),
  ],
})
export class AlarmaPageModule {}
