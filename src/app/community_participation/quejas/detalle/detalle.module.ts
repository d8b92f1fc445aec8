import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReportesModule } from '../../reportes/reportes.module';
import { DetalleQuejaPage } from './detalle.page';

@NgModule({
  declarations: [DetalleQuejaPage],
  imports: [ReportesModule, RouterModule.forChild([{ path: '', component: DetalleQuejaPage }])],
})
export class DetallePageModule {}
