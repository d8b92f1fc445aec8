import { Routes } from '@angular/router';

/** `comunidad/reservaciones`: areas and own reservations, an area's month, a day, one reservation. */
export const RESERVACIONES_ROUTES: Routes = [
  { path: '', loadChildren: () => import('./reservaciones.module').then((m) => m.ReservacionesPageModule) },
  { path: 'detalle/:uid', loadChildren: () => import('./detalle/detalle.module').then((m) => m.DetallePageModule) },
  {
    path: 'disponibilidad/:uid/:fecha/:desde/:hasta',
    loadChildren: () => import('./disponibilidad/disponibilidad.module').then((m) => m.DisponibilidadPageModule),
  },
  { path: 'mis-reservas/:uid', loadChildren: () => import('./mis-reservas/mis-reservas.module').then((m) => m.MisReservasPageModule) },
];
