import { Pipe, PipeTransform } from '@angular/core';
import { DateTime } from 'luxon';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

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

/** The device's wall-clock time of an instant, in the older REST operations' form. */
@Pipe({ name: 'timezone', standalone: false })
export class TimezonePipe implements PipeTransform {
  transform(value: Date | string | null): string {
    return wallClockText(value);
  }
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
