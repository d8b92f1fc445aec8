import { DateTime } from 'luxon';
import { PICKER_FORMAT, wallClockText } from '../../core/dates/wall-clock';

/**
 * The default expiry of a new notice: one calendar month after `now` on the device's calendar, at
 * the same time of day; a day the next month lacks runs over (31 January gives 3 March).
 */
export function defaultVencimiento(now: Date): string {
  const next = new Date(now.getTime());
  next.setMonth(next.getMonth() + 1);
  return DateTime.fromJSDate(next).toFormat(PICKER_FORMAT);
}

/**
 * A stored expiry is already a wall-clock text (written as if it were UTC): the picker shows those
 * very digits. An empty or unreadable one leaves the picker empty.
 */
export function vencimientoCargado(stored: unknown): string {
  if (typeof stored !== 'string' || stored.trim() === '') return '';
  const wall = DateTime.fromISO(stored.trim(), { zone: 'UTC' });
  return wall.isValid ? wall.toFormat(PICKER_FORMAT) : '';
}

/**
 * The expiry to send: an unchanged stored one goes back exactly as it came, no expiry as the empty
 * text, anything picked through the one wall-clock conversion.
 */
export function vencimientoAEnviar(picker: string, stored: string | null): string {
  if (stored !== null && picker === vencimientoCargado(stored)) return stored;
  if (!picker) return '';
  return wallClockText(picker);
}

/** The date the expiry button shows, in the app's locale. */
export function vencimientoTexto(picker: string, locale: string): string {
  if (!picker) return '';
  const date = DateTime.fromISO(picker);
  return date.isValid ? date.setLocale(locale).toLocaleString(DateTime.DATE_SHORT) : '';
}
