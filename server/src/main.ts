import http from 'node:http';
import path from 'node:path';
import type { Server as SocketServer } from 'socket.io';
import { createApp, createRealtime, createState } from './app';
import type { State } from './state';

/** The folder above server/, whether run from server/dist or server/src. */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');

export interface ServerOptions {
  port: number;
  /** Address to listen on: this machine only unless told otherwise. */
  host?: string;
  /** Folder of the built app's browser files. */
  appDir: string;
  /** Mounts /__test/... (reset, next, log, set, state). */
  testControls: boolean;
}

export interface DemoServer extends http.Server {
  state: State;
  io: SocketServer;
}

/** Starts listening at once and hands back the HTTP server (with its state and socket server). */
export function startServer({ port, host = '127.0.0.1', appDir, testControls }: ServerOptions): DemoServer {
  const state = createState();
  const { app, controls } = createApp(state, { appDir: path.resolve(REPO_ROOT, appDir), testControls });
  const server = http.createServer(app) as DemoServer;
  server.state = state;
  server.io = createRealtime(server, state);
  // Requests held by a "hang" action must not keep the server from closing.
  const close = server.close.bind(server);
  server.close = ((callback?: (err?: Error) => void) => {
    controls?.releaseHanging();
    return close(callback);
  }) as typeof server.close;
  server.listen(port, host);
  return server;
}

if (require.main === module) {
  const port = Number(process.env['PORT'] ?? 8100);
  const appDir = process.env['APP_DIST'] || 'dist/app/browser';
  const host = process.env['HOST'] || '127.0.0.1';
  const server = startServer({ port, host, appDir, testControls: process.env['DEMO_TEST'] === '1' });
  server.on('listening', () => {
    const address = server.address();
    const actual = typeof address === 'object' && address ? address.port : port;
    console.log(`Demo back end on http://${host.includes(':') ? `[${host}]` : host}:${actual}`);
  });
  server.on('error', (err) => {
    console.error(err.message);
    process.exit(1);
  });
  const stop = (): void => {
    server.io.close();
    server.closeAllConnections();
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
