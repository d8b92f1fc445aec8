import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HistorialColaboradoresV4FiltrosComponent } from '../filtros/filtros.components';
import { HistoryPartsModule } from '../history-parts';
import { HISTORY_IONIC } from '../ionic';
import { HistorialColaboradoresV4Page } from './colaboradores-v4.page';

@NgModule({
  declarations: [HistorialColaboradoresV4Page, HistorialColaboradoresV4FiltrosComponent],
  imports: [
    SharedModule,
    HistoryPartsModule,
    ...HISTORY_IONIC,
    RouterModule.forChild([
      { path: '', component: HistorialColaboradoresV4Page },
      { path: 'detalle/:uid', loadChildren: () => import('./detalle/detalle.module').then((m) => m.DetallePageModule) },
    ]),
  ],
})
export class ColaboradoresV4PageModule {}
