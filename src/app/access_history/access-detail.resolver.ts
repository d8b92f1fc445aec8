import { inject } from '@angular/core';
import { RedirectCommand, ResolveFn, Router } from '@angular/router';
import { EMPTY, catchError, from, of } from 'rxjs';
import { AccessDetailAnswer, HistorialService } from './historial.service';

export const RESIDENTS_V4_LIST = '/acceso/historial-acceso/residentes-v4';

/**
 * The residents' gateway detail opens only with its record; a failed read (alerted) keeps the
 * list, or, opened as the first screen with no page behind it, lands on the list.
 */
export const accessDetailResolver: ResolveFn<AccessDetailAnswer[]> = (route) => {
  const router = inject(Router);
  const first = !router.navigated;
  return from(inject(HistorialService).resolve(route)).pipe(
    catchError(() => (first ? of(new RedirectCommand(router.parseUrl(RESIDENTS_V4_LIST), { replaceUrl: true })) : EMPTY)),
  );
};
