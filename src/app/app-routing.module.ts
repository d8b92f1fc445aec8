import { NgModule, inject, provideEnvironmentInitializer } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TileAreaPreloading } from './core/area-preloading';
import { AuthService } from './core/auth.service';
import { watchCodeDownloads } from './core/code-downloads';
import { rightGuard, signedInGuard } from './core/guards';

const notFound = () => import('./shell/not-found/not-found.module').then((m) => m.NotFoundPageModule);

export const routes: Routes = [
  // Straight to the screen that will show: no refused first navigation on the way to sign-in.
  { path: '', redirectTo: () => (inject(AuthService).isAuthenticated() ? 'home' : 'login'), pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./shell/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'password-recovery',
    loadChildren: () => import('./shell/password-recovery/password-recovery.module').then((m) => m.PasswordRecoveryPageModule),
  },
  { path: 'home', canMatch: [signedInGuard], loadChildren: () => import('./shell/home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'notificaciones',
    canMatch: [signedInGuard],
    loadChildren: () => import('./shell/notificaciones/notificaciones.module').then((m) => m.NotificacionesPageModule),
  },
  {
    path: 'notifications',
    canMatch: [signedInGuard],
    loadChildren: () => import('./shell/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'settings',
    canMatch: [signedInGuard],
    loadChildren: () => import('./shell/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'news-features',
    canMatch: [signedInGuard],
    loadChildren: () => import('./shell/news-features/news-features.module').then((m) => m.NewsFeaturesPageModule),
  },
  { path: 'ayuda', canMatch: [signedInGuard], loadChildren: () => import('./shell/ayuda/ayuda.module').then((m) => m.AyudaPageModule) },
  {
    path: 'micasa',
    canMatch: [rightGuard],
    data: { right: '1' },
    loadChildren: () => import('./household/household.routes').then((m) => m.HOUSEHOLD_ROUTES),
  },
  {
    path: 'balance',
    canMatch: [rightGuard],
    data: { right: '2' },
    loadChildren: () => import('./finances/balance-routing.module').then((m) => m.BalanceRoutingModule),
  },
  {
    path: 'acceso',
    canMatch: [rightGuard],
    data: { right: '3' },
    loadChildren: () => import('./gate_access/acceso-routing.module').then((m) => m.AccesoRoutingModule),
  },
  {
    path: 'comunidad',
    canMatch: [rightGuard],
    data: { right: '4' },
    loadChildren: () => import('./comunidad.routes').then((m) => m.COMUNIDAD_ROUTES),
  },
  {
    path: 'smart-home',
    canMatch: [rightGuard],
    data: { right: '5' },
    loadChildren: () => import('./smart_home/smart-home/smart-home.module').then((m) => m.SmartHomePageModule),
  },
  {
    path: 'alarma',
    canMatch: [rightGuard],
    data: { right: '5' },
    loadChildren: () => import('./smart_home/alarma/alarma.module').then((m) => m.AlarmaPageModule),
  },
  {
    path: 'alarma-hikvision',
    canMatch: [rightGuard],
    data: { right: '5' },
    loadChildren: () => import('./smart_home/alarma-hikvision/alarma-hikvision.module').then((m) => m.AlarmaHikvisionPageModule),
  },
  {
    path: 'domotica',
    canMatch: [rightGuard],
    data: { right: '6' },
    loadChildren: () => import('./smart_home/domotica/domotica.module').then((m) => m.DomoticaPageModule),
  },
  {
    path: 'new-invitation',
    canMatch: [rightGuard],
    data: { right: undefined },
    loadChildren: () => import('./gate_access/new-invitation/new-invitation.module').then((m) => m.NewInvitationPageModule),
  },
  {
    path: 'autorizar-acceso',
    canMatch: [rightGuard],
    data: { right: '20' },
    loadChildren: () => import('./gate_access/autorizar-acceso/autorizar-acceso.module').then((m) => m.AutorizarAccesoPageModule),
  },
  {
    path: 'autorizar-acceso-v4',
    canMatch: [rightGuard],
    data: { right: '20' },
    loadChildren: () => import('./gate_access/autorizar-acceso-v4/autorizar-acceso-v4.module').then((m) => m.AutorizarAccesoV4PageModule),
  },
  {
    path: 'detalle',
    canMatch: [rightGuard],
    data: { right: '20' },
    loadChildren: () => import('./gate_access/detalle/detalle.module').then((m) => m.DetallePageModule),
  },
  {
    path: 'qr-moroso',
    canMatch: [rightGuard],
    data: { right: undefined },
    loadChildren: () => import('./gate_access/qr-moroso/qr-moroso.module').then((m) => m.QrMorosoPageModule),
  },
  { path: '**', canMatch: [signedInGuard], loadChildren: notFound },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: TileAreaPreloading })],
  exports: [RouterModule],
  providers: [provideEnvironmentInitializer(watchCodeDownloads)],
})
export class AppRoutingModule {}
