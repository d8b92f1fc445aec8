// Realtime servers of the smart home on the app's origin: the fence (/fence), infrared
// learning (/ir) and switches (/switch), with their test controls (POST /__test/socket,
// GET /__test/sockets) when the demo runs for tests.
//
//   POST /__test/socket {user, namespace, event?, action, times?, ms?, value?, payload?}
//     silent  the next `times` (1) `event`s of the user on the namespace, received or sent,
//             get no acknowledgement, no answer and no event
//     delay   they are handled `ms` later
//     answer  received ones are acknowledged with `value` and not handled
//     emit    now: `event` with `payload` goes to the user's sockets on the namespace
//     drop    now: the transports of the user's sockets close (the clients reconnect)
//     refuse  the next `times` handshakes of the user on the namespace fail
//   GET /__test/sockets: [{namespace, user, type: connect|disconnect|event|emit, event?, args?}]
import express, { Router } from 'express';
import type { Namespace, Server, Socket } from 'socket.io';
import { Area } from '../rest';
import { admitted, NO_RIGHT } from '../rights';
import { sessionHandshake } from '../session-handshake';
import { ProfileState, State } from '../state';
import { alarmOf } from './alarmas';
import { deviceByUid, switchChannels } from './domotica-devices';

export const FENCE = '/fence';
export const IR = '/ir';
export const SWITCH = '/switch';
const NAMESPACES = [FENCE, IR, SWITCH];
/** The screen each namespace serves: the alarm pages' fence segment, home automation. */
const RIGHT_OF: Record<string, string> = { [FENCE]: '5/36', [IR]: '6', [SWITCH]: '6' };
/** Event names a fence controller uid may not take: they mean the connection itself. */
const RESERVED = new Set(['connect', 'disconnect', 'connect_error', 'disconnecting', 'error']);

type Action = 'silent' | 'delay' | 'answer' | 'emit' | 'drop' | 'refuse';
const QUEUED: Action[] = ['silent', 'delay', 'answer', 'refuse'];

interface Queued {
  action: Action;
  times: number;
  ms: number;
  value: unknown;
}

interface SocketLogEntry {
  namespace: string;
  user: string;
  type: 'connect' | 'disconnect' | 'event' | 'emit';
  event?: string;
  args?: unknown[];
}

/** What the namespaces and the test routes of one demo server share. */
class Realtime {
  namespaces = new Map<string, Namespace>();
  log: SocketLogEntry[] = [];
  private queue = new Map<string, Queued[]>();

  constructor(readonly state: State) {}

  reset(): void {
    this.log = [];
    this.queue.clear();
  }

  enqueue(key: string, item: Queued): void {
    this.queue.set(key, [...(this.queue.get(key) ?? []), item]);
  }

  /** Takes one queued action for `key`, when there is one. */
  take(key: string): Queued | undefined {
    const list = this.queue.get(key);
    const item = list?.[0];
    if (!list || !item) return undefined;
    item.times -= 1;
    if (item.times <= 0) list.shift();
    if (list.length === 0) this.queue.delete(key);
    return item;
  }

  /** The account and profile a socket's session belongs to, while the session lives. */
  owner(socket: Socket): { email: string; profile: ProfileState } | undefined {
    const signedIn = this.state.resolve(socket.data.session?.token);
    return signedIn ? { email: signedIn.user.email, profile: signedIn.profile } : undefined;
  }

  userSockets(namespace: string, email: string): Socket[] {
    const nsp = this.namespaces.get(namespace);
    if (!nsp) return [];
    return [...nsp.sockets.values()].filter((s) => s.data.session?.email === email);
  }

  /** Sends an event to one socket, unless a test control holds it back. */
  emit(socket: Socket, event: string, ...args: unknown[]): void {
    const email = socket.data.session?.email ?? '';
    const namespace = socket.nsp.name;
    const held = this.take(`${email}|${namespace}|${event}`);
    const send = () => {
      this.log.push({ namespace, user: email, type: 'emit', event, args });
      socket.emit(event, ...args);
    };
    if (held?.action === 'silent') return;
    if (held?.action === 'delay') setTimeout(send, held.ms);
    else send();
  }

