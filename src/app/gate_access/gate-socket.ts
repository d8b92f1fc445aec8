// The classic gate socket server's pictures: bare Base64 JPEG data in three optional fields.

export interface GateImagesReply {
  base64Placa?: unknown;
  base64Conductor?: unknown;
  base64Contextual?: unknown;
}

export type GatePicture = 'placa' | 'conductor' | 'contextual';

const FIELDS: Record<GatePicture, keyof GateImagesReply> = {
  placa: 'base64Placa',
  conductor: 'base64Conductor',
  contextual: 'base64Contextual',
};

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The image source of one field, or '' when the reply lacks it or it is not Base64 data. */
export function gatePicture(reply: GateImagesReply | null | undefined, which: GatePicture): string {
  const data = reply?.[FIELDS[which]];
  if (typeof data !== 'string') return '';
  const bare = data.replace(/\s+/g, '');
  return bare !== '' && BASE64.test(bare) ? 'data:image/jpeg;base64,' + bare : '';
}

/** How long a press waits for its reply; a reply after it answers no press. */
export const GATE_REPLY_DEADLINE_MS = 5_000;
