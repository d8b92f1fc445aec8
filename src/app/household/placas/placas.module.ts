import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListPiecesModule } from '../../core/list-pieces/list-pieces.module';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { PlacasPage } from './placas.page';

@NgModule({
  declarations: [PlacasPage],
  imports: [SharedModule, ListPiecesModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: PlacasPage }])],
})
export class PlacasPageModule {}
