// Common areas and reservations ("/reservaciones/..."): days and hours are the community's,
// requests are checked against the area's weekdays, hours, limits and taken periods.
import { DateTime } from 'luxon';
import { community, newUid, text } from '../community';
import { areas, reservas } from '../fixtures/reservaciones';
import { absolute, zoneOf } from '../participacion';
import { Area, asObject, op, refusal } from '../rest';
import { ProfileState, State } from '../state';
import { MAX, tooLong } from '../limits';

/** Setting: an ISO instant that stands for "now" (the browser tests pin their clock). */
export const NOW_SETTING = 'reservacionesAhora';
const HHMM = /^([01]\d|2[0-3]):([0-5]\d)$/;

const areasOf = (state: State, profile: ProfileState): any[] => community(state, profile.coloniaUid).areas ?? [];
const bookingsOf = (state: State, profile: ProfileState): any[] => community(state, profile.coloniaUid).reservas ?? [];

function now(state: State, profile: ProfileState): DateTime {
  const set = state.settings[NOW_SETTING];
  const base = typeof set === 'string' ? DateTime.fromISO(set) : DateTime.now();
  return (base.isValid ? base : DateTime.now()).setZone(zoneOf(profile));
}

/** `hhmm` on `day`; "00:00" as a closing (or an end) is the end of the day. */
function at(day: DateTime, hhmm: string, closing = false): DateTime | undefined {
  const m = HHMM.exec(hhmm);
  if (!m) return undefined;
  const t = day.startOf('day').set({ hour: Number(m[1]), minute: Number(m[2]) });
  return closing && hhmm === '00:00' ? t.plus({ days: 1 }) : t;
}

/** A booking's instants in seconds: stored for requests, placed from today for the fixtures. */
function instants(state: State, profile: ProfileState, b: any): { start: number; end: number } {
  if (typeof b.dateStart === 'number') return { start: b.dateStart, end: b.dateEnd };
  const day = now(state, profile).startOf('day').plus({ days: Number(b.dia) || 0 });
  const start = at(day, b.desde) ?? day;
  let end = at(day, b.hasta) ?? start;
  if (end <= start) end = end.plus({ days: 1 });
  return { start: Math.floor(start.toSeconds()), end: Math.floor(end.toSeconds()) };
}

const isOwn = (b: any, profile: ProfileState) => b.residenciaUid === profile.residenciaUid;

function ownRow(state: State, profile: ProfileState, req: any, b: any, full: boolean) {
  const { start, end } = instants(state, profile, b);
  const zone = zoneOf(profile);
  const s = DateTime.fromSeconds(start, { zone });
  const e = DateTime.fromSeconds(end, { zone });
  const areaRecord = areasOf(state, profile).find((a) => a.uid === b.areaUid);
  const row: Record<string, unknown> = {
    uid: b.uid,
    nombre: areaRecord?.nombre ?? '',
    imagen: absolute(req, areaRecord?.imagen),
    evento: b.evento ?? '',
    desde: s.toFormat('dd/MM/yyyy'),
    hasta: e.toFormat('dd/MM/yyyy'),
    desde_hora: s.toFormat('HH:mm'),
    hasta_hora: e.toFormat('HH:mm'),
    estatus: b.estatus ?? '',
    estatusColor: b.estatusColor ?? '',
  };
  if (full) {
    Object.assign(row, {
      descripcion: areaRecord?.nombre ?? '',
      puedeCancelar: !!b.puedeCancelar,
      observaciones: b.observaciones ?? '',
      costo: b.costo ?? 0,
      costoReserva: b.costoReserva ?? 0,
      tipo: b.tipo ?? '',
    });
  }
  return row;
}

/** The community day that a `fecha` text names by its date (its wall-clock form). */
function dayOf(fecha: unknown, profile: ProfileState): DateTime | undefined {
  const m = typeof fecha === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(fecha) : null;
  if (!m) return undefined;
  const day = DateTime.fromISO(m[1], { zone: zoneOf(profile) });
  return day.isValid ? day : undefined;
}

const REFUSED = (message: string) => refusal('Reservación no disponible', message);

