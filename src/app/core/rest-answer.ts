/** Answer envelope of the REST operations; members an operation does not use are absent. */
export interface RestAnswer<T = any> {
  result?: any;
  data?: T;
  title?: string;
  message?: string;
  paginas?: number;
  uid?: string;
  nuevo?: any;
  color?: string;
  ruta?: string;
  etapa?: number;
  userData?: any;
  esperando?: number;
  [key: string]: any;
}

/** A flag from an answer is set unless it is absent, false, 0, null or the empty text ("0" is set). */
export function isSet(flag: unknown): boolean {
  return !!flag;
}

/** True while more pages of an older REST list remain after `pagina` (pages count from 0). */
export function hasMorePages(pagina: number, paginas: unknown, received: unknown[] | null | undefined): boolean {
  if (!Array.isArray(received) || received.length === 0) return false;
  const total = Number(paginas);
  if (!Number.isFinite(total)) return false;
  return pagina < total - 1;
}

/**
 * The rows of a list answer: the objects of an array, anything else dropped (a `null` or a
 * bare value in a list would break every template that reads its fields); no array, no rows.
 */
export function objectRows<T = any>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row)) as T[];
}
