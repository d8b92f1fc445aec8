import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReportesModule } from '../../reportes/reportes.module';
import { DetalleSugerenciaPage } from './detalle.page';

@NgModule({
  declarations: [DetalleSugerenciaPage],
  imports: [ReportesModule, RouterModule.forChild([{ path: '', component: DetalleSugerenciaPage }])],
})
export class DetallePageModule {}
