import { DateTime } from 'luxon';
import { TimezonePipe } from '../core/timezone.pipe';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const pipe = new TimezonePipe();

/** Local midnight of a "YYYY-MM-DD..." day, so that the day stays the same in every zone. */
function localMidnight(day: string): Date | null {
  const m = DAY.exec(day);
  if (!m) return null;
  const local = DateTime.fromObject({ year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) });
  return local.isValid ? local.toJSDate() : null;
}

/**
 * The loaded birth date in the form the save sends. A bare day is that day itself (read as an
 * instant it would be UTC midnight, the day before west of Greenwich).
 */
export function loadedBirthDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  try {
    if (/^\d{4}-\d{2}-\d{2}$/.test(value)) {
      const midnight = localMidnight(value);
      return midnight ? pipe.transform(midnight) : '';
    }
    return pipe.transform(value);
  } catch {
    return '';
  }
}

/** The day the picker shows for a converted date ("YYYY-MM-DD"), or undefined for none. */
export function pickerDay(value: string | null | undefined): string | undefined {
  const m = DAY.exec(value ?? '');
  return m ? `${m[1]}-${m[2]}-${m[3]}` : undefined;
}

/** What the save sends for the picker's day: its local midnight through the conversion. */
export function sentBirthDate(pickerValue: unknown): string {
  const day = typeof pickerValue === 'string' ? pickerValue : Array.isArray(pickerValue) ? String(pickerValue[0] ?? '') : '';
  const midnight = localMidnight(day);
  return midnight ? pipe.transform(midnight) : '';
}
