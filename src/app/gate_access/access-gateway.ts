// Records, queries and the shared rules (times, paging, thumbnail) of the access gateway,
// used by the pending requests here and by the household and history screens.
import { DateTime } from 'luxon';
import type { PageOutcome } from '../core/page-outcome';
import { objectRows } from '../core/rest-answer';

/** A filter over the record's dotted field paths plus the gateway's special keys. */
export type AccessFilterValue =
  | string
  | number
  | boolean
  | { $gte?: number | string; $lte?: number | string }
  | { $exists: boolean }
  | { $elemMatch: AccessFilter };

export interface AccessFilter {
  created_from?: number;
  created_to?: number;
  date_access?: boolean;
  vehicle?: boolean;
  wometa?: boolean;
  [path: string]: AccessFilterValue | undefined;
}

/** Query string of a list read; `filter` is the JSON text of an `AccessFilter`. */
export interface AccessQuery {
  page: number;
  pagesize: number;
  sort: '_id' | 'created.date' | string;
  orderby: 'asc' | 'desc';
  filter: string;
  ft?: string;
}

export interface AccessImage {
  type: number;
  url: string;
}

export interface AccessPerson {
  first_name?: string;
  last_name?: string;
  uid?: string;
}

export interface AccessVehicle {
  plate_number?: string;
  card_number?: string;
  alias?: string;
}

export interface AccessResidence {
  uid: string;
  access_granted?: { result?: number; [key: string]: unknown };
}

export interface AccessRecord {
  _id: string;
  _meta?: { uid?: string; access_origin?: number; [key: string]: unknown };
  people?: AccessPerson;
  vehicle?: AccessVehicle;
  imgs?: AccessImage[];
  created?: { date?: number; date1_format?: string; date2_format?: string };
  direction?: number;
  access_type?: number;
  md_suburb?: { uid?: string; [key: string]: unknown };
  residences?: AccessResidence[];
  md_invitation?: unknown;
  doc_exit?: { created?: { date?: number } };
  additionals?: { comment?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** `data` of a list answer. */
export interface AccessListAnswer {
  list?: AccessRecord[];
  count: number;
}

export const ACCESS_PAGE_SIZE = 20;
export const NO_IMAGE = 'assets/images/no-imagen.jpg';
export const DISPLAY_FORMAT = 'dd-MM-yyyy HH:mm';

/** Image types of a record. */
export const IMAGE_TYPE = { plate: 1, driver: 2, contextual: 3, back: 4, pedestrian1: 11, pedestrian2: 12, pedestrian3: 13 } as const;

/** Access origins and the history's translation key of each. */
export const ACCESS_ORIGINS: Record<number, string> = {
  1: 'ACCESO.HISTORIAL.VISITANTES.guard_capture',
  11: 'ACCESO.HISTORIAL.VISITANTES.guard_qr',
  12: 'ACCESO.HISTORIAL.VISITANTES.totem_qr',
  13: 'ACCESO.HISTORIAL.VISITANTES.guard_plate',
  14: 'ACCESO.HISTORIAL.VISITANTES.camera_plate',
  21: 'ACCESO.HISTORIAL.VISITANTES.preauthorization',
  31: 'ACCESO.HISTORIAL.VISITANTES.manual_aperture',
  41: 'ACCESO.HISTORIAL.VISITANTES.resident_aperture',
};

/** The query of one list page; the filter object is serialised here, once. */
export function accessQuery(opts: {
  page: number;
  filter: AccessFilter;
  sort?: string;
  orderby?: 'asc' | 'desc';
  ft?: string;
}): AccessQuery {
  const query: AccessQuery = {
    page: opts.page,
    pagesize: ACCESS_PAGE_SIZE,
    sort: opts.sort ?? 'created.date',
    orderby: opts.orderby ?? 'desc',
    filter: JSON.stringify(opts.filter),
  };
  if (opts.ft !== undefined) query.ft = opts.ft;
  return query;
}

/** Requests of this community still unanswered by this residence, oldest first. */
export function pendingRequestsFilter(coloniaUid: string, residenciaUid: string): AccessFilter {
  return {
    'md_suburb.uid': coloniaUid,
    date_access: false,
    residences: { $elemMatch: { uid: residenciaUid, 'access_granted.result': 0 } },
  };
}

/** The first page of the pending requests (no `ft`: the gateway reads it as its own). */
export function pendingRequestsQuery(coloniaUid: string, residenciaUid: string): AccessQuery {
  return accessQuery({ page: 1, filter: pendingRequestsFilter(coloniaUid, residenciaUid), sort: '_id', orderby: 'asc' });
}

/** A stored time shown in the community's zone ("DD-MM-YYYY HH:mm" unless told otherwise). */
export function formatInZone(seconds: number | null | undefined, zone: string | null | undefined, format = DISPLAY_FORMAT): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const time = DateTime.fromSeconds(seconds, { zone: zone || 'UTC' });
  return time.isValid ? time.toFormat(format) : '';
}

/** "hace 5 minutos" / "5 minutes ago", in the app's language. */
export function relativeFromNow(seconds: number | null | undefined, locale: string, now: DateTime = DateTime.now()): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return DateTime.fromSeconds(seconds).setLocale(locale).toRelative({ base: now.setLocale(locale) }) ?? '';
}

/** Picture of a row: driver, then scene, then plate, then the first pedestrian picture. */
export function thumbnail(record: Pick<AccessRecord, 'imgs'>): string | undefined {
  const imgs = Array.isArray(record?.imgs) ? record.imgs : [];
  if (imgs.length === 0) return NO_IMAGE;
  for (const type of [IMAGE_TYPE.driver, IMAGE_TYPE.contextual, IMAGE_TYPE.plate, IMAGE_TYPE.pedestrian1]) {
    const found = imgs.find((img) => Number(img?.type) === type);
    if (found) return found.url;
  }
  return undefined;
}

export function isVehicleAccess(record: Pick<AccessRecord, 'vehicle'>): boolean {
  return record?.vehicle !== undefined && record?.vehicle !== null;
}

/** How the access came about; a record without it counts as registered by the guard. */
export function accessOrigin(record: Pick<AccessRecord, '_meta'>): number {
  const origin = Number(record?._meta?.access_origin);
  return Number.isFinite(origin) && record?._meta?.access_origin !== undefined && record?._meta?.access_origin !== null ? origin : 1;
}

/** Another page is worth asking while fewer rows are held than `count` and the last page was not empty. */
export function hasMoreAccessRows(held: number, count: unknown, lastPage: unknown[] | null | undefined): boolean {
  const total = Number(count);
  if (!Number.isFinite(total)) return false;
  if (!Array.isArray(lastPage) || lastPage.length === 0) return false;
  return held < total;
}

/** A page of a gateway list: more while fewer rows than `count` are held and the page was not empty. */
export function gatewayPage<T>(data: AccessListAnswer | undefined, held: number): PageOutcome<T> {
  if (!data || typeof data !== 'object') return { kind: 'failed' };
  const rows = objectRows<T>(data.list);
  return { kind: 'page', rows, more: hasMoreAccessRows(held + rows.length, data.count, rows) };
}
