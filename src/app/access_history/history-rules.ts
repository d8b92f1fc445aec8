// Range lines, filters and badges of the access history, apart from the pages that show them.
import { DateTime } from 'luxon';
import { gatewayBound } from '../core/dates/community-zone';
import { deviceDay } from '../core/dates/picker-bounds';
import { AccessFilter, AccessRecord } from '../gate_access/access-gateway';
import { STAFF_SLOTS, VISITOR_SLOTS } from './image-slots';

/** "dd/MM/yyyy" of a date text as the range line shows it (gateway days are wall-clock already). */
export function rangeDay(text: string, wallClock = false): string {
  const parsed = wallClock ? DateTime.fromISO(String(text ?? '').slice(0, 10)) : DateTime.fromISO(String(text ?? '')).toLocal();
  return parsed.isValid ? parsed.toFormat('dd/MM/yyyy') : '';
}

/** The start lies on a later day than the end, compared as the range line shows them. */
export function startAfterEnd(desde: string, hasta: string, wallClock = false): boolean {
  const from = wallClock ? String(desde ?? '').slice(0, 10) : deviceDay(desde);
  const to = wallClock ? String(hasta ?? '').slice(0, 10) : deviceDay(hasta);
  return from !== '' && to !== '' && from > to;
}

/** The range of a gateway list; a bound that does not read is left for the caller to refuse. */
export interface GatewayRange {
  filtroDesde: string;
  filtroHasta: string;
  filtroHoraDesde: string;
  filtroHoraHasta: string;
}

export interface ResidentsV4Filter extends GatewayRange {
  tipoAcceso: string | null;
  alias: string;
  placa: string;
  cardNumber: string;
  residentId: string | null;
  nombre: string | null;
  apellido: string | null;
}

export interface VisitorsV4Filter extends GatewayRange {
  nombre: string;
  apellidos: string;
}

export interface StaffV4Filter extends GatewayRange {
  colaborador_uid: string;
}

export type Segment = 'todos' | 'vehiculares' | 'peatonales';

export interface Place {
  coloniaUid: string;
  residenciaUid: string;
  timeZone: unknown;
}

export class BadRange extends Error {}

function bounds(f: GatewayRange, zone: unknown): { created_from: number; created_to: number } {
  const created_from = gatewayBound(f.filtroDesde, f.filtroHoraDesde, zone);
  const created_to = gatewayBound(f.filtroHasta, f.filtroHoraHasta, zone);
  if (created_from === undefined || created_to === undefined) throw new BadRange('the range does not read as dates');
  return { created_from, created_to };
}

const isChosen = (value: unknown): value is string | number => value !== null && value !== undefined && value !== '';

function segmentKey(filter: AccessFilter, segmento: Segment): void {
  if (segmento === 'vehiculares') filter.vehicle = true;
  else if (segmento === 'peatonales') filter.vehicle = false;
}

/** The residents' gateway filter, keys in the order the gateway is sent them. */
export function residentsFilter(f: ResidentsV4Filter, segmento: Segment, place: Place): AccessFilter {
  const { created_from, created_to } = bounds(f, place.timeZone);
  const filter: AccessFilter = {
    access_type: 1,
    'md_suburb.uid': place.coloniaUid,
    'residences.uid': place.residenciaUid,
    wometa: true,
    created_from,
    created_to,
  };
  if (isChosen(f.tipoAcceso)) filter['direction'] = Number(f.tipoAcceso);
  if (isChosen(f.alias)) filter['vehicle.alias'] = String(f.alias);
  if (isChosen(f.placa)) filter['vehicle.plate_number'] = String(f.placa);
  if (isChosen(f.cardNumber)) filter['vehicle.card_number'] = String(f.cardNumber);
  if (isChosen(f.residentId)) {
    filter['people.first_name'] = (f.nombre ?? null) as string;
    filter['people.last_name'] = (f.apellido ?? null) as string;
  }
  segmentKey(filter, segmento);
  return filter;
}

