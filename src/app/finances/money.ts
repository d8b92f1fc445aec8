/** Money arithmetic of the finance area: what is shown or compared is whole cents. */

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/**
 * Cents of a decimal text (or of a number's shortest text), rounded half up at the third
 * decimal; null when it is no number. Reading the text avoids the binary error of a float.
 */
export function toCents(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  let text = String(value);
  if (/e/i.test(text)) text = Number(text).toFixed(3);
  const m = DECIMAL.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const whole = Number(m[2] || '0');
  const frac = ((m[3] ?? '') + '000').slice(0, 3);
  const cents = whole * 100 + Math.floor(Number(frac) / 10) + (Number(frac[2]) >= 5 ? 1 : 0);
  return m[1] === '-' ? -cents : cents;
}

/** A fee setting: the decimal number at the start of its text; absent when none. */
export function readFee(value: unknown): number | null {
  if (value === null || value === undefined || typeof value === 'boolean') return null;
  const n = parseFloat(String(value));
  return Number.isFinite(n) ? n : null;
}

export interface FeeSettings {
  fees?: unknown;
  fixed_fees?: unknown;
  tax_fees?: unknown;
}

export interface PaymentAmounts {
  import: number;
  commission: number;
  total: number;
}

/** The community's fee rule, in double precision and in this order. */
export function feeRule(amount: number, settings: FeeSettings | null | undefined): PaymentAmounts {
  let commission = 0;
  const fees = readFee(settings?.fees);
  const fixed = readFee(settings?.fixed_fees);
  const tax = readFee(settings?.tax_fees);
  if (fees !== null && fees > 0) commission = commission + (amount / 100) * fees;
  if (fixed !== null && fixed > 0) commission = commission + fixed;
  if (tax !== null && tax > 0) commission = commission + (commission / 100) * tax;
  return { import: amount, commission, total: amount + commission };
}

/**
 * The total in hundredths as digits. toFixed rounds the double's exact value and takes
 * the larger neighbour at a tie: 6.1 gives "610", 1.125 "113", 1.005 "100".
 */
export function wireAmount(total: number): string {
  return total.toFixed(2).replace('.', '');
}

const FORMAT = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "$", thousands separators and two decimals, from whole cents. */
export function formatCents(cents: number): string {
  return FORMAT.format(cents / 100);
}

/** The amount format of a number as the back end sends it (read from its text). */
export function formatAmount(value: unknown): string {
  const cents = toCents(value);
  return cents === null ? '' : formatCents(cents);
}
