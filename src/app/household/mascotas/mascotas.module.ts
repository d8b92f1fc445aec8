import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListPiecesModule } from '../../core/list-pieces/list-pieces.module';
import { SharedModule } from '../../core/shared.module';
import { HOUSEHOLD_IONIC } from '../ionic';
import { MascotasPage } from './mascotas.page';

@NgModule({
  declarations: [MascotasPage],
  imports: [SharedModule, ListPiecesModule, ...HOUSEHOLD_IONIC, RouterModule.forChild([{ path: '', component: MascotasPage }])],
})
export class MascotasPageModule {}
