import { Routes } from '@angular/router';
import { PARTICIPACION_ROUTES } from './community_participation/participacion.routes';

const notFound = () => import('./shell/not-found/not-found.module').then((m) => m.NotFoundPageModule);

/** `comunidad`: the participation screens; the menu and the news screens are not part of the app yet. */
export const COMUNIDAD_ROUTES: Routes = [...PARTICIPACION_ROUTES, { path: '**', loadChildren: notFound }];
