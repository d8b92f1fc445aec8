import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter, withPreloading } from '@angular/router';
import type { Mock } from 'vitest';
import { TileAreaPreloading, preloadTileAreasWhenShown } from './area-preloading';
import { AuthService } from './auth.service';
import { CodeDownloads } from './code-downloads';
import { UserStateService } from './user-state.service';

describe('TileAreaPreloading', () => {
  const AREAS = ['home', 'micasa', 'balance', 'acceso', 'comunidad', 'smart-home', 'new-invitation', 'domotica', 'settings'];
  let loads: Record<string, Mock<() => Promise<Routes>>>;
  let rights: Set<string>;
  let signedIn: boolean;
  let idleQueue: (() => void)[];
  let strategy: TileAreaPreloading;
  let failures: unknown[];

  const loaded = () => AREAS.filter((a) => loads[a].mock.calls.length > 0);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const runIdle = async () => {
    while (idleQueue.length) idleQueue.shift()!();
    await settle();
  };

  beforeEach(async () => {
    loads = Object.fromEntries(AREAS.map((a) => [a, vi.fn(() => Promise.resolve<Routes>([]))]));
    const routes: Routes = [
      { path: '', children: [] },
      ...AREAS.map((path) => ({ path, loadChildren: loads[path] })),
      // A child route named like a tile is not a tile's area.
      { path: 'other', children: [{ path: 'balance', loadChildren: loads['balance'] }] },
    ];
    rights = new Set();
    signedIn = true;
    idleQueue = [];
    failures = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes, withPreloading(TileAreaPreloading)),
        { provide: AuthService, useValue: { isAuthenticated: () => signedIn, validarAccesoModulo: (id: string) => rights.has(id) } },
        { provide: CodeDownloads, useValue: { failed: (e: unknown, alert: boolean) => failures.push([e, alert]) > 0 } },
      ],
    });
    strategy = TestBed.inject(TileAreaPreloading);
    strategy.idle = (run) => idleQueue.push(run);
    await TestBed.inject(Router).navigateByUrl('/');
    await runIdle();
  });

  it('loads nothing ahead before home has shown, even after navigations', async () => {
    rights = new Set(['1', '2', '3', '4', '5', '6']);
    await TestBed.inject(Router).navigateByUrl('/settings');
    await runIdle();
    expect(loaded()).toEqual(['settings']);
  });

  it.each([
    ['every right', ['1', '2', '3', '4', '5', '6'], ['micasa', 'balance', 'acceso', 'comunidad', 'smart-home', 'new-invitation']],
    ['household and gate access', ['1', '3'], ['micasa', 'acceso', 'new-invitation']],
    ['only the home-automation right: the grid shows the invitation tile', ['6'], ['new-invitation']],
    ['no module right: no grid', ['20'], []],
  ])('after home has shown, with %s, loads only the openable tiles when idle', async (_n, held, expected) => {
    rights = new Set(held);
    strategy.homeShown();
    await settle();
    expect(loaded()).toEqual([]);
    await runIdle();
    expect(loaded()).toEqual(expected);
  });

  it('the last sign-in step at hand loads the hub ahead when idle, and no area', async () => {
    rights = new Set(['1', '2', '3', '4', '5', '6']);
    signedIn = false;
    strategy.hubAhead();
    await settle();
    expect(loaded()).toEqual([]);
    await runIdle();
    expect(loaded()).toEqual(['home']);
    // Home shown afterwards: the tiles follow, the hub is not loaded twice.
    signedIn = true;
    strategy.homeShown();
    await runIdle();
    expect(loaded()).toEqual(['home', 'micasa', 'balance', 'acceso', 'comunidad', 'smart-home', 'new-invitation']);
    expect(loads['home']).toHaveBeenCalledTimes(1);
  });

  it('a sign-out before the browser was idle loads no hub', async () => {
    strategy.hubAhead();
    await settle();
    TestBed.inject(UserStateService).resetAll();
    await runIdle();
    expect(loaded()).toEqual([]);
  });

  it('loads nothing for a signed-out user', async () => {
    rights = new Set(['1', '2']);
    signedIn = false;
    strategy.homeShown();
    await runIdle();
    expect(loaded()).toEqual([]);
  });

  it('loads nothing when the user signs out while the browser was busy', async () => {
    rights = new Set(['1', '2']);
    strategy.homeShown();
    await settle();
    signedIn = false;
    TestBed.inject(UserStateService).resetAll();
    await runIdle();
    expect(loaded()).toEqual([]);
  });

  it('an area whose code cannot be downloaded stops no other, says nothing and loads again next time', async () => {
    rights = new Set(['1', '2', '3', '4', '5', '6']);
    const offline = new TypeError('Failed to fetch dynamically imported module: /chunk-X.js');
    loads['micasa'].mockRejectedValueOnce(offline);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    strategy.homeShown();
    await runIdle();
    expect(loaded()).toEqual(['micasa', 'balance', 'acceso', 'comunidad', 'smart-home', 'new-invitation']);
    expect(failures).toEqual([[offline, false]]);
    expect(logged).not.toHaveBeenCalled();
    strategy.homeShown();
    await runIdle();
    expect(loads['micasa']).toHaveBeenCalledTimes(2);
    expect(loads['balance']).toHaveBeenCalledTimes(1);
  });

  it('sign-out stops loading ahead until home shows again', async () => {
    rights = new Set(['1']);
    strategy.homeShown();
    await runIdle();
    TestBed.inject(UserStateService).resetAll();
    rights = new Set(['1', '2']);
    await TestBed.inject(Router).navigateByUrl('/settings');
    await runIdle();
    expect(loaded()).toEqual(['micasa', 'new-invitation', 'settings']);
    strategy.homeShown();
    await runIdle();
    expect(loaded()).toEqual(['micasa', 'balance', 'new-invitation', 'settings']);
  });

  it('a page that asks for it triggers loading ahead each time it has shown', () => {
    @Component({ selector: 'app-hub', template: '', standalone: true })
    class Hub {
      constructor() {
        preloadTileAreasWhenShown();
      }
    }
    const shown = vi.spyOn(strategy, 'homeShown');
    const fixture = TestBed.createComponent(Hub);
    expect(shown).not.toHaveBeenCalled();
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(shown).toHaveBeenCalledTimes(2);
    fixture.destroy();
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(shown).toHaveBeenCalledTimes(2);
  });
});
