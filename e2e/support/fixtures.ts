import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

export { expect };

/** The demo account with both communities, which most tests sign in as. */
export const DEMO = 'demo@velmorant.mx';

/** This device has already shown every news slide, so nothing covers the page under test. */
export async function slidesSeen(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('new-features', '99'));
}

const REPO_ROOT = path.resolve(__dirname, '..', '..');
const DEFAULT_PASSWORD = 'Demo1234';
const START_TIMEOUT_MS = 20_000;
let signIns = 0;

export type TestAction = 'refuse' | 'fail' | 'drop' | 'hang' | 'delay' | 'lost' | 'respond';

export interface NextOptions {
  title?: string;
  message?: string;
  /** How many of the next requests to the path get the action (1 when left out). */
  times?: number;
  /** How long `delay` holds the answer back. */
  ms?: number;
  /** Members merged into a refusal (e.g. `color`, `existeCuenta`). */
  extra?: Record<string, unknown>;
  /** respond: the answer sent in place of the handler's */
  json?: unknown;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  /** The raw body text. */
  body: string;
}

export interface SignInOptions {
  email?: string;
  password?: string;
  /** Index in the account's community list, or a community's name, uid or perfilUid. */
  community?: number | string;
  /** Stored language, "es" when left out. */
  lang?: string;
}

/** The test controls of one worker's demo back end. */
export class Backend {
  constructor(readonly baseURL: string) {}

  /** The next request(s) to `path` (e.g. "/api/login/login") get `action` instead of an answer. */
  async next(requestPath: string, action: TestAction, opts: NextOptions = {}): Promise<void> {
    await this.call('POST', '/__test/next', { path: requestPath, action, ...opts });
  }

  /** Requests received since the last reset, optionally only those to one path. */
  async log(requestPath?: string): Promise<LoggedRequest[]> {
    const query = requestPath === undefined ? '' : `?path=${encodeURIComponent(requestPath)}`;
    return (await this.call('GET', `/__test/log${query}`)) as LoggedRequest[];
  }

  /** The bodies of the logged requests to `path`, parsed. */
  async bodies(requestPath: string): Promise<any[]> {
    return (await this.log(requestPath)).map((entry) => (entry.body ? JSON.parse(entry.body) : undefined));
  }

  /** Overwrites one value of an account's state (or of the settings when `user` is empty). */
  async set(user: string | null | undefined, key: string, value: unknown): Promise<void> {
    await this.call('POST', '/__test/set', { user: user ?? undefined, key, value });
  }

  /** Overwrites one value of a residence's shared data (users, residents...). */
  async setResidence(residenciaUid: string, key: string, value: unknown): Promise<void> {
    await this.call('POST', '/__test/set', { residence: residenciaUid, key, value });
  }

  /** An account's state, a residence's shared data, or the settings. */
  async state(which: { user?: string; residence?: string } = {}): Promise<any> {
    const query = which.residence
      ? `?residence=${encodeURIComponent(which.residence)}`
      : which.user
        ? `?user=${encodeURIComponent(which.user)}`
        : '';
    return this.call('GET', `/__test/state${query}`);
  }

  async reset(): Promise<void> {
    await this.call('POST', '/__test/reset');
  }

  private async call(method: 'GET' | 'POST', route: string, body?: unknown): Promise<unknown> {
    const res = await fetch(this.baseURL + route, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} ${route} answered ${res.status}: ${text}`);
    return text ? JSON.parse(text) : undefined;
  }
}

/** Signs in through the REST API's stages and hands back the stage-3 session record. */
export async function signInByApi(baseURL: string, email: string, password: string, community: number | string = 0): Promise<any> {
  const post = async (body: Record<string, unknown>) => {
    const res = await fetch(`${baseURL}/api/login/login`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as any;
  };
  const device = {
    uuid: 'e2e-device',
    deviceModel: 'Playwright',
    devicePlatform: 'web',
    deviceVersion: '1',
    appVersion: '5.5.0',
  };
  const request = { email, password, perfilUid: '', dispositivoUid: device.uuid, dispositivo: device };

  const first = await post({ ...request, etapa: 1 });
  if (!first?.result || first.etapa !== 2) throw new Error(`sign-in of ${email} refused at stage 1: ${JSON.stringify(first)}`);
  const colonias: any[] = first.data?.colonias ?? [];
  const chosen =
    typeof community === 'number'
      ? colonias[community]
      : colonias.find((c) => [c.coloniaNombre, c.coloniaUid, c.perfilUid].includes(community));
  if (!chosen) throw new Error(`${email} has no community ${JSON.stringify(community)}`);

  const second = await post({ ...request, etapa: 2, perfilUid: chosen.perfilUid });
  if (!second?.result || second.etapa !== 3 || !second.userData) {
    throw new Error(`sign-in of ${email} refused at stage 2: ${JSON.stringify(second)}`);
  }
  return second.userData;
}

/** Makes the next page loads find the given fakes as the phone's native capabilities. */
export async function withNative(page: Page, config: unknown): Promise<void> {
  await page.addInitScript((cfg) => {
    (window as any).__nativeFake = cfg;
  }, config);
}

/** What the app asked of its native capabilities so far. */
export async function nativeCalls(page: Page): Promise<Array<{ capability: string; call: string; args: unknown[] }>> {
  return page.evaluate(() => (window as any).__nativeCalls ?? []);
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

/** Waits for the back end to say where it listens, then to answer there; hands back its address. */
async function waitUntilAnswering(child: ChildProcess, output: () => string): Promise<string> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`demo back end exited (${child.exitCode ?? child.signalCode}) before answering:\n${output()}`);
    }
    const port = /Demo back end on http:\/\/127\.0\.0\.1:(\d+)/.exec(output())?.[1];
    try {
      if (port) {
        await fetch(`http://127.0.0.1:${port}/__test/log`);
        return `http://127.0.0.1:${port}`;
      }
    } catch {
      // not answering yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`demo back end did not answer within ${START_TIMEOUT_MS} ms:\n${output()}`);
}