export const reservacionesArea: Area = {
  name: 'reservaciones',
  gate: { right: '4/29' },
  seed(state) {
    for (const [coloniaUid, list] of Object.entries(areas)) community(state, coloniaUid).areas = structuredClone(list);
    for (const [coloniaUid, list] of Object.entries(reservas)) community(state, coloniaUid).reservas = structuredClone(list);
  },
  operations: [
    op.post('api', '/reservaciones/getAreas', ({ state, req, profile }) => ({
      result: true,
      data: areasOf(state, profile).map((a) => ({ uid: a.uid, nombre: a.nombre, descripcion: a.descripcion, imagen: absolute(req, a.imagen), diasBloqueados: [...a.diasBloqueados] })),
    })),

    op.post('api', '/reservaciones/getArea', ({ state, req, body, profile }) => {
      const a = areasOf(state, profile).find((x) => x.uid === text(body, 'uid'));
      if (!a) return refusal('Área no encontrada', 'El área común no existe');
      const today = now(state, profile);
      const mine = bookingsOf(state, profile).filter((b) => b.areaUid === a.uid && isOwn(b, profile));
      const inPeriod = (unit: 'month' | 'year') =>
        mine.filter((b) => DateTime.fromSeconds(instants(state, profile, b).start, { zone: zoneOf(profile) }).hasSame(today, unit)).length;
      const { diasBloqueados: _dias, uid: _uid, imagen, ...fields } = a;
      return {
        result: true,
        data: {
          ...fields,
          imagen: absolute(req, imagen),
          reservas_mes: inPeriod('month'),
          reservas_ano: inPeriod('year'),
          reservas: bookingsOf(state, profile)
            .filter((b) => b.areaUid === a.uid)
            .map((b) => {
              const { start, end } = instants(state, profile, b);
              return { dateStart: start, dateEnd: end, residence: b.residence };
            }),
        },
      };
    }),

    op.post('api', '/reservaciones/getDisponibilidad', ({ state, body, profile }) => {
      const { areaUid, fecha } = asObject(body);
      const a = areasOf(state, profile).find((x) => x.uid === areaUid);
      const day = dayOf(fecha, profile);
      if (!a || !day) return refusal('Solicitud no válida', 'Área o fecha no válidas');
      const from = day.startOf('day').toSeconds();
      const to = day.startOf('day').plus({ days: 1 }).toSeconds();
      const data = bookingsOf(state, profile)
        .filter((b) => b.areaUid === a.uid)
        .map((b) => ({ b, ...instants(state, profile, b) }))
        .filter(({ start, end }) => start < to && end > from)
        .map(({ b, start, end }) => ({ dateStart: start, dateEnd: end, title: b.title ?? '', residence: b.residence, eventColor: b.title === 'Bloqueado' ? '#888888' : '#3880ff' }));
      return { result: true, data, area: { costo: a.costo, HorasMaximas: a.horas_reserva } };
    }),

    op.post('api', '/reservaciones/solicitarReserva', ({ state, body, profile }) => {
      const { areaUid, fecha, horaDesde, horaHasta, descripcion } = asObject(body);
      const a = areasOf(state, profile).find((x) => x.uid === areaUid);
      const day = dayOf(fecha, profile);
      if (!a || !day) return refusal('Solicitud no válida', 'Área o fecha no válidas');
      const long = tooLong(['Descripción', descripcion, MAX.nota]);
      if (long) return long;
      if (typeof horaDesde !== 'string' || typeof horaHasta !== 'string') return REFUSED('Horario no válido');
      const start = at(day, horaDesde);
      const end = at(day, horaHasta, true);
      if (!start || !end) return REFUSED('Horario no válido');
      if (end <= start) return REFUSED('La hora final debe ser posterior a la hora inicial');
      if (a.diasBloqueados.includes(day.weekday % 7)) return REFUSED('El área no se reserva ese día de la semana');
      if (start < now(state, profile)) return REFUSED('No se puede reservar en el pasado');
      const opening = at(day, a.horario_desde);
      const closing = at(day, a.horario_hasta, true);
      if (!opening || !closing || start < opening || end > closing) return REFUSED('Fuera del horario del área');
      if (end.diff(start, 'hours').hours > Number(a.horas_reserva)) return REFUSED(`El máximo es de ${a.horas_reserva} horas`);
      const s = Math.floor(start.toSeconds());
      const e = Math.floor(end.toSeconds());
      const taken = bookingsOf(state, profile).some((b) => {
        if (b.areaUid !== a.uid) return false;
        const other = instants(state, profile, b);
        return other.start < e && other.end > s;
      });
      if (taken) return REFUSED('El horario ya está ocupado');
      bookingsOf(state, profile).push({
        uid: newUid('rsv'), areaUid: a.uid, dateStart: s, dateEnd: e, residence: profile.residenciaDir, title: '',
        residenciaUid: profile.residenciaUid, evento: typeof descripcion === 'string' ? descripcion : '',
        estatus: 'Pendiente', estatusColor: 'pendiente', costo: a.costo, costoReserva: a.costo,
        tipo: a.costo ? 'Con costo' : 'Sin costo', observaciones: '', puedeCancelar: true,
      });
      return { result: true, message: 'Reservación solicitada correctamente' };
    }),

    op.post('api', '/reservaciones/getMisReservas', ({ state, req, profile }) => ({
      result: true,
      data: bookingsOf(state, profile).filter((b) => isOwn(b, profile)).map((b) => ownRow(state, profile, req, b, false)),
    })),

    op.post('api', '/reservaciones/getMiReserva', ({ state, req, body, profile }) => {
      const b = bookingsOf(state, profile).find((x) => x.uid === text(body, 'uid') && isOwn(x, profile));
      return b ? { result: true, data: ownRow(state, profile, req, b, true) } : refusal('No encontrada', 'La reservación no existe');
    }),

    op.post('api', '/reservaciones/cancelarReservacion', ({ state, body, profile }) => {
      const list = bookingsOf(state, profile);
      const index = list.findIndex((x) => x.uid === text(body, 'uid') && isOwn(x, profile));
      if (index < 0) return refusal('No encontrada', 'La reservación no existe');
      if (!list[index].puedeCancelar) return refusal('No cancelable', 'Esta reservación ya no se puede cancelar');
      list.splice(index, 1);
      return { result: true, message: 'Reservación cancelada' };
    }),
  ],
};
