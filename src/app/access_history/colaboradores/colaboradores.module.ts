import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HistorialColaboradoresFiltrosComponent } from '../filtros/filtros.components';
import { HistoryPartsModule } from '../history-parts';
import { HISTORY_IONIC } from '../ionic';
import { HistorialColaboradoresPage } from './colaboradores.page';

@NgModule({
  declarations: [HistorialColaboradoresPage, HistorialColaboradoresFiltrosComponent],
  imports: [
    SharedModule,
    HistoryPartsModule,
    ...HISTORY_IONIC,
    RouterModule.forChild([
      { path: '', component: HistorialColaboradoresPage },
      { path: 'detalle/:uid/:tipo', loadChildren: () => import('./detalle/detalle.module').then((m) => m.DetallePageModule) },
    ]),
  ],
})
export class ColaboradoresPageModule {}