  /** Handles one event of a socket, unless a test control answers or holds it. */
  on(socket: Socket, event: string, handler: (args: unknown[], ack: (value: unknown) => void) => void): void {
    socket.on(event, (...received: unknown[]) => {
      const ack = typeof received[received.length - 1] === 'function' ? (received.pop() as (v: unknown) => void) : () => undefined;
      const email = socket.data.session?.email ?? '';
      this.log.push({ namespace: socket.nsp.name, user: email, type: 'event', event, args: received });
      const held = this.take(`${email}|${socket.nsp.name}|${event}`);
      if (held?.action === 'silent') return;
      if (held?.action === 'answer') return void ack(held.value);
      const run = () => handler(received, ack);
      if (held?.action === 'delay') setTimeout(run, held.ms);
      else run();
    });
  }
}

const realtimes = new WeakMap<State, Realtime>();
export function realtimeOf(state: State): Realtime {
  let rt = realtimes.get(state);
  if (!rt) {
    rt = new Realtime(state);
    realtimes.set(state, rt);
    state.onReset(() => rt!.reset());
  }
  return rt;
}

/** A connected /ir socket of the same session, by its id. */
export function ownIrSocket(state: State, socketId: unknown, token: string): Socket | undefined {
  if (typeof socketId !== 'string') return undefined;
  const socket = realtimeOf(state).namespaces.get(IR)?.sockets.get(socketId);
  return socket && socket.data.session?.token === token ? socket : undefined;
}

/** A fence controller uid the residence owns and that can name an event. */
function ownController(profile: ProfileState, controllerUid: unknown): string | undefined {
  const own = alarmOf(profile).controllerUid;
  return typeof controllerUid === 'string' && controllerUid !== '' && controllerUid === own && !RESERVED.has(own) ? own : undefined;
}

const residenceRoom = (profile: ProfileState) => `residence:${profile.coloniaUid}:${profile.residenciaUid}`;

function fence(rt: Realtime, socket: Socket): void {
  const owner = rt.owner(socket);
  if (owner) void socket.join(residenceRoom(owner.profile));
  // `s` false or 0 means armed, as the controllers report it.
  const report = (target: Socket, profile: ProfileState, uid: string) => rt.emit(target, uid, { s: alarmOf(profile).cercoArmado ? 0 : 1 });

  rt.on(socket, 'statusElectricFence', ([payload], ack) => {
    const now = rt.owner(socket);
    const uid = now && ownController(now.profile, (payload as any)?.controllerUid);
    if (!now || !uid) return void ack({ result: false });
    ack({ result: true });
    report(socket, now.profile, uid);
  });

  rt.on(socket, 'armDesarmElectricFence', ([payload], ack) => {
    const now = rt.owner(socket);
    const uid = now && ownController(now.profile, (payload as any)?.controllerUid);
    const proccessId = (payload as any)?.proccessId;
    if (!now || !uid || (proccessId !== 2 && proccessId !== 3)) return void ack({ result: false });
    alarmOf(now.profile).cercoArmado = proccessId === 2;
    ack({ result: true });
    const nsp = rt.namespaces.get(FENCE);
    for (const target of nsp?.sockets.values() ?? []) {
      if (target.rooms.has(residenceRoom(now.profile))) report(target, now.profile, uid);
    }
  });
}

