import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared.module';
import { PARTICIPACION_IONIC } from '../ionic';
import { FotosReporteComponent } from './fotos-reporte.component';
import { ResolucionComponent } from './resolucion.component';
import { SeguimientoComponent } from './seguimiento.component';
import { TarjetasReporteComponent } from './tarjetas-reporte.component';

/** The pieces that complaints and suggestions share: list cards, thread, photos, resolution. */
@NgModule({
  declarations: [TarjetasReporteComponent, SeguimientoComponent, FotosReporteComponent, ResolucionComponent],
  imports: [SharedModule, ...PARTICIPACION_IONIC],
  exports: [SharedModule, ...PARTICIPACION_IONIC, TarjetasReporteComponent, SeguimientoComponent, FotosReporteComponent, ResolucionComponent],
})
export class ReportesModule {}
