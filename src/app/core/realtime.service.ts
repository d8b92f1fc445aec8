import { Injectable, InjectionToken, inject } from '@angular/core';
import { io, ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { AuthService } from './auth.service';
import { Redraw } from './redraw';
import { UserStateService } from './user-state.service';

export type RealtimeOptions = Partial<ManagerOptions & SocketOptions>;

/** The socket client's connect function; tests hand in their own. */
export const SOCKET_CLIENT = new InjectionToken<typeof io>('socket client', { providedIn: 'root', factory: () => io });

/** The token may travel only where it cannot be read on the way: https, or the app's own origin. */
export function mayCarryToken(url: string, here: string = globalThis.location?.href ?? 'http://localhost/'): boolean {
  try {
    const target = new URL(url || '/', here);
    return target.protocol === 'https:' || target.origin === new URL(here).origin;
  } catch {
    return false;
  }
}

/**
 * Every realtime connection of the app is opened here, so the session token goes into the
 * handshake the same way everywhere and nothing stays connected for the next user or residence.
 * Only lazily loaded pages use it: the socket client stays out of the first screen's bundle.
 */
@Injectable({ providedIn: 'root' })
export class RealtimeService {
  private readonly auth = inject(AuthService);
  private readonly io = inject(SOCKET_CLIENT);
  private readonly open = new Set<Socket>();
  private readonly redraw = inject(Redraw);

  constructor() {
    inject(UserStateService).register(() => this.closeAll());
  }

  /** A path in `url` names a namespace; an empty url or a bare path means the app's own origin. */
  connect(url: string, options: RealtimeOptions = {}): Socket {
    const token = this.auth.token;
    const auth = token && mayCarryToken(url) ? { token } : undefined;
    const socket = url ? this.io(url, { ...options, auth }) : this.io({ ...options, auth });
    this.open.add(socket);
    // Ahead of the caller's own listeners: whatever they change is drawn.
    const redraw = () => this.redraw.now();
    socket.onAny(redraw);
    for (const event of ['connect', 'disconnect', 'connect_error']) socket.on(event, redraw);
    return socket;
  }

  close(socket: Socket | null | undefined): void {
    if (!socket) return;
    this.open.delete(socket);
    socket.removeAllListeners();
    socket.disconnect();
  }

  /** Connections still open, for sign-out and the residence switch. */
  closeAll(): void {
    for (const socket of [...this.open]) this.close(socket);
  }
}
