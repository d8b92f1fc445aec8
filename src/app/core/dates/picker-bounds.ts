// The earliest and latest days pickers offer, on the device's calendar.
import { DateTime } from 'luxon';
import { dayOf } from './wall-clock';

/** Today's day "YYYY-MM-DD" on the device. */
export function deviceToday(now: DateTime = DateTime.local()): string {
  return now.toLocal().toFormat('yyyy-MM-dd');
}

/** The same calendar day some years on, as a picker's bound. */
export function yearsLater(years: number, now: DateTime = DateTime.local()): string {
  return now.toLocal().plus({ years }).toFormat('yyyy-MM-dd');
}

/** The year some years back ("2022"), as a picker's earliest bound. */
export function yearsEarlier(years: number, now: DateTime = DateTime.local()): string {
  return String(now.toLocal().year - years);
}

/** The latest day some months after `today`, five years when `months` is "0" or no number. */
export function latestDate(today: DateTime, months: unknown): string {
  const n = Number(months);
  const last = String(months) !== '0' && Number.isFinite(n) && n > 0 ? today.plus({ months: n }) : today.plus({ years: 5 });
  return last.toFormat('yyyy-MM-dd');
}

/** The earlier of two days (texts "YYYY-MM-DD..."); an empty one is ignored. */
export function earlierDay(a: string, b: string): string {
  if (!a) return dayOf(b);
  if (!b) return dayOf(a);
  return dayOf(a) <= dayOf(b) ? dayOf(a) : dayOf(b);
}

/** The calendar day a date text shows on the device (a "Z" text is moved to the device's zone). */
export function deviceDay(text: string): string {
  const parsed = DateTime.fromISO(String(text ?? ''));
  return parsed.isValid ? parsed.toLocal().toFormat('yyyy-MM-dd') : '';
}

/**
 * The earliest day a to-date picker offers: the from-date's day in the picker's own frame (the
 * device's day of an older "Z" text, the community's day of a gateway text), never past `max`.
 */
export function toDateMin(desde: string, wallClock: boolean, floor: string, max: string): string {
  const day = wallClock ? String(desde ?? '').slice(0, 10) : deviceDay(desde);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return floor;
  const last = String(max ?? '').slice(0, 10);
  return last && day > last ? last : day;
}
