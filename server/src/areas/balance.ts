// Finances ("/balance/..."): statement, documents, debts, charges and payment notifications.
import type { Request } from 'express';
import { balanceFor, balanceSettings, BalanceSeed, ChargeSeed } from '../fixtures/balance';
import { Area, asObject, op, refusal } from '../rest';
import { ProfileState, State } from '../state';
import { onePagePdf } from './aviso';
import { imageTooLarge } from '../limits';

export const DOCUMENTS_PATH = '/balance-docs';
const PDF = onePagePdf('Recibo de pago (documento de demostracion)');

export function balanceOf(profile: ProfileState): BalanceSeed {
  return profile.balance as BalanceSeed;
}

/** Public form of a record: members starting with "_" are the demo's own. */
function strip<T extends Record<string, unknown>>(row: T): Record<string, unknown> {
  return Object.fromEntries(Object.entries(row).filter(([k]) => !k.startsWith('_')));
}

/** The day of an ISO date-time text, or undefined when it is none. */
function dayOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const t = Date.parse(value);
  return Number.isNaN(t) ? undefined : new Date(t).toISOString().slice(0, 10);
}

/** One page of rows whose `_dia` lies within desde..hasta; pages count from 0. */
function rangePage(state: State, body: unknown, rows: Array<Record<string, unknown>>) {
  const { pagina, desde, hasta } = asObject(body);
  const from = dayOf(desde);
  const to = dayOf(hasta);
  if (!Number.isInteger(pagina) || pagina < 0) return { error: refusal('Error', 'Página no válida') };
  if (!from || !to) return { error: refusal('Error', 'Rango de fechas no válido') };
  const size = Math.max(1, Number(state.settings.balancePageSize) || 10);
  const within = rows.filter((r) => String(r['_dia']) >= from && String(r['_dia']) <= to);
  return {
    data: within.slice(pagina * size, (pagina + 1) * size).map(strip),
    paginas: Math.ceil(within.length / size),
  };
}

const today = (): string => new Date().toISOString().slice(0, 10);

function debts(charges: ChargeSeed[], which: 'all' | 'overdue' | 'coming') {
  const now = today();
  return charges.filter((c) => c.pendiente > 0 && (which === 'all' || (which === 'overdue' ? c._vence < now : c._vence >= now)));
}

const cents = (n: number): number => Math.round(n * 100);
const sum = (list: ChargeSeed[]): number => list.reduce((total, c) => total + cents(c.pendiente), 0) / 100;

function debtList(charges: ChargeSeed[]) {
  return {
    result: true,
    data: charges.map((c) => ({
      id: c.id,
      consecutive: c.folio,
      dateIncome: c.fecha,
      description: c.descripcion,
      ammount: c.cantidad,
      payments: c.pagado,
      balance: c.pendiente,
      dateByIssue: c.vencimiento,
    })),
    saldo: sum(charges),
  };
}

/** The charge of the residence with this id; another residence's id finds nothing. */
export function chargeOf(profile: ProfileState, id: unknown): ChargeSeed | undefined {
  return balanceOf(profile).cargos.find((c) => String(c.id) === String(id));
}

const documentAddress = (req: Request, profile: ProfileState, name: string): string =>
  balanceOf(profile).ruta ?? `${req.protocol}://${req.get('host')}${DOCUMENTS_PATH}/${encodeURIComponent(name)}.pdf`;

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

