import { NgModule } from '@angular/core';
import { FollowUpModule } from '../../core/follow-up/follow-up.module';
import { ListPiecesModule } from '../../core/list-pieces/list-pieces.module';
import { SharedModule } from '../../core/shared.module';
import { PARTICIPACION_IONIC } from '../ionic';
import { TarjetasReporteComponent } from './tarjetas-reporte.component';

/** What complaints and suggestions share: their list cards and the follow-up pieces. */
@NgModule({
  declarations: [TarjetasReporteComponent],
  imports: [SharedModule, ...PARTICIPACION_IONIC],
  exports: [SharedModule, ListPiecesModule, ...PARTICIPACION_IONIC, FollowUpModule, TarjetasReporteComponent],
})
export class ReportesModule {}
