import { DateTime } from 'luxon';
import { AreaBooking } from '../reservaciones.service';

/** The community days (ISO dates) that hold a booking; one running past midnight marks both days. */
export function diasReservados(reservas: unknown, zona: string): Set<string> {
  const dias = new Set<string>();
  if (!Array.isArray(reservas)) return dias;
  for (const r of reservas as AreaBooking[]) {
    const start = Number(r?.dateStart);
    const end = Number(r?.dateEnd);
    if (!Number.isFinite(start)) continue;
    let day = DateTime.fromSeconds(start, { zone: zona }).startOf('day');
    // An end exactly at midnight does not reach into that day.
    const last = Number.isFinite(end) && end > start ? DateTime.fromSeconds(end - 1, { zone: zona }) : day;
    for (let guard = 0; day <= last && guard < 366; guard++) {
      dias.add(day.toISODate() ?? '');
      day = day.plus({ days: 1 });
    }
  }
  return dias;
}
