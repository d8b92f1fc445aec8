import compression from 'compression';
import express, { Express, NextFunction, Request, Response } from 'express';
import helmet from 'helmet';
import type http from 'node:http';
import { Server as SocketServer } from 'socket.io';
import { appFiles } from './app-files';
import { accesoArea } from './areas/acceso';
import { ACCESS_SOCKET_PATHS, accessSocketArea } from './areas/access-socket';
import { gateSocketArea } from './areas/gate-socket';
import { alarmasArea } from './areas/alarmas';
import { alarmasHikvisionArea } from './areas/alarmasHikvision';
import { avisoArea } from './areas/aviso';
import { balanceArea } from './areas/balance';
import { CHAT_BASE, chatArea } from './areas/chat';
import { cobrosArea } from './areas/cobros';
import { avisosArea } from './areas/avisos';
import { blogArea } from './areas/blog';
import { comunicadosArea } from './areas/comunicados';
import { contadoresArea } from './areas/contadores';
import { conversacionesArea } from './areas/conversaciones';
import { dashboardArea } from './areas/dashboard';
import { documentosArea } from './areas/documentos';
import { gatewayArea } from './areas/gateway';
import { historialAccesoArea } from './areas/historialAcceso';
import { invitacionesArea } from './areas/invitaciones';
import { loginArea } from './areas/login';
import { preautorizacionesArea } from './areas/preautorizaciones';
import { pushNotificacionesArea } from './areas/pushNotificaciones';
import { virtualCardArea } from './areas/virtualCard';
import { serviciosArea } from './areas/servicios';
import { urgenciasArea } from './areas/urgencias';
import { domoticaArea } from './areas/domotica';
import { PHOTOS_PATH, residentesArea } from './areas/residentes';
import { usuariosArea } from './areas/usuarios';
import { colaboradoresArea } from './areas/colaboradores';
import { mascotasArea } from './areas/mascotas';
import { vehiculosArea } from './areas/vehiculos';
import { smartHomeSocketsArea } from './areas/smartHomeSockets';
import { encuestasArea } from './areas/encuestas';
import { quejasArea } from './areas/quejas';
import { reservacionesArea } from './areas/reservaciones';
import { sugerenciasArea } from './areas/sugerencias';
import { votacionesArea } from './areas/votaciones';
import { Area, BASES, refusal, restRouter } from './rest';
import { State } from './state';
import { localOnly } from './local-only';
import { sessionHandshake } from './session-handshake';
import { sessionFirst } from './session-first';
import { CHECKED_PATHS, signInThrottle } from './sign-in-throttle';
import { createTestControls, TestControls } from './test-controls';

/** Every REST area; a new one is added here. Login comes first: it creates the accounts. */
export const AREAS: Area[] = [
  loginArea,
  contadoresArea,
  dashboardArea,
  pushNotificacionesArea,
  accesoArea,
  gatewayArea,
  accessSocketArea,
  gateSocketArea,
  chatArea,
  avisoArea,
  invitacionesArea,
  preautorizacionesArea,
  virtualCardArea,
  balanceArea,
  cobrosArea,
  avisosArea,
  conversacionesArea,
  comunicadosArea,
  blogArea,
  documentosArea,
  serviciosArea,
  urgenciasArea,
  usuariosArea,
  residentesArea,
  colaboradoresArea,
  historialAccesoArea,
  vehiculosArea,
  mascotasArea,
  alarmasArea,
  alarmasHikvisionArea,
  domoticaArea,
  smartHomeSocketsArea,
  quejasArea,
  sugerenciasArea,
  encuestasArea,
  votacionesArea,
  reservacionesArea,
];

export function createState(): State {
  return new State(AREAS.flatMap((area) => (area.seed ? [area.seed] : [])));
}

/** Paths the test log records and test actions apply to. */
const LOGGED = [...Object.values(BASES), CHAT_BASE, ...ACCESS_SOCKET_PATHS];
/** Paths never answered with the app's index page. */
const NOT_APP = [...LOGGED, '/__test', '/socket.io', '/demo-media', '/aviso', PHOTOS_PATH];

export interface AppOptions {
  appDir: string;
  testControls: boolean;
}

export interface DemoApp {
  app: Express;
  controls?: TestControls;
}

const under = (p: string, prefixes: string[]): boolean => prefixes.some((b) => p === b || p.startsWith(b + '/'));

/** The largest legitimate bodies: photo uploads and the payment notification go to the older base. */
const UPLOAD_LIMIT = '10mb';
const BODY_LIMIT = '1mb';

export function createApp(state: State, options: AppOptions): DemoApp {
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  // Cheap phones on slow networks: everything goes out compressed.
  app.use(compression());
  // The app's own Content-Security-Policy is in its index page; the phone's web view loads the
  // back end's pictures from another origin, so they stay readable cross-origin.
  app.use(
    helmet({
      contentSecurityPolicy: false,
      crossOriginEmbedderPolicy: false,
      crossOriginResourcePolicy: { policy: 'cross-origin' },
      frameguard: { action: 'sameorigin' },
      referrerPolicy: { policy: 'same-origin' },
    }),
  );
  // Answers belong to one signed-in user: no cache along the way keeps them.
  app.use(LOGGED, (_req: Request, res: Response, next: NextFunction) => {
    res.set('Cache-Control', 'no-store');
    next();
  });

  const controls = options.testControls ? createTestControls(state) : undefined;
  // The test log still shows a request refused this early, with the body it never read.
  app.use(Object.values(BASES), sessionFirst(state, AREAS, controls && ((req, res) => controls.record(req, res, () => undefined))));
  // The app posts JSON as text/plain (or with no type at all): read every body as text.
  app.use(BASES.old, express.text({ type: () => true, limit: UPLOAD_LIMIT }));
  app.use(LOGGED, express.text({ type: () => true, limit: BODY_LIMIT }));

  if (controls) {
    app.use('/__test', localOnly);
    app.use(LOGGED, controls.record, controls.intercept);
    for (const area of AREAS) {
      if (!area.testRoutes) continue;
      const router = express.Router();
      area.testRoutes(router, state);
      app.use(router);
    }
    app.use(controls.router);
  }

  app.use(CHECKED_PATHS, signInThrottle(state));

  for (const area of AREAS) {
    if (area.mount) {
      const router = express.Router();
      area.mount(router, state);
      app.use(router);
    }
  }
  app.use(restRouter(state, AREAS));

  app.use(appFiles(options.appDir, (p) => under(p, NOT_APP)));

  app.use((_req: Request, res: Response) => {
    res.status(404).type('text').send('Not found');
  });

  // Body too large, aborted upload...: REST callers still get the envelope.
  app.use((err: any, req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(err);
    const status = Number(err?.status ?? err?.statusCode) || 500;
    if (under(req.path, LOGGED)) res.status(status).json(refusal('Error', 'No se pudo procesar la solicitud'));
    else res.status(status).type('text').send('Error');
  });

  return { app, controls };
}

export function createRealtime(server: http.Server, state: State): SocketServer {
  const io = new SocketServer(server);
  io.use(sessionHandshake(state));
  for (const area of AREAS) area.realtime?.(io, state);
  // A reseed forgets every session; connections made with them go too.
  state.onReset(() => io.disconnectSockets(true));
  return io;
}
