import { environment } from '../../environments/environment';

const COLOR_NAME = /^[a-z][a-z0-9-]*$/;

/** A colour named by the back end is used only when it is a plain colour name. */
export function safeColor(color: unknown, fallback = ''): string {
  return typeof color === 'string' && COLOR_NAME.test(color) ? color : fallback;
}

/** Address of a photo in the photo folder; an empty name gives the placeholder. */
export function photoUrl(image: unknown): string {
  const name = typeof image === 'string' && image !== '' ? image : 'nophoto.png';
  return environment.PHOTOSURL + encodeURIComponent(name);
}

/** Router commands of a detail page; an empty `uid` (a new record) opens the bare path. */
export function detailCommands(path: string, uid: unknown): string[] {
  const key = typeof uid === 'string' ? uid : '';
  return key === '' ? ['/micasa', path] : ['/micasa', path, key];
}
