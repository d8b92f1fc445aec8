import { encryptWithAES } from './qr-cipher';

export const QR_WINDOW_SECONDS = 30;

/** "IN" only for a residence known to be up to date with its payments. */
export function qrPrefix(moroso: unknown): string {
  return moroso === '0' || moroso === 0 ? 'IN' : 'RM';
}

/** The readers' passphrase: the first 10 characters of the residence's uid. */
export function qrPassphrase(residenciaUid: string): string {
  return residenciaUid.slice(0, 10);
}

/** The plain window: start and end as Unix seconds, then the fixed "0" and "x". */
export function qrWindow(nowMs: number): string {
  const start = Math.floor(nowMs / 1000);
  return `${start}/${start + QR_WINDOW_SECONDS}/0/x`;
}

/**
 * The personal access QR text: prefix, number of digits of the residence id, the id, and the
 * window encrypted with the passphrase. Undefined without a usable id or uid.
 */
export function personalQrText(
  session: { residenciaId?: unknown; residenciaUid?: unknown } | null | undefined,
  moroso: unknown,
  nowMs: number,
): string | undefined {
  const id = Number(session?.residenciaId);
  const uid = session?.residenciaUid;
  if (!Number.isSafeInteger(id) || id < 0 || typeof uid !== 'string' || uid === '') return undefined;
  const digits = String(id);
  return qrPrefix(moroso) + digits.length + digits + encryptWithAES(qrWindow(nowMs), qrPassphrase(uid));
}
