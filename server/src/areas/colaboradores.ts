// Household staff of the caller's residence ("/colaboradores/..."): members, photos,
// schedules and the classic movements; newer-generation staff records go to the gateway.
import { randomBytes } from 'node:crypto';
import { DateTime } from 'luxon';
import { seededPhotos } from '../fixtures/residentes';
import { staff, staffMovements, StaffRow, StoredMovement } from '../fixtures/household-staff';
import { Area, asObject, op, refusal, SignedInContext } from '../rest';
import { State } from '../state';
import { imageTooLarge, Limited, MAX, tooLong } from '../limits';
import { movementPage, wallClock } from './movements';
import { PHOTOS_PATH, savePhoto, seedPhoto } from './residentes';

/** The staff list and movements also serve the staff history of the access area. */
const STAFF_LIST = ['1/10', '3/19'];
/**
 * One answer for an unknown key and for a member of another residence, because findMember searches
 * the caller's residence only.
 */
const NOT_FOUND = refusal('Colaborador no encontrado', 'El colaborador no pertenece a su residencia');
const NO_SCHEDULE = refusal('Sin accesos', 'El colaborador no tiene accesos definidos');
/**
 * Each row holds the day name, which is both the request prefix and the stored flag, then the two
 * stored time keys. For 'lunes', guardarAccesos reads lunes, lunesDesde and lunesHasta and writes
 * lunes, lunFrom and lunTo.
 */
const DAYS = [
  ['lunes', 'lunFrom', 'lunTo'],
  ['martes', 'marFrom', 'marTo'],
  ['miercoles', 'mieFrom', 'mieTo'],
  ['jueves', 'jueFrom', 'jueTo'],
  ['viernes', 'vieFrom', 'vieTo'],
  ['sabado', 'sabFrom', 'sabTo'],
  ['domingo', 'domFrom', 'domTo'],
] as const;
/** Form keys, the member fields they fill, and how the refusal names them with their limit. */
const FORM: Array<[string, keyof StaffRow, string, number]> = [
  ['nombre', 'firstName', 'Nombre', MAX.nombre],
  ['apellidos', 'lastName', 'Apellidos', MAX.nombre],
  ['direccion', 'address', 'Dirección', MAX.direccion],
  ['numeroExt', 'numExt', 'Número exterior', MAX.numero],
  ['numeroInt', 'numInt', 'Número interior', MAX.numero],
  ['colonia', 'colony', 'Colonia', MAX.nombre],
  ['ciudad', 'city', 'Ciudad', MAX.nombre],
  ['estado', 'state', 'Estado', MAX.nombre],
  ['cp', 'cp', 'Código postal', MAX.cp],
  ['tipoDocumento', 'identityType', 'Tipo de documento', MAX.corto],
  ['numeroDocumento', 'identityNumber', 'Número de documento', MAX.corto],
  ['telefono1', 'phone1', 'Teléfono 1', MAX.telefono],
  ['telefono2', 'phone2', 'Teléfono 2', MAX.telefono],
];

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Hands out the residence's own array, created on first use, not a copy. Saving pushes to it and
 * deleting splices it, so a caller that changes the result changes the stored state.
 */
export function staffOf(state: State, residenciaUid: string): StaffRow[] {
  const residence = state.residence(residenciaUid);
  if (!Array.isArray(residence.colaboradores)) residence.colaboradores = [];
  return residence.colaboradores;
}

function movementsOf(state: State, residenciaUid: string): StoredMovement[] {
  const residence = state.residence(residenciaUid);
  if (!Array.isArray(residence.movimientosColaboradores)) residence.movimientosColaboradores = [];
  return residence.movimientosColaboradores;
}

/**
 * The key is workerToResidenceUid, not the uid that movements refer to. Strict equality means a
 * missing or non-string key finds nobody.
 */
const findMember = (ctx: SignedInContext, key: unknown): StaffRow | undefined =>
  staffOf(ctx.state, ctx.profile.residenciaUid).find((m) => m.workerToResidenceUid === key);

/**
 * Copy of a row for an answer, without its schedule, which getAccesosColaborador serves
 * separately. The clone keeps later changes to an answer away from the stored row.
 */
function member(row: StaffRow) {
  const { schedule: _schedule, ...rest } = row;
  return structuredClone(rest);
}

/**
 * Creates or updates depending on uid: a missing, empty or non-string one means a new member,
 * while any other must match a member of this residence or the request is refused.
 */
