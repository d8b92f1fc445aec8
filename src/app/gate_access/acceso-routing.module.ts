import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rightGuard } from '../core/guards';
import { eventoResolver } from './evento/evento.resolver';

/** A screen of the access area that needs the module right of its tile. */
function guarded(path: string, right: string, loadChildren: Routes[number]['loadChildren']): Routes[number] {
  return { path, canMatch: [rightGuard], data: { right }, loadChildren };
}

const routes: Routes = [
  { path: '', redirectTo: 'acceso', pathMatch: 'full' },
  { path: 'acceso', loadChildren: () => import('./acceso/acceso.module').then((m) => m.AccesoPageModule) },
  { path: 'tarjetavirtual', loadChildren: () => import('./tarjeta-virtual/tarjeta-virtual.module').then((m) => m.TarjetaVirtualPageModule) },
  guarded('accesomanual', '20', () => import('./acceso-manual/acceso-manual.module').then((m) => m.AccesoManualPageModule)),
  guarded('acceso-manual-v4/:uid_hardware', '20', () =>
    import('./acceso-manual-v4/acceso-manual-v4.module').then((m) => m.AccesoManualV4PageModule),
  ),
  guarded('invitaciones', '17', () => import('./invitaciones/invitaciones.module').then((m) => m.InvitacionesPageModule)),
  guarded('invitaciones/directa/:uid/:contactoUid', '17', () => import('./directa/directa.module').then((m) => m.DirectaPageModule)),
  {
    ...guarded('invitaciones/evento/:uid/:tipo', '17', () => import('./evento/evento.module').then((m) => m.EventoPageModule)),
    resolve: { data: eventoResolver },
  },
  guarded('listado/:tipo', '17', () => import('./listado/listado.module').then((m) => m.ListadoPageModule)),
  guarded('preautorizaciones', '18', () => import('./preautorizaciones/preautorizaciones.module').then((m) => m.PreautorizacionesPageModule)),
  guarded('preautorizaciones/detalle/:uid', '18', () =>
    import('./detalle-preautorizacion/detalle-preautorizacion.module').then((m) => m.DetallePageModule),
  ),
  guarded('historial-acceso', '19', () =>
    import('../access_history/historial-acceso/historial-acceso.module').then((m) => m.HistorialAccesoPageModule),
  ),
  guarded('manual-door', '20', () => import('./manual-door/manual-door.module').then((m) => m.ManualDoorPageModule)),
];

/** The access area's screens, each loaded on first use. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccesoRoutingModule {}
