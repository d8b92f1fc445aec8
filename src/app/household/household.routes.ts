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
const colaborador = () => import('./colaborador/colaborador.module').then((m) => m.ColaboradorPageModule);
const vehiculo = () => import('./vehiculo/vehiculo.module').then((m) => m.VehiculoPageModule);
const mascota = () => import('./mascota/mascota.module').then((m) => m.MascotaPageModule);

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
  screen('colaboradores', '10', () => import('./colaboradores/colaboradores.module').then((m) => m.ColaboradoresPageModule)),
  screen('colaborador', '10', colaborador),
  screen('colaborador/:uid', '10', colaborador),
  screen('accesos/:uid', '10', () => import('./accesos/accesos.module').then((m) => m.AccesosColaboradorPageModule)),
  screen('mis-vehiculos', '11', () => import('./mis-vehiculos/mis-vehiculos.module').then((m) => m.MisVehiculosPageModule)),
  screen('vehiculos', '11', () => import('./vehiculos/vehiculos.module').then((m) => m.VehiculosPageModule)),
  screen('vehiculo', '11', vehiculo),
  screen('vehiculo/:uid', '11', vehiculo),
  screen('placas', '11', () => import('./placas/placas.module').then((m) => m.PlacasPageModule)),
  screen('placas/movimientos/:uid', '11', () => import('./movimientos-placa/movimientos-placa.module').then((m) => m.MovimientosPlacaPageModule)),
  screen('tarjetas', '11', () => import('./tarjetas/tarjetas.module').then((m) => m.TarjetasPageModule)),
  screen('tarjeta/movimientos/:id', '11', () => import('./movimientos-tarjeta/movimientos-tarjeta.module').then((m) => m.MovimientosTarjetaPageModule)),
  screen('tarjeta/:uid', '11', () => import('./tarjeta/tarjeta.module').then((m) => m.TarjetaPageModule)),
  screen('mascotas', '12', () => import('./mascotas/mascotas.module').then((m) => m.MascotasPageModule)),
  screen('mascota', '12', mascota),
  screen('mascota/:uid', '12', mascota),
];