function guardarColaborador(ctx: SignedInContext) {
  const form = asObject(ctx.body);
  const key = text(form.uid);
  const row = key === '' ? undefined : findMember(ctx, key);
  if (key !== '' && !row) return NOT_FOUND;
  // All lengths are checked before the first write, so a refused form leaves an existing row as it
  // was.
  const long = tooLong(...FORM.map(([formKey, , label, max]): Limited => [label, form[formKey], max]));
  if (long) return long;
  // An existing row is edited in place. A new one gets two ids: uid, which movements and photos
  // use, and workerToResidenceUid, which the requests pass as the member's key.
  const target: StaffRow = row ?? {
    uid: `wrk-${randomBytes(4).toString('hex')}`,
    workerToResidenceUid: `wtr-${randomBytes(4).toString('hex')}`,
    firstName: '',
    lastName: '',
    picture: '',
    workerId: null,
    acceso: false,
  };
  // A key absent from the form keeps its old value, while one sent with a non-string value is
  // stored as ''. Fields outside FORM, such as uid, picture or acceso, can't be set from here.
  for (const [formKey, field] of FORM) {
    if (formKey in form) (target as any)[field] = text(form[formKey]);
  }
  // Only a new row has to be added to the list. The returned colaboradorUid is the relation key,
  // the same value guardarAccesos expects under that name.
  if (!row) {
    staffOf(ctx.state, ctx.profile.residenciaUid).push(target);
    return { result: true, message: 'Colaborador guardado correctamente', nuevo: true, colaboradorUid: target.workerToResidenceUid };
  }
  return { result: true, message: 'Colaborador actualizado correctamente', nuevo: false };
}

/** The schedule as stored: wall-clock digits of the dates, "HH:mm" times. */
function guardarAccesos(ctx: SignedInContext) {
  const body = asObject(ctx.body);
  const row = findMember(ctx, body.colaboradorUid);
  if (!row) return NOT_FOUND;
  const from = wallClock(body.accesoDesde);
  const to = wallClock(body.accesoHasta);
  if (!from || !to) return refusal('Fechas', 'Las fechas de acceso no son válidas');
  const accesos = asObject(body.accesos);
  // Yields two checks per day, fourteen in all. For 'martes' they are labelled "martes desde" and
  // "martes hasta" and read martesDesde and martesHasta.
  const long = tooLong(...DAYS.flatMap(([day]): Limited[] => [
    [`${day} desde`, accesos[`${day}Desde`], MAX.hora],
    [`${day} hasta`, accesos[`${day}Hasta`], MAX.hora],
  ]));
  if (long) return long;
  // Built from scratch instead of merged into the old schedule: a day left out of the request ends
  // as false with two empty times, even if it was set before.
  const saved: Record<string, unknown> = { dateFrom: from, dateTo: to, active: !!accesos.active };
  for (const [day, fromKey, toKey] of DAYS) {
    saved[day] = !!accesos[day];
    saved[fromKey] = text(accesos[`${day}Desde`]);
    saved[toKey] = text(accesos[`${day}Hasta`]);
  }
  row.schedule = saved;
  return { result: true, message: 'Accesos guardados correctamente' };
}

/**
 * Here uid is the member's own uid, compared with the movement's who, and not
 * workerToResidenceUid. An empty uid selects the movements of the whole residence.
 */
function getMovimientos(ctx: SignedInContext) {
  const body = asObject(ctx.body);
  const uid = body.uid === null || body.uid === undefined ? '' : text(body.uid);
  const members = staffOf(ctx.state, ctx.profile.residenciaUid);
  // Names are looked up at request time, so a renamed member shows the new name on old movements.
  // Deleting a member leaves the movements in place, and those then carry an empty name.
  const names = new Map(members.map((m) => [m.uid, `${m.firstName} ${m.lastName}`]));
  const rows = movementsOf(ctx.state, ctx.profile.residenciaUid).filter((m) => uid === '' || m.who === uid);
  return movementPage(rows, body, (m) => ({ colaborador: names.get(m.who) ?? '' }));
}