function switches(rt: Realtime, socket: Socket): void {
  const channelOf = (profile: ProfileState, args: unknown): { estados: Record<string, string>; key: string } | undefined => {
    if (!Array.isArray(args)) return undefined;
    const device = deviceByUid(profile, args[0]);
    const key = String(args[1] ?? '');
    if (!device || !switchChannels(device.deviceType).includes(key)) return undefined;
    const all = profile.domotica.estados;
    all[device.uid] ??= {};
    return { estados: all[device.uid], key };
  };

  rt.on(socket, 'checkStatus', ([args], ack) => {
    const now = rt.owner(socket);
    const channel = now && channelOf(now.profile, args);
    ack(channel ? (channel.estados[channel.key] ?? 'OFF') : 'ERROR');
  });

  rt.on(socket, 'changeStatus', ([args], ack) => {
    const now = rt.owner(socket);
    const channel = now && channelOf(now.profile, args);
    const wanted = Array.isArray(args) ? args[2] : undefined;
    if (!channel || (wanted !== 0 && wanted !== 1)) return void ack('ERROR');
    channel.estados[channel.key] = wanted === 1 ? 'ON' : 'OFF';
    ack(channel.estados[channel.key]);
  });
}

function attach(io: Server, state: State, name: string, handlers?: (rt: Realtime, socket: Socket) => void): void {
  const rt = realtimeOf(state);
  const nsp = io.of(name);
  nsp.use((socket, next) => {
    const signedIn = state.resolve(socket.handshake.auth?.token);
    if (signedIn && rt.take(`${signedIn.user.email}|${name}|`)?.action === 'refuse') return next(new Error('Conexión rechazada'));
    if (signedIn && !admitted(signedIn.profile, { right: RIGHT_OF[name] })) return next(new Error(NO_RIGHT.message));
    sessionHandshake(state)(socket, next);
  });
  nsp.on('connection', (socket) => {
    const user = socket.data.session?.email ?? '';
    rt.log.push({ namespace: name, user, type: 'connect' });
    socket.on('disconnect', () => rt.log.push({ namespace: name, user, type: 'disconnect' }));
    handlers?.(rt, socket);
  });
  // A reseed forgets every session; this namespace's connections go too.
  state.onReset(() => nsp.disconnectSockets(true));
  rt.namespaces.set(name, nsp);
}

function testRoutes(router: Router, state: State): void {
  const rt = realtimeOf(state);
  router.post('/__test/socket', express.json({ type: () => true }), (req, res) => {
    const { user, namespace, event, action, payload, value } = req.body ?? {};
    const times = req.body?.times ?? 1;
    const ms = req.body?.ms ?? 0;
    const account = state.userByEmail(user);
    if (!account) return void res.status(404).json({ error: `no account ${String(user)}` });
    if (!NAMESPACES.includes(namespace)) return void res.status(400).json({ error: `namespace must be one of ${NAMESPACES.join(', ')}` });
    if (!Number.isInteger(times) || times < 1 || typeof ms !== 'number') return void res.status(400).json({ error: 'times and ms must be numbers' });
    const sockets = rt.userSockets(namespace, account.email);
    switch (action) {
      case 'emit':
        if (typeof event !== 'string') return void res.status(400).json({ error: 'emit needs an event' });
        for (const socket of sockets) rt.emit(socket, event, payload);
        return void res.json({ ok: true, sockets: sockets.length });
      case 'drop':
        for (const socket of sockets) socket.conn.close();
        return void res.json({ ok: true, sockets: sockets.length });
      default:
        if (!QUEUED.includes(action)) return void res.status(400).json({ error: 'unknown action' });
        if (action !== 'refuse' && typeof event !== 'string') return void res.status(400).json({ error: `${action} needs an event` });
        rt.enqueue(`${account.email}|${namespace}|${action === 'refuse' ? '' : event}`, { action, times, ms, value });
        return void res.json({ ok: true });
    }
  });
  router.get('/__test/sockets', (_req, res) => {
    res.json(rt.log);
  });
}

export const smartHomeSocketsArea: Area = {
  name: 'smartHomeSockets',
  operations: [],
  realtime(io, state) {
    attach(io, state, FENCE, fence);
    attach(io, state, IR);
    attach(io, state, SWITCH, switches);
  },
  testRoutes,
};
