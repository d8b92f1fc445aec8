// Card payments ("/cobros/..."): the community's configuration and the charge of a card token.
import { Request, Response } from 'express';
import { cobrosFor } from '../fixtures/balance';
import { Area, BASES, INVALID_SESSION, op, refusal, rightRefusal } from '../rest';
import { ProfileState, State } from '../state';
import { balanceOf } from './balance';
import { MAX, tooLong } from '../limits';

const FORM_FIELDS = ['description', 'invoice_number', 'currency', 'stripe_token', 'quantity', 'amount'];

/** A fee setting as the app reads it: the number at the start of its text. */
function fee(value: unknown): number {
  const n = parseFloat(String(value ?? ''));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The amount that reaches the charge: the total less the community's fees. */
export function netOfFees(totalCents: number, config: Record<string, unknown>): number {
  const f = fee(config.fees);
  const fixed = fee(config.fixed_fees);
  const tax = fee(config.tax_fees);
  const factor = 1 + tax / 100;
  return Math.round((totalCents - fixed * 100 * factor) / (1 + (f / 100) * factor));
}

function charge(profile: ProfileState, form: URLSearchParams) {
  const cobros = profile.cobros;
  const token = form.get('stripe_token') ?? '';
  // One charge per token: a repeat (a retry after a lost answer) gets the first answer.
  const earlier = cobros.cargos.find((c: any) => c.stripe_token === token);
  if (earlier) return earlier.answer;

  const keys = [...form.keys()];
  if (keys.join(',') !== FORM_FIELDS.join(',')) return refusal('Pago rechazado', 'La solicitud de pago no es válida');
  if (cobros.configuracion.enabled !== '1') return refusal('Pago rechazado', 'Su comunidad no acepta pagos con tarjeta');
  const long = tooLong(['stripe_token', token, MAX.token], ['amount', form.get('amount'), MAX.numero], ['invoice_number', form.get('invoice_number'), MAX.corto]);
  if (long) return long;
  if (!/^tok_[A-Za-z0-9_]+$/.test(token)) return { result: false, message: 'El token de la tarjeta no es válido' };
  if (form.get('quantity') !== '1' || form.get('currency') !== 'MXN') return { result: false, message: 'La solicitud de pago no es válida' };
  const amount = form.get('amount') ?? '';
  if (!/^\d{3,}$/.test(amount)) return { result: false, message: 'El importe no es válido' };
  const found = balanceOf(profile).cargos.find((c) => c.folio === form.get('invoice_number'));
  if (!found) return { result: false, message: 'El adeudo no pertenece a su residencia' };

  let answer: Record<string, unknown>;
  const net = netOfFees(Number(amount), cobros.configuracion);
  const pendingCents = Math.round(found.pendiente * 100);
  if (token.startsWith('tok_demo_declined')) {
    answer = { result: false, message: 'El banco rechazó el cargo a su tarjeta' };
  } else if (net <= 0 || net > pendingCents + 1) {
    answer = { result: false, message: 'El importe no corresponde al adeudo' };
  } else {
    const paid = Math.min(net, pendingCents);
    found.pagado = (Math.round(found.pagado * 100) + paid) / 100;
    found.pendiente = (pendingCents - paid) / 100;
    const list = (balanceOf(profile).pagos[String(found.id)] ??= []);
    const folio = `T-${4000 + cobros.cargos.length + 1}`;
    list.push({ uid: `ingreso-tarjeta-${cobros.cargos.length + 1}`, folio, fecha: new Date().toISOString().slice(0, 10), facturas: 1, cantidad: paid / 100 });
    answer = { result: true, message: 'Pago realizado con éxito' };
  }
  cobros.cargos.push({ stripe_token: token, invoice_number: form.get('invoice_number'), amount, aplicado: answer.result ? net : 0, answer });
  return answer;
}

const PAYMENT = { right: '2/15' };

export const cobrosArea: Area = {
  name: 'cobros',
  gate: PAYMENT,
  seed(state) {
    for (const profile of state.allProfiles()) profile.cobros = cobrosFor(profile.perfilUid);
  },
  operations: [
    // The bare configuration, not the envelope.
    op.get('api', '/cobros/configuracion', ({ profile }) => profile.cobros.configuracion),
  ],
  // The payment arrives URL-encoded, not as JSON text, so it is read here.
  mount(router, state: State) {
    router.post(`${BASES.api}/cobros/procesar`, (req: Request, res: Response) => {
      const signedIn = state.resolve(req.headers.authorization);
      if (!signedIn) return void res.status(401).json(INVALID_SESSION);
      const refused = rightRefusal(signedIn.profile, PAYMENT);
      if (refused) return void res.json(refused);
      if (!String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
        return void res.status(415).json(refusal('Error', 'Se esperaba un formulario'));
      }
      const raw = typeof req.body === 'string' ? req.body : '';
      res.json(charge(signedIn.profile, new URLSearchParams(raw)));
    });
  },
};