interface WorkerFixtures {
  demoServer: { url: string; port: number };
}

interface TestFixtures {
  backend: Backend;
  /** Signs in through the REST API and hands back the session record. */
  session: (email: string, password?: string, communityIndex?: number | string) => Promise<any>;
  /** Puts a fresh session into the page's storage and opens /home; hands back the session record. */
  signedIn: (page: Page, opts?: SignInOptions) => Promise<any>;
  resetBackend: void;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServer: [
    async ({}, use, workerInfo) => {
      // A free port of the system's choosing, so that runs side by side never collide; a fixed
      // range only when E2E_PORT_BASE asks for one.
      const base = process.env['E2E_PORT_BASE'];
      const port = base ? Number(base) + workerInfo.workerIndex : 0;
      if (base && !(await portIsFree(port))) throw new Error(`port ${port} is taken; set E2E_PORT_BASE to a free range`);
      const appDist = path.resolve(REPO_ROOT, process.env['APP_DIST'] || 'dist/e2e/browser');
      // E2E_SERVER_MAIN lets a run use a back end built elsewhere.
      const main = path.resolve(REPO_ROOT, process.env['E2E_SERVER_MAIN'] || 'server/dist/main.js');
      const child = spawn(process.execPath, [main], {
        cwd: REPO_ROOT,
        env: { ...process.env, PORT: String(port), APP_DIST: appDist, DEMO_TEST: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      const keep = (chunk: Buffer) => {
        output = (output + chunk.toString()).slice(-4000);
      };
      child.stdout?.on('data', keep);
      child.stderr?.on('data', keep);
      const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      try {
        const url = await waitUntilAnswering(child, () => output);
        await use({ url, port: Number(new URL(url).port) });
      } finally {
        if (child.exitCode === null && child.signalCode === null) {
          child.kill('SIGTERM');
          const killer = setTimeout(() => child.kill('SIGKILL'), 5000);
          await exited;
          clearTimeout(killer);
        }
      }
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ demoServer }, use) => {
    await use(demoServer.url);
  },

  // Under the redraw-check build (E2E_REDRAW_CHECK), a view that changed with no redraw asked fails its test.
  page: async ({ page }, use) => {
    if (!process.env['E2E_REDRAW_CHECK']) return use(page);
    const missed: string[] = [];
    const note = (text: string) => {
      if (text.includes('NG0100')) missed.push(`${page.url()}: ${text.split('\n')[0]}`);
    };
    page.on('console', (m) => m.type() === 'error' && note(m.text()));
    page.on('pageerror', (e) => note(String(e)));
    await use(page);
    expect(missed, 'views changed with no redraw asked').toEqual([]);
  },

  backend: async ({ demoServer }, use) => {
    await use(new Backend(demoServer.url));
  },

  resetBackend: [
    async ({ backend }, use) => {
      await backend.reset();
      await use();
    },
    { auto: true },
  ],

  session: async ({ demoServer }, use) => {
    await use((email, password = DEFAULT_PASSWORD, communityIndex = 0) => signInByApi(demoServer.url, email, password, communityIndex));
  },

  signedIn: async ({ demoServer }, use) => {
    await use(async (page, opts = {}) => {
      const userData = await signInByApi(
        demoServer.url,
        opts.email ?? 'demo@velmorant.mx',
        opts.password ?? DEFAULT_PASSWORD,
        opts.community ?? 0,
      );
      // Once per tab: a reload after signing out must not sign the user in again.
      await page.addInitScript(
        ({ token, session, lang, mark }) => {
          try {
            if (sessionStorage.getItem(mark)) return;
            sessionStorage.setItem(mark, '1');
            localStorage.setItem('token', token);
            localStorage.setItem('session', session);
            localStorage.setItem('idioma', lang);
          } catch {
            // a document without storage (about:blank)
          }
        },
        { token: String(userData.token), session: JSON.stringify(userData), lang: opts.lang ?? 'es', mark: `__e2eSignedIn:${++signIns}` },
      );
      await page.goto('/home');
      return userData;
    });
  },
});
