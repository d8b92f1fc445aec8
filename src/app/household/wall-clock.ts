import { DateTime } from 'luxon';
import { TimezonePipe } from '../core/timezone.pipe';

// Pickers hold the device's wall-clock text without an offset; the older operations get it
// as the `timezone` form (same digits, "Z"), the gateway reads it in the community's zone.

const PICKER_FORMAT = "yyyy-MM-dd'T'HH:mm:ss";
const pipe = new TimezonePipe();

/** The device's wall-clock time now, as a picker holds it. */
export function wallClockNow(now: DateTime = DateTime.local()): string {
  return now.toLocal().toFormat(PICKER_FORMAT);
}

/** A picker's value in the one form the pages keep; a value with an offset becomes local wall-clock. */
export function pickerText(value: unknown): string {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || text === '') return '';
  const parsed = DateTime.fromISO(text);
  return parsed.isValid ? parsed.toLocal().toFormat(PICKER_FORMAT) : '';
}

/** A loaded date (an instant or wall-clock text) as the picker holds it: `timezone` once, without its "Z". */
export function loadedPickerText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  try {
    return pipe.transform(value).slice(0, 19);
  } catch {
    return '';
  }
}

/** What the older operations get for a picker's text. */
export function sentDate(text: string): string {
  try {
    return pipe.transform(text);
  } catch {
    return text;
  }
}

/** Unix seconds of a picker's text read in the community's zone; a text with "Z" or an offset keeps its instant. */
export function gatewaySeconds(text: string, zone: string | null | undefined): number {
  const parsed = DateTime.fromISO(text, { zone: zone || 'UTC' });
  if (!parsed.isValid) throw new Error(`not a date: ${text}`);
  return Math.floor(parsed.toSeconds());
}

/** The day part ("YYYY-MM-DD") of a picker's text. */
export function dayOf(text: string): string {
  return text.slice(0, 10);
}

/** The same calendar day some years on, as a picker's bound. */
export function yearsLater(years: number, now: DateTime = DateTime.local()): string {
  return now.toLocal().plus({ years }).toFormat('yyyy-MM-dd');
}

/** The earlier of two days (texts "YYYY-MM-DD..."); an empty one is ignored. */
export function earlierDay(a: string, b: string): string {
  if (!a) return dayOf(b);
  if (!b) return dayOf(a);
  return dayOf(a) <= dayOf(b) ? dayOf(a) : dayOf(b);
}

/** The "HH:mm" a time picker gave (it may come as a full date-time). */
export function pickedTime(value: unknown, fallback: string): string {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return fallback;
  const time = /(?:T|^)(\d{2}):(\d{2})/.exec(text);
  return time ? `${time[1]}:${time[2]}` : fallback;
}
