// What the participation areas share: their page size, the uploaded files they serve under
// /demo-media/participacion/, and community-day times in the community's zone.
import type { Request, Router } from 'express';
import { DateTime } from 'luxon';
import { onePagePdf } from './areas/aviso';
import { ProfileState, State } from './state';
import { own } from './own';

export const PAGE_SIZE_SETTING = 'participacionPageSize';
const DEFAULT_PAGE_SIZE = 5;
const MEDIA = '/demo-media/participacion/';

/** One page of a list (pages count from 0) under the setting `participacionPageSize`. */
export function pageOf<T>(state: State, list: T[], pagina: unknown): { data: T[]; paginas: number } | undefined {
  if (!Number.isInteger(pagina) || (pagina as number) < 0) return undefined;
  const size = Math.max(1, Number(state.settings[PAGE_SIZE_SETTING]) || DEFAULT_PAGE_SIZE);
  const start = (pagina as number) * size;
  return { data: list.slice(start, start + size), paginas: Math.ceil(list.length / size) };
}

interface StoredFile {
  type: string;
  body: Buffer;
}

const files = (state: State) => state.store('participacion.media', () => new Map<string, StoredFile>());
let counter = 0;

const FORMATS: Record<string, { ext: string; type: string }> = {
  jpeg: { ext: 'jpg', type: 'image/jpeg' },
  jpg: { ext: 'jpg', type: 'image/jpeg' },
  png: { ext: 'png', type: 'image/png' },
  webp: { ext: 'webp', type: 'image/webp' },
  gif: { ext: 'gif', type: 'image/gif' },
};

/** Keeps an uploaded photo data URL; its address is named by its format. Undefined when it is no photo. */
export function storeUpload(state: State, dataUrl: unknown): string | undefined {
  const match = typeof dataUrl === 'string' ? /^data:image\/([a-z]+);base64,([A-Za-z0-9+/=]*)$/.exec(dataUrl) : null;
  const format = match ? own(FORMATS, match[1]) : undefined;
  if (!match || !format) return undefined;
  const name = `subida-${Date.now().toString(36)}-${++counter}.${format.ext}`;
  files(state).set(name, { type: format.type, body: Buffer.from(match[2], 'base64') });
  return MEDIA + name;
}

function sample(title: string, color: string): Buffer {
  const safe = title.replace(/[<>&"']/g, '');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500"><rect width="800" height="500" fill="${color}"/>` +
      `<text x="400" y="260" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${safe}</text></svg>`,
  );
}

/** The fixtures' files: pictures drawn as SVG whatever their extension, documents as a PDF. */
function fixtureFile(name: string): StoredFile | undefined {
  const m = /^muestra-([a-z0-9-]+)\.(jpg|png|pdf)$/.exec(name);
  if (!m) return undefined;
  if (m[2] === 'pdf') return { type: 'application/pdf', body: onePagePdf(`Documento ${m[1]}`) };
  return { type: 'image/svg+xml', body: sample(m[1], m[2] === 'png' ? '#3a7d44' : '#2a4d69') };
}

export const fixtureMedia = (name: string): string => MEDIA + name;

export function mountMedia(router: Router, state: State): void {
  router.get(MEDIA + ':name', (req, res) => {
    const name = String(req.params.name);
    const file = files(state).get(name) ?? fixtureFile(name);
    if (!file) {
      res.status(404).end();
      return;
    }
    res.type(file.type).send(file.body);
  });
}

/** A relative media address of the fixtures as an absolute one of this server. */
export function absolute(req: Request, address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  return address.startsWith('/') ? `${req.protocol}://${req.get('host')}${address}` : address;
}

export const zoneOf = (profile: ProfileState): string => profile.timeZone || 'America/Mexico_City';

/** Now in the community's zone. */
export const communityNow = (profile: ProfileState): DateTime => DateTime.now().setZone(zoneOf(profile));
