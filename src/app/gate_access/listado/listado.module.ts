import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListPiecesModule } from '../../core/list-pieces/list-pieces.module';
import { SharedModule } from '../../core/shared.module';
import { GATE_IONIC } from '../ionic';
import { ListadoPage } from './listado.page';

@NgModule({
  declarations: [ListadoPage],
  imports: [SharedModule, ListPiecesModule, ...GATE_IONIC, RouterModule.forChild([{ path: '', component: ListadoPage }])],
})
export class ListadoPageModule {}
