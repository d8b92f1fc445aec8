import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListPiecesModule } from '../../core/list-pieces/list-pieces.module';
import { SharedModule } from '../../core/shared.module';
import { GATE_IONIC } from '../ionic';
import { AutorizarAccesoPage } from './autorizar-acceso.page';

@NgModule({
  declarations: [AutorizarAccesoPage],
  imports: [SharedModule, ListPiecesModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: AutorizarAccesoPage }])],
})
export class AutorizarAccesoPageModule {}
