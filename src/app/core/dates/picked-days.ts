// A picked day ("YYYY-MM-DD...") as the instants and texts the pages keep and send, on the device's calendar.
import { DateTime } from 'luxon';
import { wallClockText } from './wall-clock';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Local midnight of a "YYYY-MM-DD..." day, so that the day stays the same in every zone. */
function localMidnight(day: string): Date | null {
  const m = DAY.exec(day);
  if (!m) return null;
  const local = DateTime.fromObject({ year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) });
  return local.isValid ? local.toJSDate() : null;
}

/**
 * A loaded day in the form the save sends. A bare day is that day itself (read as an instant it
 * would be UTC midnight, the day before west of Greenwich).
 */
export function loadedDayText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  try {
    if (/^\d{4}-\d{2}-\d{2}$/.test(value)) {
      const midnight = localMidnight(value);
      return midnight ? wallClockText(midnight) : '';
    }
    return wallClockText(value);
  } catch {
    return '';
  }
}

/** The day the picker shows for a converted date ("YYYY-MM-DD"), or undefined for none. */
export function pickerDay(value: string | null | undefined): string | undefined {
  const m = DAY.exec(value ?? '');
  return m ? `${m[1]}-${m[2]}-${m[3]}` : undefined;
}

/** What a save sends for the picker's day: its local midnight through the conversion. */
export function sentDayText(pickerValue: unknown): string {
  const day = typeof pickerValue === 'string' ? pickerValue : Array.isArray(pickerValue) ? String(pickerValue[0] ?? '') : '';
  const midnight = localMidnight(day);
  return midnight ? wallClockText(midnight) : '';
}

/** Midnight of 1 January 2018 on this device, as UTC text with milliseconds: where dated lists start. */
export function startOfRange(): string {
  return new Date(2018, 0, 1, 0, 0, 0, 0).toISOString();
}

/** A picked day as local start or end of day (the last millisecond), UTC text. */
export function pickedDay(value: string | null | undefined, end: boolean): string | undefined {
  const m = DAY.exec(value ?? '');
  if (!m) return undefined;
  const d = end
    ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 23, 59, 59, 999)
    : new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 0, 0, 0, 0);
  return d.toISOString();
}

/** The day of an instant's text in the device's zone, as the picker reads it ("YYYY-MM-DD"). */
export function localDay(iso: string): string {
  const d = new Date(iso);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
