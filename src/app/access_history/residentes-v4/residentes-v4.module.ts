import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HistorialResidentesV4FiltrosComponent } from '../filtros/filtros.components';
import { HistoryPartsModule } from '../history-parts';
import { HISTORY_IONIC } from '../ionic';
import { accessDetailResolver } from '../access-detail.resolver';
import { HistorialResidentesV4Page } from './residentes-v4.page';

@NgModule({
  declarations: [HistorialResidentesV4Page, HistorialResidentesV4FiltrosComponent],
  imports: [
    SharedModule,
    HistoryPartsModule,
    ...HISTORY_IONIC,
    RouterModule.forChild([
      { path: '', component: HistorialResidentesV4Page },
      {
        path: 'detalle/:uid',
        resolve: { access_detail: accessDetailResolver },
        loadChildren: () => import('./detalle/detalle.module').then((m) => m.DetallePageModule),
      },
    ]),
  ],
})
export class ResidentesV4PageModule {}
