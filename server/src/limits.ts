// Stored texts have the lengths a real back end gives its columns, and stored pictures a size:
// anything larger is refused with a clear message before a pattern runs or a record changes.
import { refusal, RestAnswer } from './rest';

/** Longest stored texts, in characters, by kind of field. */
export const MAX = {
  nombre: 100,
  telefono: 20,
  contrasena: 128,
  titulo: 150,
  descripcion: 5000,
  nota: 500,
  comentario: 200,
  placa: 15,
  alias: 50,
  corto: 50,
  direccion: 200,
  numero: 20,
  cp: 10,
  hora: 40,
  respuesta: 1000,
  comando: 4000,
  token: 255,
} as const;

/** Largest stored picture once decoded. */
export const IMAGE_MAX_BYTES = 5 * 1024 * 1024;

/** One stored text: what the message calls it, the value as sent, and its longest length. */
export type Limited = readonly [label: string, value: unknown, max: number];

/** The refusal for the first text over its limit; undefined when every one fits. */
export function tooLong(...fields: Limited[]): RestAnswer | undefined {
  for (const [label, value, max] of fields) {
    if (typeof value === 'string' && value.length > max) {
      return refusal('Texto muy largo', `El campo "${label}" admite hasta ${max} caracteres`);
    }
  }
  return undefined;
}

/** Every text inside a stored record (a device's description, a push registration), named by its path. */
function textsOf(label: string, value: unknown, max: number, depth = 0): Limited[] {
  if (typeof value === 'string') return [[label, value, max]];
  if (value === null || typeof value !== 'object' || depth > 8) return [];
  return Object.entries(value).flatMap(([key, member]) => textsOf(`${label}.${key}`, member, max, depth + 1));
}

/** The refusal for a stored record any of whose texts is over `max`. */
export function recordTooLong(label: string, record: unknown, max: number): RestAnswer | undefined {
  return tooLong(...textsOf(label, record, max));
}

/** Bytes a base64 text decodes to, counted without decoding it. */
function decodedBytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** The refusal for a data URL (or bare base64) whose picture is over the size limit. */
export function imageTooLarge(...images: unknown[]): RestAnswer | undefined {
  for (const image of images) {
    if (typeof image !== 'string') continue;
    const comma = image.indexOf(',');
    if (decodedBytes(comma < 0 ? image : image.slice(comma + 1)) > IMAGE_MAX_BYTES) {
      return refusal('Imagen muy grande', `La imagen admite hasta ${IMAGE_MAX_BYTES / (1024 * 1024)} MB`);
    }
  }
  return undefined;
}
