// The session check every realtime server runs on connecting, on its own so the areas' servers can use it without the app.
import type { Socket } from 'socket.io';
import { State } from './state';

/**
 * Realtime servers attach here. A connection must present a valid session token as
 * `auth.token`; its session is then in `socket.data.session`.
 */
export function sessionHandshake(state: State) {
  return (socket: Socket, next: (err?: Error) => void): void => {
    const signedIn = state.resolve(socket.handshake.auth?.token);
    if (!signedIn) {
      next(new Error('Sesión no válida'));
      return;
    }
    socket.data.session = signedIn.session;
    next();
  };
}
