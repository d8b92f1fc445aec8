// The access gateway's filter language over its records: dotted-path equality (any element of a
// list on the way matches), $gte/$lte, $exists, $elemMatch, and the special keys.

export class FilterError extends Error {}

type Doc = Record<string, any>;

const SPECIAL = new Set(['created_from', 'created_to', 'date_access', 'vehicle', 'wometa']);
const OPERATORS = new Set(['$gte', '$lte', '$exists', '$elemMatch']);

/** Every value found at a dotted path, descending into lists on the way. */
export function valuesAt(doc: unknown, path: string): unknown[] {
  let current: unknown[] = [doc];
  for (const step of path.split('.')) {
    const next: unknown[] = [];
    for (const value of current) {
      for (const item of Array.isArray(value) ? value : [value]) {
        if (item !== null && typeof item === 'object' && Object.hasOwn(item, step)) next.push((item as Doc)[step]);
      }
    }
    current = next;
  }
  // A list at the end of the path matches through its elements too.
  return current.flatMap((v) => (Array.isArray(v) ? [v, ...v] : [v]));
}

function isPlain(value: unknown): value is string | number | boolean {
  return ['string', 'number', 'boolean'].includes(typeof value);
}

function comparable(a: unknown, b: unknown): boolean {
  return (typeof a === 'number' && typeof b === 'number') || (typeof a === 'string' && typeof b === 'string');
}

function matchesCondition(doc: unknown, path: string, condition: unknown): boolean {
  if (isPlain(condition)) return valuesAt(doc, path).some((v) => v === condition);
  // null matches a field that is absent or null, as the gateway's store does.
  if (condition === null) return valuesAt(doc, path).every((v) => v === null || v === undefined);
  if (condition === null || typeof condition !== 'object' || Array.isArray(condition)) {
    throw new FilterError(`bad condition on ${path}`);
  }
  const ops = Object.keys(condition);
  if (ops.length === 0 || ops.some((op) => !OPERATORS.has(op))) throw new FilterError(`unknown operator on ${path}`);
  const c = condition as Doc;
  if ('$elemMatch' in c) {
    const inner = c['$elemMatch'];
    if (inner === null || typeof inner !== 'object' || Array.isArray(inner)) throw new FilterError(`bad $elemMatch on ${path}`);
    return valuesAt(doc, path)
      .filter(Array.isArray)
      .some((list) => (list as unknown[]).some((element) => matchesFilter(element, inner, false)));
  }
  if ('$exists' in c) {
    const present = valuesAt(doc, path).some((v) => v !== undefined);
    if (present !== !!c['$exists']) return false;
  }
  const ranged = ['$gte', '$lte'].filter((op) => op in c);
  if (ranged.length === 0) return true;
  return valuesAt(doc, path).some((v) =>
    ranged.every((op) => {
      const bound = c[op];
      if (!comparable(v, bound)) return false;
      return op === '$gte' ? (v as number) >= bound : (v as number) <= bound;
    }),
  );
}

/** True when the record meets every condition; `top` enables the special keys. */
export function matchesFilter(doc: unknown, filter: Doc, top = true): boolean {
  for (const [key, condition] of Object.entries(filter)) {
    if (top && SPECIAL.has(key)) {
      if (!matchesSpecial(doc as Doc, key, condition)) return false;
      continue;
    }
    if (!matchesCondition(doc, key, condition)) return false;
  }
  return true;
}

function matchesSpecial(doc: Doc, key: string, value: unknown): boolean {
  const date = Number(doc?.['created']?.['date']);
  switch (key) {
    case 'created_from':
      if (typeof value !== 'number') throw new FilterError('created_from must be a number');
      return date >= value;
    case 'created_to':
      if (typeof value !== 'number') throw new FilterError('created_to must be a number');
      return date <= value;
    case 'date_access': {
      if (typeof value !== 'boolean') throw new FilterError('date_access must be a boolean');
      const happened = doc?.['date_access'] !== null && doc?.['date_access'] !== undefined;
      return happened === value;
    }
    case 'vehicle': {
      if (typeof value !== 'boolean') throw new FilterError('vehicle must be a boolean');
      const byCar = doc?.['vehicle'] !== null && doc?.['vehicle'] !== undefined;
      return byCar === value;
    }
    default:
      // wometa: accepted; what it selects is the gateway's own business.
      return true;
  }
}

/** Sorts by a dotted path (numbers and texts), missing values first in ascending order. */
export function sortRecords(records: Doc[], path: string, order: 'asc' | 'desc'): Doc[] {
  const key = (doc: Doc): unknown => valuesAt(doc, path)[0];
  const sign = order === 'desc' ? -1 : 1;
  return [...records].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    if (x === y) return 0;
    if (x === undefined) return -sign;
    if (y === undefined) return sign;
    const diff = typeof x === 'number' && typeof y === 'number' ? x - y : String(x) < String(y) ? -1 : 1;
    return diff * sign;
  });
}
