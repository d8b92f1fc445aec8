import { DateTime } from 'luxon';
import { PICKER_FORMAT } from '../../core/dates/wall-clock';

/** The form's first validity: from now until the end of today. */
export function firstValidity(now: DateTime): { from: string; to: string; summary: string } {
  return {
    from: now.toFormat(PICKER_FORMAT),
    to: now.toFormat('yyyy-MM-dd') + 'T23:59:59',
    summary: `Valida Hasta ${now.toFormat('d/M/yyyy')} a las 23:59`,
  };
}

/** Both ends read as device wall-clock times; true when the end lies before the start. */
export function endsBeforeStart(from: string, to: string): boolean {
  const a = DateTime.fromISO(from);
  const b = DateTime.fromISO(to);
  return a.isValid && b.isValid && b < a;
}
