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
  area('micasa', '1'),
  area('balance', '2'),
  area('acceso', '3'),
  {
    path: 'comunidad',
    canActivate: [rightGuard],
    data: { right: '4' },
    loadChildren: () => import('./community_news/comunidad/comunidad.module').then((m) => m.ComunidadPageModule),
  },
  area('smart-home', '5'),
  area('alarma', '5'),
  area('alarma-hikvision', '5'),
  area('domotica', '6'),
  area('new-invitation'),
  area('autorizar-acceso', '20'),
  area('autorizar-acceso-v4', '20'),
  area('detalle', '20'),
  area('qr-moroso'),
  { path: '**', canActivate: [signedInGuard], loadChildren: notFound },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
