import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HistorialVisitantesFiltrosComponent } from '../filtros/filtros.components';
import { HistoryPartsModule } from '../history-parts';
import { HISTORY_IONIC } from '../ionic';
import { HistorialVisitantesPage } from './visitantes.page';

@NgModule({
  declarations: [HistorialVisitantesPage, HistorialVisitantesFiltrosComponent],
  imports: [
    SharedModule,
    HistoryPartsModule,
    ...HISTORY_IONIC,
    RouterModule.forChild([
      { path: '', component: HistorialVisitantesPage },
      { path: 'detalle/:uid/:tipo', loadChildren: () => import('./detalle/detalle.module').then((m) => m.DetallePageModule) },
    ]),
  ],
})
export class VisitantesPageModule {}
