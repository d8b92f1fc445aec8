import { map, Observable } from 'rxjs';
import { RestAnswer, isSet, objectRows } from '../core/rest-answer';

/**
 * An envelope list read as the searched lists take it: its rows when it has them (none when an
 * accepted answer lacks `data`), the envelope itself when refused.
 */
export function rowsOrRefusal<T>(request: Observable<RestAnswer<T[]>>): Observable<T[] | RestAnswer> {
  return request.pipe(
    map((answer) => {
      if (Array.isArray(answer?.data)) return objectRows<T>(answer.data);
      return answer && typeof answer === 'object' && !isSet(answer.result) ? answer : [];
    }),
  );
}
