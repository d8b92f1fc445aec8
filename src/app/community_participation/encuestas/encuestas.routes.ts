import { Routes } from '@angular/router';

/** `comunidad/encuestas`: the list and the runner of one questionnaire. */
export const ENCUESTAS_ROUTES: Routes = [
  { path: '', loadChildren: () => import('./encuestas.module').then((m) => m.EncuestasPageModule) },
  { path: 'encuesta/:uid/:participanteUid', loadChildren: () => import('./encuesta/encuesta.module').then((m) => m.EncuestaPageModule) },
];
