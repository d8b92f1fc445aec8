import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { AuthService } from './auth.service';

/** True when the address lies under one of the back end's REST bases. */
export function isBackendUrl(url: string): boolean {
  return [environment.APIURL, environment.APIURLOLD, environment.GATEWAYURL].some(
    (base) => !!base && (url === base || url.startsWith(base + '/') || url.startsWith(base + '?')),
  );
}

/** Presents the session token, as the bare `authorization` value, on every back-end request. */
export const authInterceptor: HttpInterceptorFn = (req, next) => {
  const token = inject(AuthService).token;
  if (!token || req.headers.has('authorization') || !isBackendUrl(req.url)) return next(req);
  return next(req.clone({ setHeaders: { authorization: token } }));
};
