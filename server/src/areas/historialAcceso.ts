// "/historialAcceso/...": the classic entry and exit history of the caller's residence, and the
// access-gateway history records of the newer-generation community (added to the gateway's).
import type { Request } from 'express';
import { DateTime } from 'luxon';
import { classicHistory, ResidenceHistory, ResidentAccess, VISITOR_PICTURES, VisitorAccess } from '../fixtures/historialAcceso';
import { gatewayHistoryRecords } from '../fixtures/gateway-history';
import { Area, asObject, op, refusal, SignedInContext } from '../rest';
import { absolute } from './acceso';
import { wallClock } from './movements';
import { own } from '../own';

const PAGE_SIZE = 20;
const HISTORY_PAGE_SIZE = 10;
const NOT_FOUND = refusal('Historial de Acceso', 'No se encontró el registro de acceso');
const EMPTY: ResidenceHistory = { residentes: [], visitantes: [], options: { alias: [], placas: [], tarjetas: [], residentes: [] } };

const str = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

function historyOf(ctx: SignedInContext): ResidenceHistory {
  const all = ctx.state.residence(ctx.profile.residenciaUid).historialAcceso as ResidenceHistory | undefined;
  return all ?? EMPTY;
}

const fecha = (at: string): string => DateTime.fromISO(at).toFormat('dd/MM/yyyy');
const hora = (at: string): string => at.slice(11, 19);
const newestFirst = <T extends { at: string }>(rows: T[]): T[] => [...rows].sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));

/** One page from 0 of rows already filtered; a bad range or page is refused. */
function paged<T>(rows: T[], pagina: unknown, size: number) {
  const n = Number(pagina);
  if (!Number.isInteger(n) || n < 0) return undefined;
  return { data: rows.slice(n * size, (n + 1) * size), paginas: Math.ceil(rows.length / size), registros: rows.length };
}

function range(body: Record<string, any>): { from: string; to: string } | undefined {
  const from = wallClock(body.filtroDesde, body.filtroHoraDesde);
  const to = wallClock(body.filtroHasta, body.filtroHoraHasta);
  return from && to ? { from, to } : undefined;
}

const BAD_RANGE = refusal('Fechas', 'El rango de fechas no es válido');
const BAD_PAGE = refusal('Página', 'La página no es válida');

function residentRow(r: ResidentAccess) {
  return { uid: r.uid, tipoAcceso: r.tipoAcceso, alias: r.alias, placa: r.placa, tarjeta: r.tarjeta, fecha: fecha(r.at), hora: hora(r.at), tipo: r.tipo };
}

function visitorRow(req: Request, v: VisitorAccess) {
  return { uid: v.uid, tipoAcceso: v.tipoAcceso, fecha: fecha(v.at), hora: hora(v.at), imagen: absolute(req, v.imagen), nombre: v.nombre, acceso: v.acceso };
}

/** Segment of a list: every access, by vehicle (or card), or on foot. */
function inSegment(tipo: unknown, onFoot: boolean): boolean {
  if (tipo === 'vehiculares') return !onFoot;
  if (tipo === 'peatonales') return onFoot;
  return true;
}

/** A "0" or empty choice means every value; anything else is compared as text. */
const chosen = (value: unknown): string | undefined => (str(value) === '' || str(value) === '0' ? undefined : str(value));

function getResidentes(ctx: SignedInContext) {
  const body = asObject(ctx.body);
  const r = range(body);
  if (!r) return BAD_RANGE;
  const direction = own<string>({ '1': 'Entrada', '2': 'Salida' }, str(body.tipoAcceso));
  const [vehicleId, cardId, residentId] = [chosen(body.vehicleId), chosen(body.cardId), chosen(body.residentId)];
  const rows = newestFirst(historyOf(ctx).residentes).filter(
    (row) =>
      row.at >= r.from &&
      row.at <= r.to &&
      inSegment(body.tipo, row.tipoAcceso === 'peaton') &&
      (!direction || row.tipo === direction) &&
      (!vehicleId || row.vehicleId === vehicleId) &&
      (!cardId || row.cardId === cardId) &&
      (!residentId || row.residentId === residentId),
  );
  const page = paged(rows, body.pagina, PAGE_SIZE);
  return page ? { result: true, ...page, data: page.data.map(residentRow) } : BAD_PAGE;
}

function getVisitantes(ctx: SignedInContext) {
  const body = asObject(ctx.body);
  const r = range(body);
  if (!r) return BAD_RANGE;
  const nombre = str(body.nombre).trim().toLowerCase();
  const rows = newestFirst(historyOf(ctx).visitantes).filter(
    (v) => v.at >= r.from && v.at <= r.to && inSegment(body.tipo, v.tipoAcceso === 'peatonal') && (!nombre || v.nombre.toLowerCase().includes(nombre)),
  );
  const page = paged(rows, body.pagina, PAGE_SIZE);
  if (!page) return BAD_PAGE;
  return { result: true, data: page.data.map((v) => visitorRow(ctx.req, v)), paginas: page.paginas };
}

