import { DestroyRef, ElementRef, Injectable, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router, RouterPreloader } from '@angular/router';
import { Observable, catchError, of } from 'rxjs';
import { AuthService } from './auth.service';
import { CodeDownloads } from './code-downloads';
import { UserStateService } from './user-state.service';

/** The home tiles' areas and the module right that shows each one; null: shown with the grid. */
export const TILE_AREAS: Record<string, string | null> = {
  micasa: '1',
  balance: '2',
  acceso: '3',
  comunidad: '4',
  'smart-home': '5',
  'new-invitation': null,
};

/** The hub's own route: the screen every sign-in ends on. */
const HUB_PATH = 'home';

/** The grid of tiles shows when any of these rights is held. */
const GRID_RIGHTS = ['1', '2', '3', '4', '5', '6'];

type Idle = (run: () => void) => void;

/** Runs when the browser has nothing else to do; older browsers get a short timeout instead. */
export const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 3000 });
  else setTimeout(run, 200);
};

/**
 * Nothing loads ahead before the first screen. The hub loads ahead once the sign-in's last step
 * is at hand; the areas of the tiles the signed-in user can open, once the hub has shown. Each
 * while the browser is idle.
 */
@Injectable({ providedIn: 'root' })
export class TileAreaPreloading implements PreloadingStrategy {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  /** Set when home has shown; sign-out and the residence switch clear it. */
  private armed = false;
  /** Set when the sign-in's last step is at hand. */
  private hubNext = false;
  idle: Idle = whenIdle;

  constructor() {
    inject(UserStateService).register(() => (this.armed = this.hubNext = false));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.router.config.includes(route)) return of(null);
    if (route.path === HUB_PATH) return this.hubNext ? this.whenIdle(load, () => this.hubNext) : of(null);
    // Rights may change while waiting (sign-out, another residence): checked again when idle.
    const wanted = () => this.armed && this.canOpen(route.path);
    return wanted() ? this.whenIdle(load, wanted) : of(null);
  }

  /** The sign-in's last step is at hand (a community is chosen): the hub's code loads ahead. */
  hubAhead(): void {
    this.hubNext = true;
    this.preloadRoutes();
  }

  /** Home has shown: load the user's tile areas ahead. */
  homeShown(): void {
    if (!this.auth.isAuthenticated()) return;
    this.armed = true;
    this.preloadRoutes();
  }

  private preloadRoutes(): void {
    // Looked up here: the router's preloader is built from this strategy.
    this.injector
      .get(RouterPreloader)
      .preload()
      .subscribe({ error: (e) => console.error('preloading failed', e) });
  }

  private whenIdle(load: () => Observable<unknown>, stillWanted: () => boolean): Observable<unknown> {
    return new Observable((seen) => {
      let live = true;
      this.idle(() => {
        if (!live) return;
        if (!stillWanted()) {
          seen.next(null);
          seen.complete();
        } else load().pipe(catchError((e: unknown) => this.loadFailed(e))).subscribe(seen);
      });
      return () => (live = false);
    });
  }

  /** One area that fails to load (offline) neither stops the others nor is reported before it is tapped. */
  private loadFailed(error: unknown): Observable<null> {
    if (!this.injector.get(CodeDownloads).failed(error, false)) console.error('preloading failed', error);
    return of(null);
  }

  private canOpen(path: string | undefined): boolean {
    if (!this.auth.isAuthenticated() || path === undefined || !(path in TILE_AREAS)) return false;
    const right = TILE_AREAS[path];
    return right ? this.auth.validarAccesoModulo(right) : GRID_RIGHTS.some((r) => this.auth.validarAccesoModulo(r));
  }
}

/** Called in the home page's constructor: each time the page has shown, its tiles' areas load ahead. */
export function preloadTileAreasWhenShown(): void {
  const host: HTMLElement | undefined = inject(ElementRef, { optional: true })?.nativeElement;
  // Built outside a view (unit tests): there is no page to watch.
  if (!host) return;
  const strategy = inject(TileAreaPreloading);
  const shown = (): void => strategy.homeShown();
  host.addEventListener('ionViewDidEnter', shown);
  inject(DestroyRef).onDestroy(() => host.removeEventListener('ionViewDidEnter', shown));
}
