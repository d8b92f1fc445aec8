import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { EMPTY, catchError, from } from 'rxjs';
import { AccessDetailAnswer, HistorialService } from './historial.service';

/** The residents' gateway detail opens only with its record; a failed read (alerted) cancels the navigation. */
export const accessDetailResolver: ResolveFn<AccessDetailAnswer[]> = (route) =>
  from(inject(HistorialService).resolve(route)).pipe(catchError(() => EMPTY));
