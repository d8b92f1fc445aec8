import { inject } from '@angular/core';
import { CanMatchFn, Route, Router } from '@angular/router';
import { AuthService } from './auth.service';

// Routes take these as canMatch: the router loads a lazy area before running canActivate, so a
// signed-out visit would download the area it is then refused.

/** Signed-out users go to the sign-in page. */
export const signedInGuard: CanMatchFn = () => {
  return inject(AuthService).isAuthenticated() || inject(Router).parseUrl('/login');
};

/** A route whose menu tile needs a module right (`data.right`) is refused without it. */
export const rightGuard: CanMatchFn = (route: Route) => {
  const auth = inject(AuthService);
  if (!auth.isAuthenticated()) return inject(Router).parseUrl('/login');
  const right = route.data?.['right'];
  return !right || auth.validarAccesoModulo(String(right)) || inject(Router).parseUrl('/home');
};
