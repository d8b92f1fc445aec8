import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../core/shared.module';
import { HISTORY_IONIC } from '../ionic';
import { HistorialAccesoPage } from './historial-acceso.page';

// The gateway lists bring the date library with its zone rules along with their page.
const routes: Routes = [
  { path: '', component: HistorialAccesoPage },
  { path: 'residentes', loadChildren: () => import('../residentes/residentes.module').then((m) => m.ResidentesPageModule) },
  { path: 'visitantes', loadChildren: () => import('../visitantes/visitantes.module').then((m) => m.VisitantesPageModule) },
  { path: 'colaboradores', loadChildren: () => import('../colaboradores/colaboradores.module').then((m) => m.ColaboradoresPageModule) },
  { path: 'visitantes-v4', loadChildren: () => import('../visitantes-v4/visitantes-v4.module').then((m) => m.VisitantesV4PageModule) },
  { path: 'residentes-v4', loadChildren: () => import('../residentes-v4/residentes-v4.module').then((m) => m.ResidentesV4PageModule) },
  { path: 'colaboradores-v4', loadChildren: () => import('../colaboradores-v4/colaboradores-v4.module').then((m) => m.ColaboradoresV4PageModule) },
];

@NgModule({
  declarations: [HistorialAccesoPage],
  imports: [SharedModule, ...HISTORY_IONIC, RouterModule.forChild(routes)],
})
export class HistorialAccesoPageModule {}
