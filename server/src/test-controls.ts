/*
 * Test controls, mounted only when the server runs with DEMO_TEST=1.
 *
 *   POST /__test/reset   reseed every account and setting from the fixtures, forget all
 *                        sessions, clear the request log and the queued actions, and drop
 *                        the requests left hanging.
 *   POST /__test/next    {path, action, title?, message?, times?, extra?, ms?, json?}: the next `times` (1)
 *                        requests to `path` (e.g. "/api/login/login"; the query is ignored)
 *                        are not handled but answered by `action`:
 *                          refuse  200 {result:false, title, message, ...extra} ({error:true,
 *                                  title, message} under /api/alarmasHikvision/)
 *                          fail    500 {result:false, title, message}
 *                          drop    the connection is cut off in the middle of the answer
 *                          hang    no answer until the next reset
 *                          delay   handled, but answered only after `ms` milliseconds
 *                          lost    handled (its effect applies), then the answer is cut off
 *                                  after its first bytes, so the app never reads it
 *                          respond 200 with `json` as the answer, the handler not run
 *                        Actions queued for one path run in the order queued.
 *   GET  /__test/log     [?path=/api/...]: every request received under /api,
 *                        /velmorantMobile/api, /nimbor and /support-chat, in order, as
 *                        {method, path, query, headers, body} with the body as raw text.
 *   POST /__test/set     {user, key, value}: overwrite one value of an account's state;
 *                        {residence, key, value}: of a residence's shared data (users,
 *                        residents...); {colonia, key, value}: of a community's records (a
 *                        coloniaUid); with none of them, one of the settings. `key` is a dotted path.
 *   GET  /__test/state   [?user=e-mail | ?residence=residenciaUid | ?colonia=coloniaUid]: that
 *                        state (or the settings).
 *
 * Keys of an account (user = its e-mail; profiles are keyed by perfilUid, e.g.
 * "perfil-demo-bosque", "perfil-demo-palmas", "perfil-restringido", "perfil-una", "perfil-aviso"):
 *   password, privacy_notice ("0" / "1"), group, slides (list of {id, images}),
 *   pushRegistration (last push registration body, read only), pushTest (last gateway
 *   push-test body, read only),
 *   profiles.<perfilUid>.accesos               rights tree (read at the next sign-in or switch)
 *   profiles.<perfilUid>.<any session member>  e.g. coloniaNombre, coloniaVersion, timeZone,
 *                                              accesoManual, manual_access_doors
 *   profiles.<perfilUid>.contadores.<counter>  e.g. contadores.comunidad, contadores.moroso
 *   profiles.<perfilUid>.esperando             gate requests awaiting the resident
 *   profiles.<perfilUid>.notificaciones        the inbox list ({uid, fecha, hora, titulo,
 *                                              mensaje, ruta, leida})
 *   profiles.<perfilUid>.sinLeer               a number here replaces the unread count
 *   profiles.<perfilUid>.solicitudes           classic waiting requests (see fixtures/acceso.ts)
 *   profiles.<perfilUid>.aperturas             classic gate openings honoured (read only)
 *   profiles.<perfilUid>.aperturasV4           newer-generation door openings (read only)
 *   profiles.<perfilUid>.invitaciones          visitor invitations (see areas/invitaciones.ts)
 *   profiles.<perfilUid>.multiAccess           the community's repeated-entry setting
 *   profiles.<perfilUid>.preautorizaciones     home-service pre-authorisations
 *   profiles.<perfilUid>.virtualCard           whether the residence has a virtual card
 *   profiles.<perfilUid>.balance.<member>     finance data (cargos, movimientos, ruta...) and the
 *                                              payment notifications received (notificaciones)
 *   profiles.<perfilUid>.cobros.configuracion  card-payment settings; cobros.cargos: card charges
 * Keys of a residence (residence = its residenciaUid, e.g. "res-bosque-12") for its staff,
 *   vehicles and pets: colaboradores (members, each with its `schedule`), movimientosColaboradores,
 *   vehiculos, tarjetas, movimientosPlacas, movimientosTarjetas, mascotas; movements are
 *   {at: "YYYY-MM-DDTHH:mm:ss", entrada, who}.
 * Settings (no user): resetPin, resetPinMinutes, signInWindowMinutes, notificationsPageSize,
 *   balancePageSize, invitacionesPageSize, preautorizacionesPageSize,
 *   accessRecords (the gateway's records), accessSocket.{mode, delayMs, msg} and
 *   gateSocket.{mode, delayMs} (see areas/access-socket.ts and areas/gate-socket.ts),
 *   comunidadPageSize (page size of the community lists, 10 when unset),
 *   participacionPageSize (complaints, suggestions, surveys and votes, 5 when unset),
 *   reservacionesAhora (an ISO instant the reservations take as now).
 * The realtime access server's REST paths (/access/..., /socket/...) are logged and take actions too.
 * Community records (colonia = e.g. "col-bosque"), each collection keyed by record uid:
 *   avisos.<uid>.estado ("0", "1", "50", "99"), avisos.<uid>.activo, urgencias.<uid>.estadoId,
 *   urgencias.<uid>.comentarios, comunicados, blog, documentos, servicios (keyed by id),
 *   conversaciones.<userUid> (the thread, newest first), quejas, sugerencias, encuestas,
 *   votaciones (keyed by uid), residencias (the complaint residences), configuracion.publicas,
 *   areas and reservas (lists; see fixtures/reservaciones.ts).
 */
