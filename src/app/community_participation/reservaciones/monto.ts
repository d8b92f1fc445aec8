/** A value the currency pipe can show ("$", thousands separators, two decimals), or null. */
export function monto(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}
