import { Routes } from '@angular/router';

/** `comunidad/votaciones`: the list and the runner of one questionnaire. */
export const VOTACIONES_ROUTES: Routes = [
  { path: '', loadChildren: () => import('./votaciones.module').then((m) => m.VotacionesPageModule) },
  { path: 'votacion/:uid/:participanteUid', loadChildren: () => import('./votacion/votacion.module').then((m) => m.VotacionPageModule) },
];
