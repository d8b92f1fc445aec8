import { Routes } from '@angular/router';

/** `comunidad/sugerencias`: the list and one suggestion ("nueva" for a new one). */
export const SUGERENCIAS_ROUTES: Routes = [
  { path: '', loadChildren: () => import('./sugerencias.module').then((m) => m.SugerenciasPageModule) },
  { path: 'detalle/:uid', loadChildren: () => import('./detalle/detalle.module').then((m) => m.DetallePageModule) },
];
