import { DateTime } from 'luxon';

export const LOCAL_SECONDS = "yyyy-MM-dd'T'HH:mm:ss";

/** Latest pickable date: `max_time_qr` months ahead, five years when it is "0" or not a number. */
export function latestDate(today: DateTime, maxTimeQr: unknown): string {
  const months = Number(maxTimeQr);
  const last = String(maxTimeQr) !== '0' && Number.isFinite(months) && months > 0 ? today.plus({ months }) : today.plus({ years: 5 });
  return last.toFormat('yyyy-MM-dd');
}

/** The form's first validity: from now until the end of today. */
export function firstValidity(now: DateTime): { from: string; to: string; summary: string } {
  return {
    from: now.toFormat(LOCAL_SECONDS),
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
