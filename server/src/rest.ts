import express, { Request, Response, Router } from 'express';
import type { Server as SocketServer } from 'socket.io';
import { admitted, Gate, NO_RIGHT } from './rights';
import { ProfileState, Seeder, Session, State, UserState } from './state';

/** The three REST bases the app speaks to, all on this one origin. */
export const BASES = {
  api: '/api',
  old: '/velmorantMobile/api',
  gateway: '/nimbor',
} as const;
export type Base = keyof typeof BASES;

export interface RestAnswer {
  result: boolean;
  title?: string;
  message?: string;
  [member: string]: unknown;
}

export function refusal(title: string, message: string): RestAnswer {
  return { result: false, title, message };
}

export const INVALID_SESSION = refusal('Sesión no válida', 'Inicie sesión de nuevo');

/** What every handler gets. `body` is the parsed JSON of a POST, undefined for a GET. */
export interface OpContext {
  state: State;
  body: any;
  req: Request;
  res: Response;
}

/** A handler of an operation that needs a session: user and profile come from the token. */
export interface SignedInContext extends OpContext {
  session: Session;
  user: UserState;
  profile: ProfileState;
}

/**
 * A handler answers with the value to send as JSON (any status set on `res` is kept),
 * or with undefined when it has answered by itself.
 */
type Handler<C> = (ctx: C) => unknown;

export interface Operation {
  method: 'GET' | 'POST';
  base: Base;
  /** express path under the base, such as "/login/login" or "/dashboard/getSlideShow/:mark" */
  path: string;
  open: boolean;
  /** The module rights the caller needs; the area's gate when absent. */
  gate?: Gate;
  handle: Handler<any>;
}

/** One REST area: its operations and how it fills the state from its fixtures. */
export interface Area {
  name: string;
  seed?: Seeder;
  operations: Operation[];
  /** The right every operation of the area needs unless the operation names its own. */
  gate?: Gate;
  /** Paths outside the REST bases (scripts, images) that the area serves itself. */
  mount?: (router: Router, state: State) => void;
  /** Socket.IO namespaces of the area; each registers its own handshake check and reset. */
  realtime?: (io: SocketServer, state: State) => void;
  /** The area's own test controls under /__test, mounted only when the demo runs for tests. */
  testRoutes?: (router: Router, state: State) => void;
}

/** A right path (or several, any one admits), or the whole gate. */
type GateSpec = string | readonly string[] | Gate;
const gateOf = (spec?: GateSpec): Gate | undefined =>
  spec === undefined ? undefined : typeof spec === 'string' || Array.isArray(spec) ? { right: spec as string | readonly string[] } : (spec as Gate);

export const op = {
  post: (base: Base, path: string, handle: Handler<SignedInContext>, gate?: GateSpec): Operation => ({ method: 'POST', base, path, open: false, gate: gateOf(gate), handle }),
  get: (base: Base, path: string, handle: Handler<SignedInContext>, gate?: GateSpec): Operation => ({ method: 'GET', base, path, open: false, gate: gateOf(gate), handle }),
  /** Reachable without a session (sign-in, password recovery); the handler checks what it needs. */
  openPost: (base: Base, path: string, handle: Handler<OpContext>): Operation => ({ method: 'POST', base, path, open: true, handle }),
};

/** Bodies arrive as text whatever their content type; an empty or broken one is refused. */
function parseBody(req: Request): { ok: true; value: unknown } | { ok: false } {
  const raw = typeof req.body === 'string' ? req.body : '';
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return { ok: false };
  }
}

/** The refusal of a missing right in the form the area answers its refusals; none when admitted. */
export function rightRefusal(profile: ProfileState, gate: Gate | undefined, user?: UserState): unknown {
  if (!gate || admitted(profile, gate, user)) return undefined;
  return gate.errorForm ? { error: true, ...NO_RIGHT } : refusal(NO_RIGHT.title, NO_RIGHT.message);
}

/** Mounts every operation of the areas on a router; paths are absolute (base + path). */
export function restRouter(state: State, areas: Area[]): Router {
  const router = express.Router();
  for (const area of areas) {
    for (const operation of area.operations) {
      const fullPath = BASES[operation.base] + operation.path;
      const route = operation.method === 'GET' ? router.get.bind(router) : router.post.bind(router);
      route(fullPath, async (req: Request, res: Response) => {
        let body: unknown;
        if (operation.method === 'POST') {
          const parsed = parseBody(req);
          if (!parsed.ok) {
            res.status(400).json(refusal('Error', 'La solicitud no es un JSON válido'));
            return;
          }
          body = parsed.value;
        }
        const ctx: OpContext = { state, body, req, res };
        let handlerCtx: OpContext | SignedInContext = ctx;
        if (!operation.open) {
          const signedIn = state.resolve(req.headers.authorization);
          if (!signedIn) {
            res.status(401).json(INVALID_SESSION);
            return;
          }
          handlerCtx = { ...ctx, ...signedIn };
          const refused = rightRefusal(signedIn.profile, operation.gate ?? area.gate, signedIn.user);
          if (refused) {
            // The gateway answers a refusal with its own status and error form.
            if (operation.base === 'gateway') res.status(403).json({ error: true, ...NO_RIGHT });
            else res.json(refused);
            return;
          }
        }
        try {
          const answer = await operation.handle(handlerCtx);
          if (answer !== undefined && !res.headersSent) res.json(answer);
        } catch (err) {
          console.error(`${req.method} ${req.originalUrl} failed:`, err);
          if (!res.headersSent) res.status(500).json(refusal('Error', 'Error interno del servidor'));
        }
      });
    }
  }
  // Anything else under the bases is an unknown operation, never the app's index page.
  router.use(Object.values(BASES), (_req: Request, res: Response) => {
    res.status(404).json(refusal('Error', 'Operación desconocida'));
  });
  return router;
}

/** A body member read as an object, so handlers never trip over a list or a bare value. */
export function asObject(body: unknown): Record<string, any> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, any>) : {};
}