export function visitorsFilter(f: VisitorsV4Filter, segmento: Segment, place: Place): AccessFilter {
  const { created_from, created_to } = bounds(f, place.timeZone);
  const filter: AccessFilter = {
    access_type: { $gte: 3, $lte: 4 },
    'md_suburb.uid': place.coloniaUid,
    'residences.uid': place.residenciaUid,
    date_access: true,
    created_from,
    created_to,
  };
  if (isChosen(f.nombre)) filter['people.first_name'] = String(f.nombre);
  if (isChosen(f.apellidos)) filter['people.last_name'] = String(f.apellidos);
  segmentKey(filter, segmento);
  return filter;
}

/** A chosen member is looked for in the whole community. */
export function staffFilter(f: StaffV4Filter, place: Place): AccessFilter {
  const { created_from, created_to } = bounds(f, place.timeZone);
  const filter: AccessFilter = { created_from, created_to, 'md_suburb.uid': place.coloniaUid, wometa: true };
  if (isChosen(f.colaborador_uid)) {
    filter['people.uid'] = String(f.colaborador_uid);
  } else {
    filter['residences.uid'] = place.residenciaUid;
    filter['people.uid'] = { $exists: true };
    filter['access_type'] = 2;
  }
  return filter;
}

/** The plate history of a detail: earlier accesses of the same plate at this residence. */
export function plateHistoryFilter(record: AccessRecord, place: Omit<Place, 'timeZone'>): AccessFilter {
  return {
    'md_suburb.uid': place.coloniaUid,
    'residences.uid': place.residenciaUid,
    'vehicle.plate_number': String(record.vehicle?.plate_number ?? ''),
    date_access: true,
    created_to: Number(record.created?.date),
  };
}

export interface OriginBadge {
  type: number;
  name: string;
  color: string;
}

/** The access-origin badges of the visitors' rows. */
export const ACCESS_ORIGIN: readonly OriginBadge[] = [
  { type: 1, name: 'ACCESO.HISTORIAL.VISITANTES.guard_capture', color: 'primary' },
  { type: 11, name: 'ACCESO.HISTORIAL.VISITANTES.guard_qr', color: 'success' },
  { type: 12, name: 'ACCESO.HISTORIAL.VISITANTES.totem_qr', color: 'success' },
  { type: 13, name: 'ACCESO.HISTORIAL.VISITANTES.guard_plate', color: 'success' },
  { type: 14, name: 'ACCESO.HISTORIAL.VISITANTES.camera_plate', color: 'success' },
  { type: 21, name: 'ACCESO.HISTORIAL.VISITANTES.preauthorization', color: 'medium' },
  { type: 31, name: 'ACCESO.HISTORIAL.VISITANTES.manual_aperture', color: 'danger' },
  { type: 41, name: 'ACCESO.HISTORIAL.VISITANTES.resident_aperture', color: 'warning' },
];

/** The badge of a record: absent, empty or zero counts as 1, a numeric text as its number; unknown: none. */
export function originBadge(record: Pick<AccessRecord, '_meta'>): OriginBadge | undefined {
  const raw = record?._meta?.access_origin as unknown;
  const code = raw === undefined || raw === null || raw === '' || Number(raw) === 0 ? 1 : Number(raw);
  const found = ACCESS_ORIGIN.find((o) => o.type === code);
  if (!found) console.warn('history: unknown access origin', raw);
  return found;
}

/** First and last name joined by one blank. */
export function fullName(record: Pick<AccessRecord, 'people'> | undefined): string {
  return `${record?.people?.first_name ?? ''} ${record?.people?.last_name ?? ''}`;
}

export const SEGMENTS: readonly Segment[] = ['todos', 'vehiculares', 'peatonales'];

/** Keys the templates build from data, beyond the reach of the translation scan. */
export const BUILT_KEYS: readonly string[] = [
  ...ACCESS_ORIGIN.map((o) => o.name),
  ...VISITOR_SLOTS.map((s) => s.name),
  ...STAFF_SLOTS.map((s) => s.name),
  ...SEGMENTS.flatMap((s) => [`ACCESO.HISTORIAL.RESIDENTES.segmento_${s}`, `ACCESO.HISTORIAL.VISITANTES.segmento_${s}`]),
];
