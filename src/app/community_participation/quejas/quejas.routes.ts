import { Routes } from '@angular/router';

/** `comunidad/quejas`: the list and one complaint ("nueva" for a new one). */
export const QUEJAS_ROUTES: Routes = [
  { path: '', loadChildren: () => import('./quejas.module').then((m) => m.QuejasPageModule) },
  { path: 'detalle/:uid', loadChildren: () => import('./detalle/detalle.module').then((m) => m.DetallePageModule) },
];