import express, { NextFunction, Request, Response, Router } from 'express';
import type { Socket } from 'node:net';
import { community } from './community';
import { refusal } from './rest';
import { State } from './state';

type ActionName = 'refuse' | 'fail' | 'drop' | 'hang' | 'delay' | 'lost' | 'respond';

interface QueuedAction {
  action: ActionName;
  title?: string;
  message?: string;
  extra?: Record<string, unknown>;
  /** respond: the JSON answered in place of the handler's */
  json?: unknown;
  times: number;
  ms?: number;
}

export interface LogEntry {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: string;
}

const ACTIONS: ActionName[] = ['refuse', 'fail', 'drop', 'hang', 'delay', 'lost', 'respond'];
/** Areas whose refusals carry `error` in place of `result`. */
const ERROR_FORM = ['/api/alarmasHikvision/'];
const FORBIDDEN_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

export const pathOf = (req: Request): string => req.originalUrl.split('?')[0];

export interface TestControls {
  /** Appends every request of the logged areas to the log. */
  record: (req: Request, res: Response, next: NextFunction) => void;
  /** Answers a request by its queued action instead of its handler. */
  intercept: (req: Request, res: Response, next: NextFunction) => void;
  router: Router;
  /** Ends every request left hanging. */
  releaseHanging: () => void;
}

function parse(req: Request): any {
  const raw = typeof req.body === 'string' ? req.body : '';
  if (raw.trim() === '') return {};
  return JSON.parse(raw);
}

/** Writes `value` at a dotted path inside `root`; every step but the last must exist. */
function setPath(root: Record<string, any>, key: string, value: unknown): string | undefined {
  const steps = key.split('.');
  if (steps.some((s) => s === '' || FORBIDDEN_KEYS.has(s))) return `invalid key "${key}"`;
  let node: any = root;
  for (const step of steps.slice(0, -1)) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, step)) return `no "${step}" in "${key}"`;
    node = node[step];
  }
  if (node === null || typeof node !== 'object') return `"${key}" does not lead into an object`;
  node[steps[steps.length - 1]] = value;
  return undefined;
}

/** What a set or state control addresses: an account, a residence, a community, or the settings. */
function stateRoot(state: State, user: unknown, residence: unknown, colonia?: unknown): Record<string, any> | undefined {
  if (typeof colonia === 'string' && colonia !== '') return community(state, colonia);
  if (typeof residence === 'string' && residence !== '') return Object.hasOwn(state.residences, residence) ? state.residences[residence] : undefined;
  return user === undefined || user === null ? state.settings : state.userByEmail(user);
}

