import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReportesModule } from '../reportes/reportes.module';
import { QuejasPage } from './quejas.page';

@NgModule({
  declarations: [QuejasPage],
  imports: [ReportesModule, RouterModule.forChild([{ path: '', component: QuejasPage }])],
})
export class QuejasPageModule {}
