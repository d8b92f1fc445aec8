import { DateTime } from 'luxon';

/** The single-use validity, as the back end stores it. */
export const OPEN_DATE = '2099-12-31';
export const OPEN_TIME = '02:59';

/** 00:00 of a day in the community's zone as a UTC ISO text with milliseconds; the device's zone if the community's is unknown. */
export function midnightUtc(day: string, zone: string | undefined): string {
  let start = DateTime.fromISO(day, { zone: zone || undefined });
  if (!start.isValid) start = DateTime.fromISO(day);
  return start.startOf('day').toUTC().toISO()!;
}

/** A stored validity "YYYY-MM-DDTHH:mm" split for the pickers; the open validity when it is that or unreadable. */
export function storedValidity(desde: unknown): { dated: boolean; date: string; time: string } {
  const match = typeof desde === 'string' ? /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})/.exec(desde) : null;
  if (!match || (match[1] === OPEN_DATE && match[2] === OPEN_TIME)) return { dated: false, date: OPEN_DATE, time: OPEN_TIME };
  return { dated: true, date: match[1], time: match[2] };
}

/** The dated validity proposed on switching: three hours from now. */
export function proposedValidity(now: DateTime): { date: string; time: string } {
  const later = now.plus({ hours: 3 });
  return { date: later.toFormat('yyyy-MM-dd'), time: later.toFormat('HH:mm') };
}

/** True when "YYYY-MM-DDTHH:mm", read as device wall-clock time, lies before the present second. */
export function isPast(validity: string, now: DateTime): boolean {
  const at = DateTime.fromISO(validity);
  return !at.isValid || at < now.startOf('second');
}
