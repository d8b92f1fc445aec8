/** Uids from a route, checked for shape before they reach a request. */
const ROUTE_UID = /^[A-Za-z0-9._:-]{1,128}$/;

export function routeUid(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && ROUTE_UID.test(value) ? value : undefined;
}

/** Kinds an invitation list or page may name. */
export function routeKind<T extends string>(value: string | null | undefined, kinds: readonly T[]): T | undefined {
  return kinds.find((k) => k === value);
}
