// The community menu mounts the screens of both community areas under `comunidad`, in its own order.
import { Routes } from '@angular/router';
import { MENU_ROUTE, NEWS_ROUTES } from './news.routes';
import { PARTICIPACION_ROUTES } from '../community_participation/participacion.routes';

const notFound = () => import('../shell/not-found/not-found.module').then((m) => m.NotFoundPageModule);

/** The menu's features in its own order. */
const ORDER = [
  'urgencias', 'blog', 'comunicados', 'conversaciones', 'quejas', 'sugerencias',
  'encuestas', 'votaciones', 'documentos', 'avisos', 'servicios', 'reservaciones',
];

const children = [...NEWS_ROUTES, ...PARTICIPACION_ROUTES];

/** `comunidad`: the menu, the communication screens and the participation screens. */
export const COMUNIDAD_ROUTES: Routes = [
  MENU_ROUTE,
  ...ORDER.map((path) => children.find((r) => r.path === path)!),
  { path: '**', loadChildren: notFound },
];