/** 45 gateway records of one Las Palmas member, every 7 hours from 2 June 2026 on. */
function staffAccessRecords(): Record<string, unknown>[] {
  // With the zone fixed, the records don't depend on the server's own time zone. Record 0 falls on
  // 2 June at 08:00, record 1 at 15:00 the same day, and record 44, 308 hours later, on 15 June at
  // 04:00.
  const start = DateTime.fromISO('2026-06-02T08:00:00', { zone: 'America/Cancun' });
  return Array.from({ length: 45 }, (_, i) => {
    // Whole Unix seconds, used for both created.date and date_access.
    const date = Math.floor(start.plus({ hours: i * 7 }).toSeconds());
    return {
      _id: `b00000000000000000000${String(i).padStart(3, '0')}`,
      // Marked so that tests of the gateway's own records can leave them out.
      _meta: { uid: `rt-staff-${i}`, household_staff: true },
      people: { first_name: 'Nicolás', last_name: 'Pech', uid: 'wrk-palmas-nico' },
      imgs: [],
      created: { date },
      direction: i % 2 === 0 ? 1 : 2,
      access_type: 2,
      md_suburb: { uid: 'col-palmas', name: 'Residencial Las Palmas' },
      residences: [{ uid: 'res-palmas-7', access_granted: { result: 1 } }],
      date_access: date,
    };
  });
}

export const colaboradoresArea: Area = {
  name: 'colaboradores',
  seed(state) {
    // The fixtures are cloned because requests edit rows in place; without that, a later seed
    // would start from already changed data.
    for (const [residenciaUid, rows] of Object.entries(staff)) state.residence(residenciaUid).colaboradores = structuredClone(rows);
    for (const [residenciaUid, rows] of Object.entries(staffMovements)) state.residence(residenciaUid).movimientosColaboradores = structuredClone(rows);
    seedPhoto(state, 'wrk-lupita.png', seededPhotos['resi-bosque-mariana.png']);
    // Appends to a list that must exist by now. If accessRecords has not been set up before this
    // seed runs, the staff records are left out.
    if (Array.isArray(state.settings.accessRecords)) state.settings.accessRecords.push(...staffAccessRecords());
  },
  operations: [
    op.post('api', '/colaboradores/getColaboradores', ({ state, body, profile }) => {
      // An empty filter keeps everyone. The match runs over first and last name joined by a space,
      // so "nicolás pe" finds Nicolás Pech, but "nicolas" does not, as accents count.
      const filtro = text(asObject(body).filtro).trim().toLowerCase();
      const data = staffOf(state, profile.residenciaUid)
        .filter((m) => !filtro || `${m.firstName} ${m.lastName}`.toLowerCase().includes(filtro))
        .map(member);
      return { result: true, data };
    }, STAFF_LIST),

    op.post('api', '/colaboradores/getColaborador', (ctx) => {
      const row = findMember(ctx, asObject(ctx.body).uid);
      return row ? { result: true, data: member(row) } : NOT_FOUND;
    }, '1/10'),

    op.post('api', '/colaboradores/guardarColaborador', guardarColaborador, '1/10'),

    op.post('old', '/colaboradores/eliminarColaborador', (ctx) => {
      const row = findMember(ctx, asObject(ctx.body).uid);
      if (!row) return NOT_FOUND;
      // findMember returned an element of this same array, so indexOf finds it by identity.
      // Movements of the member are not touched.
      const rows = staffOf(ctx.state, ctx.profile.residenciaUid);
      rows.splice(rows.indexOf(row), 1);
      return { result: true, message: 'Colaborador eliminado correctamente' };
    }, '1/10'),

    op.post('old', '/colaboradores/actualizarImagenColaborador', (ctx) => {
      const { relacionUid, imagen } = asObject(ctx.body);
      const row = findMember(ctx, relacionUid);
      if (!row) return NOT_FOUND;
      // The size check comes before savePhoto, and picture changes only once a name came back, so
      // a refused image leaves the previous photo in place.
      const large = imageTooLarge(imagen);
      if (large) return large;
      const name = savePhoto(ctx.state, row.uid, imagen);
      if (!name) return refusal('Fotografía', 'La fotografía debe ser una imagen PNG o JPEG');
      row.picture = `${PHOTOS_PATH}/${name}`;
      return { result: true, title: 'Fotografía', message: 'Fotografía actualizada correctamente' };
    }, '1/10'),

    op.post('api', '/colaboradores/getAccesosColaborador', (ctx) => {
      const row = findMember(ctx, asObject(ctx.body).uid);
      if (!row) return NOT_FOUND;
      // A member has no schedule until a seed or guardarAccesos sets one; the clone keeps the
      // stored object out of the answer.
      return row.schedule ? { result: true, data: structuredClone(row.schedule) } : NO_SCHEDULE;
    }, '1/10'),

    op.post('api', '/colaboradores/guardarAccesos', guardarAccesos, '1/10'),

    op.post('api', '/colaboradores/getMovimientosColaboradores', getMovimientos, STAFF_LIST),
  ],
};
