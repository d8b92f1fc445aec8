// Without zone.js nothing redraws when an answer arrives: every answer, failure included, asks for it.
import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { tap } from 'rxjs';
import { Redraw } from './redraw';

export const redrawInterceptor: HttpInterceptorFn = (req, next) => {
  const redraw = inject(Redraw);
  // `finalize` covers a failure and a caller's own time limit, which drops the request without an answer.
  return next(req).pipe(tap({ next: () => redraw.now(), finalize: () => redraw.now() }));
};
