import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

/**
 * Why a sent create has no answer to read: `timeout` and `lost` may have made the record on the
 * back end (a cut or unreadable answer comes after it was handled), `not-sent` surely did not.
 */
export type Unanswered = 'timeout' | 'lost' | 'not-sent';

export function unansweredCreate(error: unknown, online: boolean): Unanswered {
  if (error instanceof TimeoutError) return 'timeout';
  if (error instanceof SyntaxError) return 'lost';
  if (error instanceof HttpErrorResponse && error.status === 0) return online ? 'lost' : 'not-sent';
  return 'not-sent';
}
