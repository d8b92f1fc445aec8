import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReportesModule } from '../reportes/reportes.module';
import { SugerenciasPage } from './sugerencias.page';

@NgModule({
  declarations: [SugerenciasPage],
  imports: [ReportesModule, RouterModule.forChild([{ path: '', component: SugerenciasPage }])],
})
export class SugerenciasPageModule {}
