import { TestBed } from '@angular/core/testing';
import { AuthService } from './core/auth.service';
import { rightGuard, signedInGuard } from './core/guards';
import { routes } from './app-routing.module';
import { HOUSEHOLD_ROUTES } from './household/household.routes';

describe('root routes', () => {
  const byPath = new Map(routes.map((r) => [r.path, r]));

  it.each([
    [true, 'home'],
    [false, 'login'],
  ])('opens, signed in: %s, on %s', (signedIn, target) => {
    const start = byPath.get('');
    expect(start?.pathMatch).toBe('full');
    TestBed.configureTestingModule({ providers: [{ provide: AuthService, useValue: { isAuthenticated: () => signedIn } }] });
    const redirect = start?.redirectTo as () => string;
    expect(TestBed.runInInjectionContext(() => redirect())).toBe(target);
  });

  it.each(['login', 'password-recovery'])('%s is open to signed-out users', (path) => {
    expect(byPath.get(path)?.canMatch ?? []).toEqual([]);
    expect(byPath.get(path)?.loadChildren).toBeTypeOf('function');
  });

  it.each(['home', 'notificaciones', 'notifications', 'settings', 'ayuda', 'news-features', '**'])('%s needs a signed-in user', (path) => {
    expect(byPath.get(path)?.canMatch).toEqual([signedInGuard]);
  });

  it('the household area needs right "1" and loads its own routes', async () => {
    const route = byPath.get('micasa');
    expect(route?.canMatch).toEqual([rightGuard]);
    expect(route?.data?.['right']).toBe('1');
    expect(await (route?.loadChildren as () => Promise<unknown>)()).toBe(HOUSEHOLD_ROUTES);
  });

  it.each([
    ['balance', '2'],
    ['acceso', '3'],
    ['comunidad', '4'],
    ['smart-home', '5'],
    ['alarma', '5'],
    ['alarma-hikvision', '5'],
    ['domotica', '6'],
    ['autorizar-acceso', '20'],
    ['autorizar-acceso-v4', '20'],
    ['detalle', '20'],
    ['new-invitation', undefined],
    ['qr-moroso', undefined],
  ])('area %s is guarded by the right %s', (path, right) => {
    const route = byPath.get(path);
    expect(route?.canMatch).toEqual([rightGuard]);
    expect(route?.data?.['right']).toBe(right);
    expect(route?.loadChildren).toBeTypeOf('function');
  });

  it('every route but the two sign-in screens and the start redirect is guarded', () => {
    const open = routes.filter((r) => !r.redirectTo && !(r.canMatch ?? []).length).map((r) => r.path);
    expect(open.sort()).toEqual(['login', 'password-recovery']);
  });
});
