// The realtime access server of the newer generation: the resident's answers to waiting
// requests, and the manual opening of a door, whose pictures and outcome come back as events
// in the resident's own room. Shares the demo's origin and Socket.IO server.
import type { Request, Response, Router } from 'express';
import type { Server as SocketServer, Socket } from 'socket.io';
import { CAMERA_JPEGS } from '../fixtures/camera-images';
import { Area, asObject } from '../rest';
import { admitted, NO_RIGHT } from '../rights';
import { ProfileState, State, UserState } from '../state';
import { accessRecords } from './gateway';
import { MAX, tooLong } from '../limits';

/** REST paths of this server; the test log records them and test actions apply to them. */
export const ACCESS_SOCKET_PATHS = ['/access', '/socket'];

/**
 * Test behaviour, `/__test/set` key `accessSocket.<member>`:
 *   mode     "normal" answers after `delayMs`; "silent" sends no event; "denied" answers the
 *            opening with `status` false and `msg`; "early" sends answer events before
 *            acknowledging the join and none after the request; "drop" cuts the resident's
 *            sockets instead of answering.
 *   delayMs  wait before the answer event (a value past 8000 answers after the app's guard).
 *   msg      translation key sent with a refused opening.
 */
export interface AccessSocketSettings {
  mode: 'normal' | 'silent' | 'denied' | 'early' | 'drop';
  delayMs: number;
  msg: string;
}

const DEFAULTS: AccessSocketSettings = { mode: 'normal', delayMs: 300, msg: 'ACCESO.MANUAL.no_vehicle' };

/** Answering a waiting request (home strip); opening a manual door (access menu). */
const PENDING_REQUESTS = '20';
const MANUAL_DOORS = '3/20';
const roomOf = (uid: string): string => `user:${uid}`;

/** The Socket.IO server of each demo back end, once it is attached. */
const servers = new WeakMap<State, SocketServer>();

function settings(state: State): AccessSocketSettings {
  return { ...DEFAULTS, ...(state.settings.accessSocket ?? {}) };
}

interface Door {
  uid_hardware: string;
  uid_mc: string;
  name: string;
  direction: number;
}

/** Pedestrian doors have no plate or driver camera. */
function camerasOf(door: Door): number[] {
  return /peatonal/i.test(door.name) ? [3, 4] : [1, 2, 3];
}

const PICTURE_OF: Record<number, string> = {
  1: CAMERA_JPEGS.placa,
  2: CAMERA_JPEGS.conductor,
  3: CAMERA_JPEGS.contextual,
  4: CAMERA_JPEGS.peaton,
};

/** The caller's session when it holds the right of the screen; otherwise answered here. */
function signedIn(state: State, req: Request, res: Response, right: string): { user: UserState; profile: ProfileState } | undefined {
  const found = state.resolve(req.headers.authorization);
  if (!found) res.status(401).json({ error: true, message: 'Sesión no válida' });
  else if (!admitted(found.profile, { right })) {
    res.status(403).json({ error: true, ...NO_RIGHT });
    return undefined;
  }
  return found;
}

