import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListPiecesModule } from '../../core/list-pieces/list-pieces.module';
import { SharedModule } from '../../core/shared.module';
import { GATE_IONIC } from '../ionic';
import { AutorizarAccesoV4Page } from './autorizar-acceso-v4.page';

@NgModule({
  declarations: [AutorizarAccesoV4Page],
  imports: [
    SharedModule, ListPiecesModule,
    ...GATE_IONIC,
    RouterModule.forChild([
      { path: '', component: AutorizarAccesoV4Page },
      { path: 'detalle', loadChildren: () => import('../detalle-v4/detalle-v4.module').then((m) => m.DetallePageModule) },
    ]),
  ],
})
export class AutorizarAccesoV4PageModule {}
