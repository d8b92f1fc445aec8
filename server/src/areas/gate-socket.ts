// The gate socket server of the classic generation: camera pictures on request, and the gate
// opening order, honoured only for a manual access stored with its controller and hash.
import type { Server as SocketServer, Socket } from 'socket.io';
import { bareBase64 } from '../fixtures/camera-images';
import { Area, asObject } from '../rest';
import { admitted } from '../rights';
import { State } from '../state';

/**
 * Test behaviour, `/__test/set` key `gateSocket.<member>`:
 *   mode     "normal" replies after `delayMs`; "silent" never replies; "partial" replies with the
 *            plate picture only; "drop" cuts the connection instead of replying.
 *   delayMs  wait before a reply (past 5000 it comes after the app's deadline).
 */
export interface GateSocketSettings {
  mode: 'normal' | 'silent' | 'partial' | 'drop';
  delayMs: number;
}

const DEFAULTS: GateSocketSettings = { mode: 'normal', delayMs: 200 };

function settings(state: State): GateSocketSettings {
  return { ...DEFAULTS, ...(state.settings.gateSocket ?? {}) };
}

export const gateSocketArea: Area = {
  name: 'gateSocket',
  seed(state) {
    state.settings.gateSocket = { ...DEFAULTS };
    for (const profile of state.allProfiles()) profile.aperturas = [];
  },
  operations: [],
  realtime(io: SocketServer, state: State) {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    state.onReset(() => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    });

    io.on('connection', (socket: Socket) => {
      /** The request's own user, community and connection, or nothing. */
      const caller = (payload: unknown) => {
        const found = state.resolve(socket.data.session?.token);
        const p = asObject(payload);
        // The classic manual opening screen needs the access menu and its open-door right.
        if (!found || !admitted(found.profile, { right: '3/20' })) return undefined;
        if (String(p['usuarioId']) !== String(found.user.id) || p['coloniaUid'] !== found.profile.coloniaUid || p['clientId'] !== socket.id) {
          return undefined;
        }
        return found;
      };

      const reply = (event: string): void => {
        const s = settings(state);
        if (s.mode === 'silent') return;
        if (s.mode === 'drop') {
          socket.disconnect(true);
          return;
        }
        const pictures =
          s.mode === 'partial'
            ? { base64Placa: bareBase64('placa') }
            : { base64Placa: bareBase64('placa'), base64Conductor: bareBase64('conductor'), base64Contextual: bareBase64('contextual') };
        const timer = setTimeout(() => {
          pending.delete(timer);
          socket.emit(event, pictures);
        }, Math.max(0, Number(s.delayMs) || 0));
        pending.add(timer);
      };

      socket.on('solicitudImagenes', (payload: unknown) => {
        if (caller(payload)) reply('respuestaImagenes');
      });
      socket.on('solicitudImagenesAcceso', (payload: unknown) => {
        if (caller(payload)) reply('respuestaImagenesAcceso');
      });
      // Opens once per stored manual access.
      socket.on('abrirPuertaConcedido', (payload: unknown) => {
        const found = caller(payload);
        if (!found) return;
        const p = asObject(payload);
        const stored: any[] = Array.isArray(found.profile.accesosManuales) ? found.profile.accesosManuales : [];
        const access = stored.find((a) => !a.abierto && a.hash === p['hash'] && a.controllerUid === p['controllerUid']);
        if (!access) return;
        access.abierto = true;
        found.profile.aperturas.push({ controllerUid: access.controllerUid, hash: access.hash, nombre: access.nombre, apellidos: access.apellidos });
      });
    });
  },
};
