import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { Injector, inject } from '@angular/core';
import { catchError, from, switchMap, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { AuthService } from './auth.service';

/** True when the address lies under one of the back end's REST bases. */
export function isBackendUrl(url: string): boolean {
  return [environment.APIURL, environment.APIURLOLD, environment.GATEWAYURL].some(
    (base) => !!base && (url === base || url.startsWith(base + '/') || url.startsWith(base + '?')),
  );
}

/** The sign-in itself: its refusals are the sign-in page's to show. */
function isSignIn(url: string): boolean {
  return url.split('?')[0] === environment.APIURL + '/login/login';
}

/**
 * Presents the session token, as the bare `authorization` value, on every back-end request.
 * A 401 to a request that presented the session's token ends the session (once, in core);
 * the caller gets the failure only when the sign-in page and its alert are up, so the page
 * being left shows nothing of it.
 */
export const authInterceptor: HttpInterceptorFn = (req, next) => {
  const token = inject(AuthService).token;
  const injector = inject(Injector);
  const sent = token && !req.headers.has('authorization') && isBackendUrl(req.url) ? req.clone({ setHeaders: { authorization: token } }) : req;
  const presented = sent.headers.get('authorization');
  if (!presented || isSignIn(sent.url)) return next(sent);
  return next(sent).pipe(
    catchError((e: unknown) => {
      if (!(e instanceof HttpErrorResponse) || e.status !== 401) return throwError(() => e);
      // Loaded when first needed: the sign-in screen's download stays as it is.
      const ended = import('./session-end.service')
        .then(({ SessionEndService }) => injector.get(SessionEndService).refused(presented, e.error))
        .catch((failure) => console.error('session end not handled', failure));
      return from(ended).pipe(switchMap(() => throwError(() => e)));
    }),
  );
};
