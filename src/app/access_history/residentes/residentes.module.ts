import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HistorialResidentesFiltrosComponent } from '../filtros/filtros.components';
import { HistoryPartsModule } from '../history-parts';
import { HISTORY_IONIC } from '../ionic';
import { HistorialResidentesPage } from './residentes.page';

@NgModule({
  declarations: [HistorialResidentesPage, HistorialResidentesFiltrosComponent],
  imports: [
    SharedModule,
    HistoryPartsModule,
    ...HISTORY_IONIC,
    RouterModule.forChild([
      { path: '', component: HistorialResidentesPage },
      { path: 'detalle/:uid/:tipo', loadChildren: () => import('./detalle/detalle.module').then((m) => m.DetallePageModule) },
    ]),
  ],
})
export class ResidentesPageModule {}
