import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { rightGuard, signedInGuard } from './core/guards';

const notFound = () => import('./shell/not-found/not-found.module').then((m) => m.NotFoundPageModule);

/** Areas whose screens are not part of the app yet open the not-found page. */
function area(path: string, right?: string): Routes[number] {
  return { path, canActivate: [rightGuard], data: { right }, loadChildren: notFound };
}

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./shell/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'password-recovery',
    loadChildren: () => import('./shell/password-recovery/password-recovery.module').then((m) => m.PasswordRecoveryPageModule),
  },
  { path: 'home', canActivate: [signedInGuard], loadChildren: () => import('./shell/home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'notificaciones',
    canActivate: [signedInGuard],
    loadChildren: () => import('./shell/notificaciones/notificaciones.module').then((m) => m.NotificacionesPageModule),
  },
  {
    path: 'notifications',
    canActivate: [signedInGuard],
    loadChildren: () => import('./shell/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'settings',
    canActivate: [signedInGuard],
    loadChildren: () => import('./shell/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'news-features',
    canActivate: [signedInGuard],
    loadChildren: () => import('./shell/news-features/news-features.module').then((m) => m.NewsFeaturesPageModule),
  },
  { path: 'ayuda', canActivate: [signedInGuard], loadChildren: () => import('./shell/ayuda/ayuda.module').then((m) => m.AyudaPageModule) },
  {
    path: 'micasa',
    canActivate: [rightGuard],
    data: { right: '1' },
    loadChildren: () => import('./household/household.module').then((m) => m.HouseholdModule),
  },
  area('balance', '2'),
  {
    path: 'acceso',
    canActivate: [rightGuard],
    data: { right: '3' },
    loadChildren: () => import('./gate_access/acceso-routing.module').then((m) => m.AccesoRoutingModule),
  },
  area('comunidad', '4'),
  area('smart-home', '5'),
  area('alarma', '5'),
  area('alarma-hikvision', '5'),
  area('domotica', '6'),
  area('new-invitation'),
  {
    path: 'autorizar-acceso',
    canActivate: [rightGuard],
    data: { right: '20' },
    loadChildren: () => import('./gate_access/autorizar-acceso/autorizar-acceso.module').then((m) => m.AutorizarAccesoPageModule),
  },
  {
    path: 'autorizar-acceso-v4',
    canActivate: [rightGuard],
    data: { right: '20' },
    loadChildren: () => import('./gate_access/autorizar-acceso-v4/autorizar-acceso-v4.module').then((m) => m.AutorizarAccesoV4PageModule),
  },
  {
    path: 'detalle',
    canActivate: [rightGuard],
    data: { right: '20' },
    loadChildren: () => import('./gate_access/detalle/detalle.module').then((m) => m.DetallePageModule),
  },
  area('qr-moroso'),
  { path: '**', canActivate: [signedInGuard], loadChildren: notFound },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