export const balanceArea: Area = {
  name: 'balance',
  seed(state) {
    Object.assign(state.settings, structuredClone(balanceSettings));
    for (const profile of state.allProfiles()) profile.balance = balanceFor(profile.perfilUid);
  },
  operations: [
    op.post('api', '/balance/getBalance', ({ state, body, profile }) => {
      const b = balanceOf(profile);
      const page = rangePage(state, body, b.movimientos);
      return page.error ?? { result: true, ...page, fecha: b.saldo.fecha, saldo: b.saldo.saldo };
    }, '2/14'),
    op.post('api', '/balance/getRecibosDePagoV4', ({ state, body, profile }) => {
      const page = rangePage(state, body, balanceOf(profile).recibos);
      return page.error ?? { result: true, ...page };
    }, '2/16'),
    op.post('api', '/balance/getSaldoDocumentos', ({ state, body, profile }) => {
      const page = rangePage(state, body, balanceOf(profile).comprobantes);
      return page.error ?? { result: true, ...page };
    }, '2/16'),

    op.post('old', '/balance/generarReciboV4', ({ body, profile, req }) => {
      const uid = asObject(body).incomeUid;
      if (!balanceOf(profile).recibos.some((r) => r['uid'] === uid)) return refusal('Documento no encontrado', 'El documento no pertenece a su residencia');
      return { result: true, ruta: documentAddress(req, profile, String(uid)) };
    }, '2/16'),
    op.post('old', '/balance/imprimirComprobantePago', ({ body, profile, req }) => {
      const uid = asObject(body).uid;
      if (!balanceOf(profile).comprobantes.some((r) => r['uid'] === uid)) return refusal('Comprobante no encontrado', 'El comprobante no pertenece a su residencia');
      return { result: true, ruta: documentAddress(req, profile, String(uid)) };
    }, '2/16'),
    op.post('old', '/balance/generarRecibo', ({ body, profile, req }) => {
      const uid = asObject(body).incomeUid;
      const known = Object.values(balanceOf(profile).pagos).some((list) => list.some((p) => p['uid'] === uid));
      if (!known) return refusal('Recibo no encontrado', 'El recibo no pertenece a su residencia');
      return { result: true, ruta: documentAddress(req, profile, String(uid)) };
    }, '2/16'),

    // Not an envelope with data: the totals travel in `saldo`.
    op.post('api', '/balance/countAdeudos', ({ profile }) => {
      const charges = balanceOf(profile).cargos;
      const all = debts(charges, 'all');
      const overdue = debts(charges, 'overdue');
      const coming = debts(charges, 'coming');
      return {
        result: true,
        saldo: {
          totales: all.length,
          saldoTotal: sum(all),
          vencidos: overdue.length,
          saldoVencido: sum(overdue),
          porvencer: coming.length,
          saldoPorVencer: sum(coming),
        },
      };
    }, '2/15'),
    op.post('api', '/balance/getAdeudosTotales', ({ profile }) => debtList(debts(balanceOf(profile).cargos, 'all')), '2/15'),
    op.post('api', '/balance/getAdeudosVencidos', ({ profile }) => debtList(debts(balanceOf(profile).cargos, 'overdue')), '2/15'),
    op.post('api', '/balance/getAdeudosPorVencer', ({ profile }) => debtList(debts(balanceOf(profile).cargos, 'coming')), '2/15'),

    op.post('api', '/balance/getCargo', ({ body, profile }) => {
      const found = chargeOf(profile, asObject(body).id);
      if (!found) return refusal('Adeudo no encontrado', 'El adeudo no pertenece a su residencia');
      return { result: true, data: strip(found as any) };
    }, '2/15'),
    op.post('api', '/balance/getPagos', ({ body, profile }) => {
      const found = chargeOf(profile, asObject(body).id);
      if (!found) return refusal('Adeudo no encontrado', 'El adeudo no pertenece a su residencia');
      return { result: true, data: balanceOf(profile).pagos[String(found.id)] ?? [] };
    }, '2/15'),

    op.post('api', '/balance/getMetodosPago', ({ profile }) => ({ result: true, data: balanceOf(profile).metodos }), '2/15'),
    op.post('api', '/balance/getCuentasPago', ({ profile }) => ({ result: true, data: balanceOf(profile).cuentas }), '2/15'),

    op.post('old', '/balance/procesarNotificacion', ({ body, profile }) => {
      const n = asObject(body);
      const b = balanceOf(profile);
      const found = chargeOf(profile, n.id);
      if (!found) return refusal('Adeudo no encontrado', 'El adeudo no pertenece a su residencia');
      if (!isText(n.metodoPago) || !b.metodos.some((m) => m.name === n.metodoPago)) return refusal('Campo Requerido', 'La forma de pago no es válida');
      if (!b.cuentas.some((c) => String(c.id) === String(n.cuentaPago))) return refusal('Campo Requerido', 'La cuenta destino no es válida');
      if (typeof n.cantidadPagada !== 'number' || !(n.cantidadPagada > 0)) return refusal('Campo Requerido', 'El importe pagado no es válido');
      const large = imageTooLarge(n.imagen);
      if (large) return large;
      if (n.imagen !== undefined && n.imagen !== null && !(typeof n.imagen === 'string' && /^data:image\/[a-z0-9.+-]+;base64,/i.test(n.imagen))) {
        return refusal('Imagen no válida', 'La imagen del comprobante no es válida');
      }
      b.notificaciones.push({
        id: String(n.id),
        folio: found.folio,
        metodoPago: n.metodoPago,
        cuentaPago: n.cuentaPago,
        cantidadPagada: n.cantidadPagada,
        imagen: typeof n.imagen === 'string' ? n.imagen : null,
      });
      return { result: true, title: 'Notificación enviada', message: 'La administración revisará su pago en breve' };
    }, '2/15'),
  ],
  mount(router) {
    router.get(`${DOCUMENTS_PATH}/:name`, (_req, res) => {
      res.type('application/pdf').send(PDF);
    });
  },
};
