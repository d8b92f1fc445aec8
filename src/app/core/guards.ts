import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router } from '@angular/router';
import { AuthService } from './auth.service';

/** Signed-out users go to the sign-in page. */
export const signedInGuard: CanActivateFn = () => {
  return inject(AuthService).isAuthenticated() || inject(Router).parseUrl('/login');
};

/** A route whose menu tile needs a module right (`data.right`) is refused without it. */
export const rightGuard: CanActivateFn = (route: ActivatedRouteSnapshot) => {
  const auth = inject(AuthService);
  if (!auth.isAuthenticated()) return inject(Router).parseUrl('/login');
  const right = route.data?.['right'];
  return !right || auth.validarAccesoModulo(String(right)) || inject(Router).parseUrl('/home');
};
