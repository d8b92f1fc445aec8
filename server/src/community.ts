// Records that belong to a whole community (notices, emergencies, announcements...), keyed by
// coloniaUid so every resident of it sees the same ones; the test controls reach them too.
import type { Request } from 'express';
import { asObject } from './rest';
import { ProfileState, State, UserState } from './state';

const STORE = 'comunidades';
const DEFAULT_PAGE_SIZE = 10;
const PLACEHOLDER = 'assets/images/no-imagen.jpg';

export type Records = Record<string, any>;

/** Every community's records; dropped at each reseed and filled again by the areas' seeds. */
export function communities(state: State): Record<string, Records> {
  return state.store<Record<string, Records>>(STORE, () => ({}));
}

/** One community's records, created empty on first use (a community without fixtures holds none). */
export function community(state: State, coloniaUid: string): Records {
  const all = communities(state);
  if (!Object.hasOwn(all, coloniaUid)) all[coloniaUid] = {};
  return all[coloniaUid];
}

/** One collection of a community (keyed by uid); `seed` copies a fixture into it. */
export function collection(state: State, profile: ProfileState, name: string): Records {
  const records = community(state, profile.coloniaUid);
  if (!records[name] || typeof records[name] !== 'object') records[name] = {};
  return records[name];
}

/** Copies each community's fixture of one area into its records. */
export function seedCollection(state: State, name: string, fixtures: Record<string, Records>): void {
  for (const [coloniaUid, records] of Object.entries(fixtures)) community(state, coloniaUid)[name] = structuredClone(records);
}

/** Newest first: records carry an `orden` that grows as they are created. */
export function newestFirst<T extends { orden?: number }>(records: Records): T[] {
  return (Object.values(records) as T[]).sort((a, b) => (Number(b.orden) || 0) - (Number(a.orden) || 0));
}

export function nextOrden(records: Records): number {
  return Object.values(records).reduce((max: number, r: any) => Math.max(max, Number(r?.orden) || 0), 0) + 1;
}

/** A fresh uid for a record of `prefix`. */
export function newUid(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
}

/** One page of a list (pages count from 0) under the setting `comunidadPageSize`. */
export function pageOf<T>(state: State, list: T[], pagina: unknown): { data: T[]; paginas: number } | undefined {
  if (!Number.isInteger(pagina) || (pagina as number) < 0) return undefined;
  const size = Math.max(1, Number(state.settings.comunidadPageSize) || DEFAULT_PAGE_SIZE);
  const start = (pagina as number) * size;
  return { data: list.slice(start, start + size), paginas: Math.ceil(list.length / size) };
}

/** Date and time texts of now in the community's time zone, as the back end formats them. */
export function nowTexts(profile: ProfileState): { fecha: string; hora: string } {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: profile.timeZone || 'America/Mexico_City',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return { fecha: `${part('day')}/${part('month')}/${part('year')}`, hora: `${part('hour')}:${part('minute')}` };
}

/** Residents' names as the community's records show them. */
const NAMES: Record<string, string> = {
  'usr-demo': 'Daniela Ortega',
  'usr-restringido': 'Ramón Esquivel',
  'usr-una': 'Úrsula Navarro',
  'usr-aviso': 'Alicia Villaseñor',
};

export function displayName(user: UserState): string {
  return NAMES[user.uid] ?? user.email;
}

/** Media the fixtures name by a relative path become absolute addresses of this server. */
export function media(req: Request, address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  if (address.startsWith('/demo-media/')) return `${req.protocol}://${req.get('host')}${address}`;
  return address;
}

/** The card picture of a record: its first image, or the app's placeholder. */
export function thumbnail(req: Request, address: unknown): string {
  return media(req, address) || PLACEHOLDER;
}

/** A body member read as text ("" for anything else). */
export function text(body: unknown, key: string): string {
  const value = asObject(body)[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Enough markup for any summary: a huge stored text costs no more than this. */
const SUMMARY_SOURCE_MAX = 20_000;

/** Drops every script element in one pass (a lazy pattern is quadratic on many unclosed ones). */
function withoutScripts(markup: string): string {
  const lower = markup.toLowerCase();
  let out = '';
  let at = 0;
  for (;;) {
    const open = lower.indexOf('<script', at);
    if (open < 0) return out + markup.slice(at);
    out += markup.slice(at, open);
    const close = lower.indexOf('</script>', open);
    if (close < 0) return out;
    at = close + '</script>'.length;
  }
}

/** Markup reduced to plain text for the list's short descriptions. */
export function shortText(markup: unknown, length = 90): string {
  const plain = withoutScripts(String(markup ?? '').slice(0, SUMMARY_SOURCE_MAX))
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return plain.length > length ? plain.slice(0, length - 1) + '…' : plain;
}
