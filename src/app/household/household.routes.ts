import { Routes } from '@angular/router';
import { rightGuard } from '../core/guards';

const notFound = () => import('../shell/not-found/not-found.module').then((m) => m.NotFoundPageModule);

type Load = NonNullable<Routes[number]['loadChildren']>;

/** A household screen under the module right of its menu tile. */
const screen = (path: string, right: string, loadChildren: Load): Routes[number] => ({
  path,
  canMatch: [rightGuard],
  data: { right },
  loadChildren,
});

const usuario = () => import('./usuario/usuario.module').then((m) => m.UsuarioPageModule);
const residente = () => import('./residente/residente.module').then((m) => m.ResidentePageModule);

/**
 * The household area. Its own empty path is no screen: it opens not-found. A detail page takes an empty `uid` as
 * a new record, and the router drops an empty last segment, so both forms are declared.
 */
export const HOUSEHOLD_ROUTES: Routes = [
  { path: '', pathMatch: 'full', loadChildren: notFound },
  { path: 'micasa', loadChildren: () => import('./micasa/micasa.module').then((m) => m.MiCasaPageModule) },
  screen('usuarios', '8', () => import('./usuarios/usuarios.module').then((m) => m.UsuariosPageModule)),
  screen('usuario', '8', usuario),
  screen('usuario/:uid', '8', usuario),
  screen('acceso/:uid', '8', () => import('./modulo-permisos/modulo-permisos.module').then((m) => m.ModuloPermisosPageModule)),
  screen('notificaciones/:uid', '8', () =>
    import('./notificaciones-usuario/notificaciones-usuario.module').then((m) => m.NotificacionesUsuarioPageModule),
  ),
  screen('residentes', '7', () => import('./residentes/residentes.module').then((m) => m.ResidentesPageModule)),
  screen('residente', '7', residente),
  screen('residente/:uid', '7', residente),
  screen('disponibilidad', '13', () => import('./disponibilidad/disponibilidad.module').then((m) => m.DisponibilidadResidenciaPageModule)),
  // Staff, vehicles and pets screens are not part of the app yet.
  ...['colaboradores', 'colaborador', 'accesos'].map((path) => screen(path, '10', notFound)),
  ...['mis-vehiculos', 'vehiculos', 'vehiculo', 'placas', 'tarjetas', 'tarjeta'].map((path) => screen(path, '11', notFound)),
  ...['mascotas', 'mascota'].map((path) => screen(path, '12', notFound)),
];
