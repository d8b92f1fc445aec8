import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { preloadTileAreasWhenShown } from '../../core/area-preloading';
import { AuthService } from '../../core/auth.service';
import { ModalService } from '../../core/modal.service';
import { BrowserNative } from '../../core/native/browser';
import { SessionRecord } from '../../core/session';
import { CambiarCasaComponent } from '../cambiar-casa/cambiar-casa.component';
import { NotificacionesService } from '../notificaciones/notificaciones.service';
import { AppUpdateService } from './app-update.service';
import { StartSequenceService } from './start-sequence.service';
import { SupportChatService } from './support-chat.service';
import { addIcons } from 'ionicons';
import { alertCircleOutline, cog } from 'ionicons/icons';

export interface Banner {
  image: string;
  title: string;
  link: string;
}

type GrantFlag = 'accesoMiCasa' | 'accesoBalance' | 'accesoAcceso' | 'accesoComunicacion' | 'accesoAlarmas' | 'accesoDomotica';

export interface HomeTile {
  key: string;
  /** Grant flag that shows the tile; none: always within the grid. */
  flag?: GrantFlag;
  text: string;
  icon: string;
  route: string;
}

/** The module rights "1" to "6", in order, and the flag each one sets. */
const GRANTS: [string, GrantFlag][] = [
  ['1', 'accesoMiCasa'],
  ['2', 'accesoBalance'],
  ['3', 'accesoAcceso'],
  ['4', 'accesoComunicacion'],
  ['5', 'accesoAlarmas'],
  ['6', 'accesoDomotica'],
];

export const HOME_TILES: HomeTile[] = [
  { key: 'micasa', flag: 'accesoMiCasa', text: 'HOME.mi_casa', icon: 'assets/home-lg.svg', route: 'micasa/micasa' },
  { key: 'balance', flag: 'accesoBalance', text: 'HOME.balance', icon: 'assets/balance-scale.svg', route: 'balance/menubalance' },
  { key: 'acceso', flag: 'accesoAcceso', text: 'HOME.acceso', icon: 'assets/lock.svg', route: 'acceso/acceso' },
  { key: 'comunidad', flag: 'accesoComunicacion', text: 'HOME.comunicacion', icon: 'assets/broadcast-tower.svg', route: 'comunidad' },
  { key: 'smart-home', flag: 'accesoAlarmas', text: 'HOME.inteligent_house', icon: 'assets/robot.svg', route: 'smart-home' },
  { key: 'new-invitation', text: 'ACCESO.pases_acceso', icon: 'assets/envelope-open-text.svg', route: 'new-invitation' },
];

/** The hub: tiles by module rights, waiting requests, bell, residence switch and sign-out. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit, OnDestroy {
  readonly auth = inject(AuthService);
  private readonly notif = inject(NotificacionesService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalService);
  private readonly browser = inject(BrowserNative);
  private readonly chat = inject(SupportChatService);
  private readonly startSequence = inject(StartSequenceService);
  private readonly stop = new AbortController();
  /** The residence switch dialog while it opens or is open. */
  private switchOpening = false;
  private switchDialog?: HTMLIonModalElement;

  accesoMiCasa = false;
  accesoBalance = false;
  accesoAcceso = false;
  accesoComunicacion = false;
  accesoAlarmas = false;
  accesoDomotica = false;
  sinAccesoModulos = false;

  readonly banners: Banner[] = [{ image: 'assets/images/banner-min3.jpg', title: 'Banner 1', link: '' }];
  currentBannerIndex = 0;
  readonly tiles = HOME_TILES;

  constructor() {
    addIcons({ alertCircleOutline, cog });
    // One update check per run, a few seconds after the first home page.
    inject(AppUpdateService);
    preloadTileAreasWhenShown();
  }

  get session(): SessionRecord | null {
    return this.auth.session;
  }

  get notificaciones(): number {
    return this.notif.notificaciones;
  }

  get autorizaciones(): number | null {
    return this.notif.autorizaciones;
  }

  get comunidad(): number {
    return Number(this.auth.contadores?.comunidad) || 0;
  }

  /** Read at every screen update, so a change of session shows at once. */
  get verAutorizacionesAcceso(): boolean {
    return this.auth.validarAccesoModulo('20');
  }

  ngOnInit(): void {
    void this.intit();
  }

  /** The page goes away only at sign-out: nothing of this user may stay over the sign-in page. */
  ngOnDestroy(): void {
    this.stop.abort();
    void this.switchDialog?.dismiss().catch(() => false);
    this.chat.forget();
  }

  ionViewWillEnter(): void {
    this.cargarSeguridad();
    this.cargarResidencia();
  }

  ionViewDidEnter(): void {
    this.fnChatVisible(true);
  }

  ionViewWillLeave(): void {
    this.fnChatVisible(false);
  }

  intit(): Promise<void> {
    return this.startSequence.run(this.stop.signal);
  }

  cargarSeguridad(): void {
    for (const [id, flag] of GRANTS) this[flag] = this.auth.validarAccesoModulo(id);
    this.sinAccesoModulos = GRANTS.every(([, flag]) => !this[flag]);
  }

  cargarResidencia(): void {
    if (this.auth.usaGateway()) this.notif.countEsperandoAutorizacionAccesoV4();
    else this.notif.countEsperandoAutorizacionAcceso();
    this.notif.countNotificacionesSinLeer();
    void this.auth.getContadores();
  }

  fnChatVisible(visible: boolean): void {
    this.chat.setVisible(visible);
  }

  tileShown(tile: HomeTile): boolean {
    return !tile.flag || this[tile.flag];
  }

  abrir(route: string): void {
    void this.nav.navigateForward(route);
  }

  verNotificaciones(): void {
    this.abrir('notificaciones');
  }

  abrirAjustes(): void {
    this.abrir('settings');
  }

  verAutorizaciones(): void {
    this.abrir(this.auth.usaGateway() ? 'autorizar-acceso-v4' : 'autorizar-acceso');
  }

  abrirBanner(banner: Banner): void {
    if (banner.link) this.browser.openExternal(banner.link);
  }

  async cambiarCasa(): Promise<void> {
    // A second tap while the dialog opens must not stack another one.
    if (this.switchOpening) return;
    this.switchOpening = true;
    let data: unknown;
    try {
      const dialog = await this.modalCtrl.create({ component: CambiarCasaComponent });
      if (this.stop.signal.aborted) return;
      this.switchDialog = dialog;
      await dialog.present();
      ({ data } = await dialog.onDidDismiss());
    } finally {
      this.switchOpening = false;
      this.switchDialog = undefined;
    }
    if (data === true && !this.stop.signal.aborted) {
      this.cargarSeguridad();
      this.cargarResidencia();
    }
  }

  salir(): void {
    void this.auth.logout();
  }
}
