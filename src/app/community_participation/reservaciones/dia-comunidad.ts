import { DateTime } from 'luxon';
import { wallClockText } from '../../core/dates/wall-clock';

// Days and hours of reservations are the community's, wherever the phone is.

/** 12:00 of the community day that `day` falls on, as a community time. */
export function mediodia(day: DateTime): DateTime {
  return day.set({ hour: 12, minute: 0, second: 0, millisecond: 0 });
}

/** A day is disabled on a blocked weekday (0 = Sunday) or before today, both in the community. */
export function diaDeshabilitado(day: DateTime, diasBloqueados: number[], ahora: DateTime): boolean {
  const hoy = ahora.setZone(day.zone).startOf('day');
  return diasBloqueados.includes(day.weekday % 7) || day.startOf('day') < hoy;
}

/** The day's title, in Spanish whatever the app's language ("05 de marzo de 2027"). */
export function tituloDia(day: DateTime): string {
  return day.setLocale('es').toFormat("dd 'de' LLLL 'de' yyyy");
}

/** The first hour of the day view: the opening's leading number, else 0. */
export function primeraHora(desde: unknown): number {
  const n = leadingNumber(desde);
  return n !== null && n >= 0 && n < 24 ? n : 0;
}

/** The last hour: the closing's leading number; 0, none, or not after the opening give 24. */
export function ultimaHora(hasta: unknown, primera: number): number {
  const n = leadingNumber(hasta);
  if (n === null || n <= 0 || n > 24 || n <= primera) return 24;
  return n;
}

function leadingNumber(text: unknown): number | null {
  const m = typeof text === 'string' ? /^\s*(\d+)/.exec(text) : null;
  return m ? Number(m[1]) : null;
}

/** The route's day in Unix seconds; anything that is no number stands for `ahora`. */
export function diaDeRuta(fecha: unknown, zona: string, ahora: DateTime): DateTime {
  const n = typeof fecha === 'string' && /^\d+(\.\d+)?$/.test(fecha) ? Number(fecha) : NaN;
  const day = Number.isFinite(n) ? DateTime.fromSeconds(n, { zone: zona }) : ahora.setZone(zona);
  return day.isValid ? day : ahora.setZone(zona);
}

/** The community's wall-clock time of an instant in the older operations' text form. */
export function textoComunidad(instant: DateTime): string {
  return wallClockText(instant.toMillis(), instant.zoneName ?? undefined);
}

/** "HH:mm" texts compared as times of day. */
export function minutos(hhmm: string): number {
  const m = /^(\d{1,2}):(\d{2})/.exec(hhmm);
  return m ? Number(m[1]) * 60 + Number(m[2]) : NaN;
}

/** A picker value as "HH:mm": short texts stay; a longer one is an instant read in `zona`. */
export function convertToLocalTime(value: string, zona: string): string {
  if (value.length < 15) return value;
  // A text without an offset is the wheel's own wall-clock time; one with an offset is moved into the zone.
  const t = DateTime.fromISO(value, { zone: zona });
  return t.isValid ? t.toFormat('HH:mm') : value;
}
