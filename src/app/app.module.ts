import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { REDRAW_CHECK } from './core/redraw-check';
import { AlertaService } from './core/alerta.service';
import { authInterceptor } from './core/auth.interceptor';
import { DeviceService } from './core/device.service';
import { EarlyTranslateLoader, I18N_PREFIX } from './core/early-translations';
import { provideIonic } from './core/ionic-providers';
import { redrawInterceptor } from './core/redraw.interceptor';
import { NATIVE_PROVIDERS } from './core/native/native-providers';
import { TranslateConfigService } from './core/translate-config.service';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Not Ionic's stock provider: it carries the modal and popover components into the first download.
    provideIonic({ innerHTMLTemplatesEnabled: false }),
    provideZonelessChangeDetection(),
    ...REDRAW_CHECK,
    provideHttpClient(withInterceptors([redrawInterceptor, authInterceptor])),
    provideTranslateService({
      loader: [provideTranslateHttpLoader({ prefix: I18N_PREFIX, suffix: '.json' }), { provide: TranslateLoader, useClass: EarlyTranslateLoader }],
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...NATIVE_PROVIDERS,
    // The alerts of the sign-in and of nearly every other screen: in the first download, not as
    // several small requests after it.
    AlertaService,
    // The stored language is applied before the first screen shows.
    provideAppInitializer(() => {
      inject(DeviceService);
      return inject(TranslateConfigService).ready;
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
