import { TestBed } from '@angular/core/testing';
import { Route, Router, UrlTree, provideRouter } from '@angular/router';
import { AuthService } from './auth.service';
import { rightGuard, signedInGuard } from './guards';

describe('route guards', () => {
  const auth = { isAuthenticated: vi.fn(), validarAccesoModulo: vi.fn() };
  const run = (guard: any, data: any = {}) =>
    TestBed.runInInjectionContext(() => guard({ data } as Route, []));
  const url = (r: unknown) => (r instanceof UrlTree ? TestBed.inject(Router).serializeUrl(r) : r);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: AuthService, useValue: auth }] });
  });

  it.each([
    ['signed out', false, undefined, '/login'],
    ['signed in', true, undefined, true],
  ])('signedInGuard, %s', (_n, signedIn, _r, expected) => {
    auth.isAuthenticated.mockReturnValue(signedIn);
    expect(url(run(signedInGuard))).toBe(expected);
  });

  it.each([
    ['signed out', false, true, '/login'],
    ['without the right', true, false, '/home'],
    ['with the right', true, true, true],
  ])('rightGuard, %s', (_n, signedIn, granted, expected) => {
    auth.isAuthenticated.mockReturnValue(signedIn);
    auth.validarAccesoModulo.mockReturnValue(granted);
    expect(url(run(rightGuard, { right: '4' }))).toBe(expected);
    if (signedIn) expect(auth.validarAccesoModulo).toHaveBeenCalledWith('4');
  });

  it('rightGuard lets a signed-in user into a route that needs no right', () => {
    auth.isAuthenticated.mockReturnValue(true);
    auth.validarAccesoModulo.mockReturnValue(false);
    expect(url(run(rightGuard, {}))).toBe(true);
  });
});
