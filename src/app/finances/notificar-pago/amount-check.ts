import { toCents } from '../money';

/** What the amount prompt does with the typed value. */
export type AmountCheck = { kind: 'nothing' } | { kind: 'again'; subheader: string } | { kind: 'pay'; cents: number };

export const MAYOR_A_CERO = 'El monto debe ser mayor a 0';
export const MENOR_AL_SALDO = 'El monto debe ser menor o igual al saldo';

/**
 * The prompt's checks in cents, read from the decimal texts: an empty value, or the filled-in
 * 0 left as it was, does nothing; under one cent or above the pending amount asks again.
 */
export function checkAmount(typed: unknown, filledIn: unknown, pendiente: unknown): AmountCheck {
  const text = typed === null || typed === undefined ? '' : String(typed).trim();
  if (text === '') return { kind: 'nothing' };
  const filled = toCents(filledIn) ?? 0;
  if (text === String(filledIn ?? '').trim() && filled === 0) return { kind: 'nothing' };
  const cents = toCents(text);
  if (cents === null) return { kind: 'nothing' };
  if (cents <= 0) return { kind: 'again', subheader: MAYOR_A_CERO };
  if (cents > (toCents(pendiente) ?? 0)) return { kind: 'again', subheader: MENOR_AL_SALDO };
  return { kind: 'pay', cents };
}
