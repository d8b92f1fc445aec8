import { Routes } from '@angular/router';
import { rightGuard } from '../core/guards';

/** The participation children of `comunidad`, each behind its tile's right (deep links too). */
export const PARTICIPACION_ROUTES: Routes = [
  {
    path: 'quejas',
    canMatch: [rightGuard],
    data: { right: '25' },
    loadChildren: () => import('./quejas/quejas.routes').then((m) => m.QUEJAS_ROUTES),
  },
  {
    path: 'sugerencias',
    canMatch: [rightGuard],
    data: { right: '26' },
    loadChildren: () => import('./sugerencias/sugerencias.routes').then((m) => m.SUGERENCIAS_ROUTES),
  },
  {
    path: 'encuestas',
    canMatch: [rightGuard],
    data: { right: '27' },
    loadChildren: () => import('./encuestas/encuestas.routes').then((m) => m.ENCUESTAS_ROUTES),
  },
  {
    path: 'votaciones',
    canMatch: [rightGuard],
    data: { right: '28' },
    loadChildren: () => import('./votaciones/votaciones.routes').then((m) => m.VOTACIONES_ROUTES),
  },
  {
    path: 'reservaciones',
    canMatch: [rightGuard],
    data: { right: '29' },
    loadChildren: () => import('./reservaciones/reservaciones.routes').then((m) => m.RESERVACIONES_ROUTES),
  },
];
