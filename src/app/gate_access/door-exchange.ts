// One press on the newer-generation opening page: join the own room on the realtime access
// server, then ask over REST, and take the first answer event; everything inside one guard.
import type { Socket } from 'socket.io-client';
import { RealtimeOptions } from '../core/realtime.service';

export const EXCHANGE_GUARD_MS = 8_000;

export interface UnguardedImage {
  type: number;
  base64: string;
}

export interface UnguardedImagesPayload {
  images?: UnguardedImage[];
}

export interface UnguardedAccessPayload {
  status?: unknown;
  msg?: unknown;
}

export type ExchangeEnd =
  | { kind: 'images'; payload: UnguardedImagesPayload }
  | { kind: 'access'; payload: UnguardedAccessPayload }
  /** The REST request failed, was refused or timed out. */
  | { kind: 'rest-failed' }
  /** No answer event in time, a refused join, or the socket went away. */
  | { kind: 'offline' }
  /** The page was left. */
  | { kind: 'cancelled' };

export interface Connector {
  connect(url: string, options?: RealtimeOptions): Socket;
  close(socket: Socket | null | undefined): void;
}

/**
 * Ends exactly once. Answer events count only after the REST request went out: an event that
 * comes before it answers no press of this exchange.
 */
export function runDoorExchange(opts: {
  realtime: Connector;
  url: string;
  room: string;
  send: () => Promise<unknown>;
  signal?: AbortSignal;
  guardMs?: number;
}): Promise<ExchangeEnd> {
  const guardMs = opts.guardMs ?? EXCHANGE_GUARD_MS;
  return new Promise<ExchangeEnd>((resolve) => {
    let sent = false;
    let ended = false;
    const socket = opts.realtime.connect(opts.url, { forceNew: true, reconnection: false, timeout: guardMs });
    const end = (outcome: ExchangeEnd): void => {
      if (ended) return;
      ended = true;
      clearTimeout(guard);
      opts.signal?.removeEventListener('abort', cancel);
      opts.realtime.close(socket);
      resolve(outcome);
    };
    const cancel = (): void => end({ kind: 'cancelled' });
    const guard = setTimeout(() => end({ kind: 'offline' }), guardMs);
    if (opts.signal?.aborted) {
      cancel();
      return;
    }
    opts.signal?.addEventListener('abort', cancel);

    socket.on('unguardedImages', (payload: unknown) => {
      if (sent) end({ kind: 'images', payload: asObject(payload) });
    });
    socket.on('unguardedAccess', (payload: unknown) => {
      if (sent) end({ kind: 'access', payload: asObject(payload) });
    });
    socket.on('connect_error', () => end({ kind: 'offline' }));
    socket.on('disconnect', () => end({ kind: 'offline' }));
    socket.emit('joining', opts.room, (ack: unknown) => {
      if (ended) return;
      if (ack === false || (ack !== null && typeof ack === 'object' && (ack as { ok?: unknown }).ok === false)) {
        end({ kind: 'offline' });
        return;
      }
      sent = true;
      opts.send().catch(() => end({ kind: 'rest-failed' }));
    });
  });
}

function asObject<T extends object>(value: unknown): T {
  return (value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;
}

/** Each picture type's first image, when it is an image-data address; '' puts the placeholder back. */
export function picturesByType(payload: UnguardedImagesPayload, types: readonly number[]): Record<number, string> {
  const images = Array.isArray(payload?.images) ? payload.images : [];
  const out: Record<number, string> = {};
  for (const type of types) {
    const found = images.find((img) => Number(img?.type) === type);
    out[type] = typeof found?.base64 === 'string' && /^data:image\//i.test(found.base64) ? found.base64 : '';
  }
  return out;
}
