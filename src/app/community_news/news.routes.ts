import { LoadChildren, Routes } from '@angular/router';
import { rightGuard } from '../core/guards';

/** A feature under its tile's right (deep links too); each of its pages loads on first use. */
function feature(path: string, right: string, children: Routes): Routes[number] {
  return { path, canMatch: [rightGuard], data: { right }, children };
}

const page = (loadChildren: LoadChildren, path = ''): Routes[number] => ({ path, loadChildren });

/** The community menu's page. */
export const MENU_ROUTE: Routes[number] = {
  path: '',
  pathMatch: 'full',
  loadChildren: () => import('./comunidad/comunidad.module').then((m) => m.ComunidadPageModule),
};

/** The communication children of `comunidad`. */
export const NEWS_ROUTES: Routes = [
  feature('urgencias', '21', [
    page(() => import('./urgencias/urgencias.module').then((m) => m.UrgenciasPageModule)),
    page(() => import('./urgencias/detalle/detalle.module').then((m) => m.DetallePageModule), 'detalle/:uid'),
  ]),
  feature('blog', '22', [
    page(() => import('./blog/blog.module').then((m) => m.BlogPageModule)),
    page(() => import('./blog/detalle-blog.module').then((m) => m.DetalleBlogPageModule), 'detalle/:uid'),
  ]),
  feature('comunicados', '23', [
    page(() => import('./comunicados/comunicados.module').then((m) => m.ComunicadosPageModule)),
    page(() => import('./comunicados/detalle-comunicado.module').then((m) => m.DetalleComunicadoPageModule), 'detalle/:uid'),
  ]),
  feature('conversaciones', '24', [page(() => import('./conversaciones/conversaciones.module').then((m) => m.ConversacionesPageModule))]),
  feature('documentos', '30', [page(() => import('./documentos/documentos.module').then((m) => m.DocumentosPageModule))]),
  feature('avisos', '31', [
    page(() => import('./avisos/avisos.module').then((m) => m.AvisosPageModule)),
    page(() => import('./avisos/detalle-aviso.module').then((m) => m.DetalleAvisoPageModule), 'detalle/:uid'),
    page(() => import('./avisos/aviso.module').then((m) => m.AvisoPageModule), 'aviso/:uid'),
  ]),
  feature('servicios', '32', [
    page(() => import('./servicios/servicios.module').then((m) => m.ServiciosPageModule)),
    page(() => import('./servicios/detalle-categoria-servicio.module').then((m) => m.DetalleCategoriaServicioPageModule), 'detalle/:id'),
  ]),
];
