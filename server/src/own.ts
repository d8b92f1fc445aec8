/**
 * A record's own member under a key that came from outside: never one that objects inherit
 * ("__proto__", "constructor", "toString"...), which would read or change the shared prototype.
 */
export function own<T>(records: Record<string, T> | null | undefined, key: unknown): T | undefined {
  if (!records || typeof key !== 'string' || !Object.hasOwn(records, key)) return undefined;
  return records[key];
}
