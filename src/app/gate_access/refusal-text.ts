/** Why a newer-generation opening was refused, from its `msg` key. */
export const NO_ACCESS = 'ACCESO.MANUAL.no_access';

/**
 * The text a refusal's `msg` names: a key of a group of texts, or of nothing at all, would show
 * an empty alert or the raw key, so the resident is told the access was not granted.
 */
export function refusalText(msg: unknown, instant: (key: string) => unknown): string {
  if (typeof msg === 'string' && msg.trim() !== '') {
    const text = instant(msg);
    if (typeof text === 'string' && text.trim() !== '' && text !== msg) return text;
  }
  return String(instant(NO_ACCESS));
}