function getResidente(ctx: SignedInContext) {
  const { uid, tipo } = asObject(ctx.body);
  const row = historyOf(ctx).residentes.find((r) => r.uid === str(uid) && r.tipoAcceso === str(tipo));
  if (!row) return NOT_FOUND;
  return { result: true, data: { alias: row.alias, placa: row.placa, tarjeta: row.tarjeta, fecha: `${fecha(row.at)} ${hora(row.at).slice(0, 5)}`, tipo: row.tipo } };
}

/** Earlier accesses of the same vehicle, card or person: 25 of them, one a day. */
function getHistorialResidente(ctx: SignedInContext) {
  const { uid, tipo, pagina } = asObject(ctx.body);
  const row = historyOf(ctx).residentes.find((r) => r.uid === str(uid) && r.tipoAcceso === str(tipo));
  if (!row) return NOT_FOUND;
  const start = DateTime.fromISO(row.at);
  const rows = Array.from({ length: 25 }, (_, i) => {
    const t = start.minus({ days: i + 1, minutes: i * 7 });
    return { fecha: t.toFormat('dd/MM/yyyy HH:mm'), tipo: i % 2 === 0 ? 'Entrada' : 'Salida' };
  });
  const page = paged(rows, pagina, HISTORY_PAGE_SIZE);
  return page ? { result: true, data: page.data, paginas: page.paginas } : BAD_PAGE;
}

function getVisitante(ctx: SignedInContext) {
  const { uid, tipo } = asObject(ctx.body);
  const v = historyOf(ctx).visitantes.find((row) => row.uid === str(uid) && row.tipoAcceso === str(tipo));
  if (!v) return NOT_FOUND;
  const entrada = DateTime.fromISO(v.at);
  const vehicular = v.tipoAcceso === 'vehicular';
  return {
    result: true,
    data: {
      vehiculoId: v.vehiculoId,
      imgPlaca: vehicular ? absolute(ctx.req, VISITOR_PICTURES.placa) : '',
      imgConductor: absolute(ctx.req, v.imagen),
      imgVehiculo: vehicular ? absolute(ctx.req, VISITOR_PICTURES.contextual) : '',
      placa: v.placa,
      visitante: v.nombre,
      tipoAcceso: v.acceso,
      entrada: entrada.toFormat('dd/MM/yyyy HH:mm'),
      salida: v.exitMinutes === undefined ? '' : entrada.plus({ minutes: v.exitMinutes }).toFormat('dd/MM/yyyy HH:mm'),
      accesoPermitido: v.accesoPermitido,
    },
  };
}

/** Every access of one visitor vehicle, newest first. */
function getHistorialAcceso(ctx: SignedInContext) {
  const { vehicleId, pagina } = asObject(ctx.body);
  const id = str(vehicleId);
  const rows = newestFirst(historyOf(ctx).visitantes.filter((v) => id !== '' && v.vehiculoId === id));
  const page = paged(rows, pagina, HISTORY_PAGE_SIZE);
  if (!page) return BAD_PAGE;
  return { result: true, data: page.data.map((v) => ({ imagen: absolute(ctx.req, VISITOR_PICTURES.placa), nombre: v.nombre, fecha: fecha(v.at), hora: hora(v.at) })), paginas: page.paginas };
}

const options = (key: keyof ResidenceHistory['options']) => (ctx: SignedInContext) => ({ result: true, data: structuredClone(historyOf(ctx).options[key]) });

export const historialAccesoArea: Area = {
  name: 'historialAcceso',
  gate: { right: '3/19' },
  seed(state) {
    for (const [residenciaUid, history] of Object.entries(classicHistory())) state.residence(residenciaUid).historialAcceso = history;
    if (Array.isArray(state.settings.accessRecords)) state.settings.accessRecords.push(...gatewayHistoryRecords());
  },
  operations: [
    op.post('api', '/historialAcceso/getResidentes', getResidentes),
    op.post('api', '/historialAcceso/getResidente', getResidente),
    op.post('api', '/historialAcceso/getHistorialResidente', getHistorialResidente),
    op.post('api', '/historialAcceso/getVisitantes', getVisitantes),
    op.post('api', '/historialAcceso/getVisitante', getVisitante),
    op.post('api', '/historialAcceso/getHistorialAcceso', getHistorialAcceso),
    op.post('api', '/historialAcceso/getAlias', options('alias')),
    op.post('api', '/historialAcceso/getPlacas', options('placas')),
    op.post('api', '/historialAcceso/getTarjetas', options('tarjetas')),
    op.post('api', '/historialAcceso/getResidentesResidencias', options('residentes')),
  ],
};