function jsonBody(req: Request): Record<string, any> | undefined {
  if (typeof req.body !== 'string' || req.body === '') return undefined;
  try {
    const parsed = JSON.parse(req.body);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The door a request names: its controller in the path, its hardware in the body, both the session's. */
function doorOf(profile: ProfileState, uidMc: string, body: Record<string, any>): Door | undefined {
  const doors = (Array.isArray(profile.manual_access_doors) ? profile.manual_access_doors : []) as Door[];
  return doors.find((d) => d?.uid_mc === uidMc && d?.uid_hardware === body['uid_hardware']);
}

function validDoorRequest(user: UserState, body: Record<string, any> | undefined): body is Record<string, any> {
  return (
    !!body &&
    body['room'] === user.uid &&
    Array.isArray(body['streams']) &&
    body['streams'].every((s: unknown) => Number.isInteger(s)) &&
    typeof body['uid_hardware'] === 'string'
  );
}

function validPeople(people: unknown): people is { first_name: string; last_name: string } {
  const p = asObject(people);
  return people !== undefined && typeof p['first_name'] === 'string' && typeof p['last_name'] === 'string';
}

export const accessSocketArea: Area = {
  name: 'accessSocket',
  seed(state) {
    state.settings.accessSocket = { ...DEFAULTS };
    for (const profile of state.allProfiles()) {
      profile.aperturasV4 = [];
      profile.respuestasV4 = [];
    }
  },
  operations: [],
  mount(router: Router, state: State) {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    state.onReset(() => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    });
    const later = (ms: number, run: () => void): void => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
    };

    /** Answers the resident's room as the test settings say; "drop" cuts the room instead. */
    const answer = (user: UserState, event: string, payload: unknown): void => {
      const s = settings(state);
      const room = roomOf(user.uid);
      if (s.mode === 'silent' || s.mode === 'early') return;
      if (s.mode === 'drop') {
        later(50, () => servers.get(state)?.in(room).disconnectSockets(true));
        return;
      }
      later(Math.max(0, Number(s.delayMs) || 0), () => servers.get(state)?.to(room).emit(event, payload));
    };

    router.put('/access/authorization-response', (req, res) => {
      const found = signedIn(state, req, res, PENDING_REQUESTS);
      if (!found) return;
      const { user, profile } = found;
      const body = jsonBody(req);
      const refuse = (message: string) => void res.json({ error: true, message });
      if (!body || body['oction'] !== 'authorization' || ![1, 2].includes(body['result'])) return refuse('Respuesta no válida');
      if (body['suburb'] !== profile.coloniaUid || body['old_id_residence'] !== Number(profile.residenciaId)) {
        return refuse('La respuesta no corresponde a su residencia');
      }
      const record = accessRecords(state).find((r) => r?._meta?.uid === body['uid'] && r?.md_suburb?.uid === profile.coloniaUid);
      const mine = record?.residences?.find((r: any) => r?.uid === profile.residenciaUid);
      if (!record || !mine) return refuse('Solicitud no encontrada');
      if (Number(mine.access_granted?.result) !== 0) return refuse('La solicitud ya fue respondida');
      if (body['plate'] !== (record.vehicle ? String(record.vehicle.plate_number ?? '') : '')) return refuse('La placa no corresponde a la solicitud');
      mine.access_granted = { ...(mine.access_granted ?? {}), result: body['result'] };
      profile.respuestasV4.push({ uid: body['uid'], result: body['result'], by: user.uid });
      res.json({ error: false, message: 'Respuesta registrada' });
    });

    router.post('/socket/unguarded-images/:uid_mc', (req, res) => {
      const found = signedIn(state, req, res, MANUAL_DOORS);
      if (!found) return;
      const { user, profile } = found;
      const body = jsonBody(req);
      if (!validDoorRequest(user, body)) return void res.status(400).json({ error: true, message: 'Solicitud no válida' });
      const door = doorOf(profile, String(req.params['uid_mc']), body);
      if (!door) return void res.status(404).json({ error: true, message: 'Puerta no encontrada' });
      res.json({ error: false });
      const wanted = body['streams'].map(Number);
      const images = camerasOf(door)
        .filter((type) => wanted.includes(type))
        .map((type) => ({ type, base64: PICTURE_OF[type] }));
      answer(user, 'unguardedImages', { images });
    });

    router.post('/socket/unguarded-access/:uid_mc', (req, res) => {
      const found = signedIn(state, req, res, MANUAL_DOORS);
      if (!found) return;
      const { user, profile } = found;
      const body = jsonBody(req);
      if (!validDoorRequest(user, body) || !validPeople(body['people'])) {
        return void res.status(400).json({ error: true, message: 'Solicitud no válida' });
      }
      const long = tooLong(['Nombre', body['people'].first_name, MAX.nombre], ['Apellidos', body['people'].last_name, MAX.nombre]);
      if (long) return void res.status(400).json({ error: true, message: long.message });
      const door = doorOf(profile, String(req.params['uid_mc']), body);
      if (!door) return void res.status(404).json({ error: true, message: 'Puerta no encontrada' });
      res.json({ error: false });
      const s = settings(state);
      if (s.mode === 'denied') {
        answer(user, 'unguardedAccess', { status: false, msg: s.msg });
        return;
      }
      if (s.mode === 'normal') {
        profile.aperturasV4.push({ uid_hardware: door.uid_hardware, uid_mc: door.uid_mc, people: body['people'] });
      }
      answer(user, 'unguardedAccess', { status: true, msg: '' });
    });

    router.get('/socket/room/:uid_mc', (req, res) => {
      const found = signedIn(state, req, res, MANUAL_DOORS);
      if (!found) return;
      const doors = (Array.isArray(found.profile.manual_access_doors) ? found.profile.manual_access_doors : []) as Door[];
      const known = doors.some((d) => d?.uid_mc === req.params['uid_mc']);
      res.json({ data: { detail: { connected: known } } });
    });
  },
  realtime(io: SocketServer, state: State) {
    servers.set(state, io);
    io.on('connection', (socket: Socket) => {
      // A socket joins only its own user's room.
      socket.on('joining', (payload: unknown, ack?: (answer: unknown) => void) => {
        const reply = typeof ack === 'function' ? ack : () => undefined;
        const found = state.resolve(socket.data.session?.token);
        const room = typeof payload === 'string' ? payload : asObject(payload)['room'];
        if (!found || room !== found.user.uid) {
          reply({ ok: false });
          return;
        }
        void socket.join(roomOf(found.user.uid));
        if (settings(state).mode === 'early') {
          socket.emit('unguardedAccess', { status: true, msg: '' });
          socket.emit('unguardedImages', { images: [{ type: 1, base64: CAMERA_JPEGS.placa }] });
        }
        reply({ ok: true });
      });
    });
  },
};
