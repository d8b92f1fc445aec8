// The older lists' filters and the bodies they send: dates go through the `timezone` form once, when sent.
import { sentDate } from '../core/dates/wall-clock';
import { Segment } from './history-rules';

export interface ClassicRange {
  filtroDesde: string;
  filtroHasta: string;
  filtroHoraDesde: string;
  filtroHoraHasta: string;
}

export interface ResidentsFilter extends ClassicRange {
  tipoAcceso: string;
  vehicleId: string;
  cardId: string;
  residentId: string;
}

export interface VisitorsFilter extends ClassicRange {
  nombre: string;
}

export interface StaffFilter extends ClassicRange {
  uid: string;
}

/** Both dates are the instant the page was built, the times the whole day. */
export function classicRange(now: Date = new Date()): ClassicRange {
  const iso = now.toISOString();
  return { filtroDesde: iso, filtroHasta: iso, filtroHoraDesde: '00:00:01', filtroHoraHasta: '23:59:59' };
}

export function residentsBody(f: ResidentsFilter, pagina: number, tipo: Segment) {
  return {
    filtroDesde: sentDate(f.filtroDesde),
    filtroHasta: sentDate(f.filtroHasta),
    filtroHoraDesde: f.filtroHoraDesde,
    filtroHoraHasta: f.filtroHoraHasta,
    tipoAcceso: f.tipoAcceso,
    vehicleId: f.vehicleId,
    cardId: f.cardId,
    pagina,
    tipo,
    residentId: f.residentId,
  };
}

export function visitorsBody(f: VisitorsFilter, pagina: number, tipo: Segment) {
  return {
    filtroDesde: sentDate(f.filtroDesde),
    filtroHasta: sentDate(f.filtroHasta),
    filtroHoraDesde: f.filtroHoraDesde,
    filtroHoraHasta: f.filtroHoraHasta,
    nombre: f.nombre ?? '',
    tipo,
    pagina,
  };
}

export function staffBody(f: StaffFilter, pagina: number) {
  return {
    desde: sentDate(f.filtroDesde),
    hasta: sentDate(f.filtroHasta),
    desde_hora: f.filtroHoraDesde,
    hasta_hora: f.filtroHoraHasta,
    uid: f.uid ?? '',
    pagina,
  };
}
