// Wall-clock texts: what pickers hold, what the older REST operations are sent, read back and forth.
import { DateTime } from 'luxon';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** What a picker holds: the device's wall-clock time without an offset. */
export const PICKER_FORMAT = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * The wall-clock date and time of an instant in `zone` (the device's when left out), written as
 * an ISO text ending in "Z" (the form the older REST operations expect). Throws on what is no date.
 */
export function wallClockText(value: Date | string | number | null, zone?: string): string {
  const instant = toInstant(value);
  if (!instant.isValid) throw new Error(`not a date: ${String(value)}`);
  const local = zone ? instant.setZone(zone) : instant.toLocal();
  if (!local.isValid) throw new Error(`not a time zone: ${String(zone)}`);
  return local.setZone('UTC', { keepLocalTime: true }).toISO({ includeOffset: false }) + 'Z';
}

function toInstant(value: Date | string | number | null): DateTime {
  if (value === null) return DateTime.fromMillis(0);
  if (value instanceof Date) return DateTime.fromJSDate(value);
  if (typeof value === 'number') return DateTime.fromMillis(value);
  if (typeof value === 'string') {
    // A bare date is midnight UTC of that day; a date-time without offset is local time.
    if (DATE_ONLY.test(value)) return DateTime.fromISO(value, { zone: 'UTC' });
    return DateTime.fromISO(value, { setZone: false });
  }
  return DateTime.invalid('unsupported value');
}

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
    return wallClockText(value).slice(0, 19);
  } catch {
    return '';
  }
}

/** What the older operations get for a picker's text. */
export function sentDate(text: string): string {
  try {
    return wallClockText(text);
  } catch {
    return text;
  }
}

/** The day part ("YYYY-MM-DD") of a picker's text. */
export function dayOf(text: string): string {
  return text.slice(0, 10);
}

/** The "HH:mm" a time picker gave (it may come as a full date-time). */
export function pickedTime(value: unknown, fallback: string): string {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return fallback;
  const time = /(?:T|^)(\d{2}):(\d{2})/.exec(text);
  return time ? `${time[1]}:${time[2]}` : fallback;
}
