// The older movement lists (staff, plates, cards): a wall-clock range, 20 rows a page from 0.
import type { StoredMovement } from '../fixtures/household-staff';

export const MOVEMENTS_PAGE_SIZE = 20;
const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}(?::\d{2})?)/;
const TIME = /^\d{2}:\d{2}(:\d{2})?$/;

const seconds = (time: string): string => (time.length === 5 ? `${time}:00` : time);

/** The wall-clock digits of a date text ("...Z" or not) joined to a separate time, when given. */
export function wallClock(date: unknown, time?: unknown): string | undefined {
  const m = typeof date === 'string' ? WALL_CLOCK.exec(date) : null;
  if (!m) return undefined;
  if (typeof time === 'string' && TIME.test(time)) return `${m[1]}T${seconds(time)}`;
  return `${m[1]}T${seconds(m[2])}`;
}

/** The rows of one page, newest first, within the range (inclusive). */
export function movementPage(all: StoredMovement[], body: Record<string, any>, extra: (m: StoredMovement) => Record<string, unknown> = () => ({})) {
  const from = wallClock(body.desde, body.desde_hora);
  const to = wallClock(body.hasta, body.hasta_hora);
  const pagina = Number(body.pagina);
  if (!from || !to) return { result: false, title: 'Fechas', message: 'El rango de fechas no es válido' };
  if (!Number.isInteger(pagina) || pagina < 0) return { result: false, title: 'Página', message: 'La página no es válida' };
  const inRange = all.filter((m) => m.at >= from && m.at <= to).sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));
  const data = inRange.slice(pagina * MOVEMENTS_PAGE_SIZE, (pagina + 1) * MOVEMENTS_PAGE_SIZE).map((m) => ({ ...movementRow(m), ...extra(m) }));
  return { result: true, data, paginas: Math.ceil(inRange.length / MOVEMENTS_PAGE_SIZE) };
}

export function movementRow(m: StoredMovement) {
  const [day, time] = m.at.split('T');
  const [y, mo, d] = day.split('-');
  return { fecha: `${d}/${mo}/${y}`, hora: time, sentido: m.entrada ? 'Entrada' : 'Salida', sentidoClass: m.entrada ? 'success' : 'danger' };
}
