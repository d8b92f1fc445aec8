import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HistorialVisitantesV4FiltrosComponent } from '../filtros/filtros.components';
import { HistoryPartsModule } from '../history-parts';
import { HISTORY_IONIC } from '../ionic';
import { HistorialVisitantesV4Page } from './visitantes-v4.page';

@NgModule({
  declarations: [HistorialVisitantesV4Page, HistorialVisitantesV4FiltrosComponent],
  imports: [
    SharedModule,
    HistoryPartsModule,
    ...HISTORY_IONIC,
    RouterModule.forChild([
      { path: '', component: HistorialVisitantesV4Page },
      { path: 'detalle/:uid', loadChildren: () => import('./detalle/detalle.module').then((m) => m.DetallePageModule) },
    ]),
  ],
})
export class VisitantesV4PageModule {}