export function createTestControls(state: State): TestControls {
  let log: LogEntry[] = [];
  const queue = new Map<string, QueuedAction[]>();
  const hanging = new Set<Socket>();

  const releaseHanging = (): void => {
    for (const socket of hanging) socket.destroy();
    hanging.clear();
  };

  const record = (req: Request, _res: Response, next: NextFunction): void => {
    log.push({
      method: req.method,
      path: pathOf(req),
      query: { ...req.query },
      headers: { ...req.headers },
      body: typeof req.body === 'string' ? req.body : '',
    });
    next();
  };

  const intercept = (req: Request, res: Response, next: NextFunction): void => {
    const path = pathOf(req);
    const pending = queue.get(path);
    const action = pending?.[0];
    if (!pending || !action) {
      next();
      return;
    }
    action.times -= 1;
    if (action.times <= 0) pending.shift();
    if (pending.length === 0) queue.delete(path);

    switch (action.action) {
      case 'refuse': {
        const answer = refusal(action.title ?? 'Operación rechazada', action.message ?? 'El servidor rechazó la operación');
        if (ERROR_FORM.some((prefix) => path.startsWith(prefix))) return void res.json({ error: true, title: answer.title, message: answer.message });
        res.json({ ...action.extra, ...answer });
        return;
      }
      case 'fail':
        res.status(500).json(refusal(action.title ?? 'Error', action.message ?? 'Error interno del servidor'));
        return;
      case 'drop': {
        // Cut off mid-answer: a connection closed before any byte is resent by the browser.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
        res.write('{"result":');
        const socket = req.socket;
        setTimeout(() => socket.destroy(), 20);
        return;
      }
      case 'respond':
        res.json(action.json ?? null);
        return;
      case 'hang': {
        const socket = req.socket;
        hanging.add(socket);
        socket.once('close', () => hanging.delete(socket));
        return;
      }
      case 'delay':
        setTimeout(next, action.ms ?? 1000);
        return;
      case 'lost': {
        // The handler runs and changes the state; its answer is cut off after the first bytes
        // (a connection closed before any byte would be resent by the browser).
        const cut = () => {
          if (!res.headersSent) res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
          res.write('{"result":');
          const socket = req.socket;
          setTimeout(() => socket.destroy(), 20);
          return res;
        };
        res.json = cut;
        res.send = cut;
        res.end = cut as any;
        next();
        return;
      }
    }
  };

  const router = express.Router();
  router.use('/__test', express.text({ type: () => true, limit: '25mb' }));
  router.use('/__test', (req, res, next) => {
    try {
      req.body = req.method === 'POST' ? parse(req) : undefined;
      next();
    } catch {
      res.status(400).json({ error: 'body is not JSON' });
    }
  });

  router.post('/__test/reset', (_req, res) => {
    state.reseed();
    log = [];
    queue.clear();
    releaseHanging();
    res.json({ ok: true });
  });

  router.post('/__test/next', (req, res) => {
    const { path, action, title, message, extra, ms, json } = req.body ?? {};
    const times = req.body?.times ?? 1;
    if (typeof path !== 'string' || !path.startsWith('/')) return void res.status(400).json({ error: 'path must start with "/"' });
    if (!ACTIONS.includes(action)) return void res.status(400).json({ error: `action must be one of ${ACTIONS.join(', ')}` });
    if (!Number.isInteger(times) || times < 1) return void res.status(400).json({ error: 'times must be a positive integer' });
    const bare = path.split('?')[0];
    const list = queue.get(bare) ?? [];
    if (ms !== undefined && !(Number.isFinite(ms) && ms >= 0)) return void res.status(400).json({ error: 'ms must be a number of milliseconds' });
    list.push({
      action,
      times,
      ms,
      title: typeof title === 'string' ? title : undefined,
      message: typeof message === 'string' ? message : undefined,
      extra: extra && typeof extra === 'object' && !Array.isArray(extra) ? extra : undefined,
      json,
    });
    queue.set(bare, list);
    res.json({ ok: true });
  });

  router.get('/__test/log', (req, res) => {
    const path = typeof req.query.path === 'string' ? req.query.path.split('?')[0] : undefined;
    res.json(path ? log.filter((e) => e.path === path) : log);
  });

  router.post('/__test/set', (req, res) => {
    const { user, residence, colonia, key, value } = req.body ?? {};
    if (typeof key !== 'string') return void res.status(400).json({ error: 'key must be a dotted path' });
    const root = stateRoot(state, user, residence, colonia);
    if (!root) return void res.status(404).json({ error: `no account or residence ${String(residence ?? user)}` });
    const error = setPath(root, key, value);
    if (error) return void res.status(400).json({ error });
    res.json({ ok: true });
  });

  router.get('/__test/state', (req, res) => {
    const user = req.query.user;
    const root = stateRoot(state, user, req.query.residence, req.query.colonia);
    if (!root) return void res.status(404).json({ error: `no account ${String(user)}` });
    res.json(root);
  });

  router.use('/__test', (_req, res) => {
    res.status(404).json({ error: 'unknown test control' });
  });

  return { record, intercept, router, releaseHanging };
}
