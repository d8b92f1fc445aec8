// npm run load: what the demo back end holds on this machine, under many connections at once.
// Loopback only, bounded in time; not part of npm test (the figures depend on the machine).
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT, run } from './lib.mjs';

const PORT = Number(process.env.LOAD_PORT || 8800);
const CONNECTIONS = 200;
const SECONDS = 20;
const URL = `http://127.0.0.1:${PORT}`;
const DEVICE = { uuid: 'load', deviceModel: 'autocannon', devicePlatform: 'web', deviceVersion: '1', appVersion: '5.5.0' };

/** Resident memory of a process, in MB, as the kernel counts it. */
function rssMb(pid) {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8').split('\n').find((l) => l.startsWith('VmRSS:'));
  return line ? Math.round(Number(line.split(/\s+/)[1]) / 102.4) / 10 : NaN;
}

async function post(p, body, token) {
  const res = await fetch(URL + p, { method: 'POST', headers: token ? { authorization: token } : {}, body: JSON.stringify(body) });
  return res.json();
}

async function signIn() {
  const request = { email: 'una@velmorant.mx', password: 'Demo1234', dispositivoUid: DEVICE.uuid, dispositivo: DEVICE };
  const first = await post('/api/login/login', { ...request, etapa: 1, perfilUid: '' });
  const perfilUid = first.data.colonias[0].perfilUid;
  return { request: { ...request, etapa: 2, perfilUid }, token: (await post('/api/login/login', { ...request, etapa: 2, perfilUid })).userData.token };
}

function load(title, requestPath, body, token) {
  return autocannon({
    title,
    url: URL + requestPath,
    method: 'POST',
    connections: CONNECTIONS,
    duration: SECONDS,
    headers: token ? { authorization: token } : {},
    body: JSON.stringify(body),
  });
}

if ((await run('npm', ['run', 'build:server'])) !== 0) process.exit(1);
const server = spawn(process.execPath, [path.join(ROOT, 'server', 'dist', 'main.js')], {
  cwd: ROOT,
  env: { ...process.env, PORT: String(PORT), DEMO_TEST: '', APP_DIST: path.join(ROOT, 'dist', 'app', 'browser') },
  stdio: ['ignore', 'ignore', 'inherit'],
});
try {
  for (let i = 0; ; i++) {
    try {
      await fetch(URL + '/api/');
      break;
    } catch {
      if (i > 200) throw new Error('the demo back end did not start');
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  const before = rssMb(server.pid);
  const rows = [];
  // Each run signs in afresh: the sign-in load itself retires the account's older sessions.
  for (const [title, p, body, signedIn] of [
    ['sign-in (stage 2, a session each)', '/api/login/login', null, false],
    ['one list (announcements, page 0)', '/api/comunicados/getComunicados', { pagina: 0 }, true],
    // Memory that only grows with the sessions would keep growing here; a bounded store stays put.
    ['sign-in again', '/api/login/login', null, false],
  ]) {
    const { request, token } = await signIn();
    const r = await load(title, p, body ?? request, signedIn ? token : undefined);
    rows.push({ title, rps: Math.round(r.requests.average), p99: r.latency.p99, errors: `${r.errors + r.timeouts} failed, ${r.non2xx} not 2xx`, after: rssMb(server.pid) });
  }
  console.log(`\n${CONNECTIONS} connections, ${SECONDS} s each; memory before: ${before} MB`);
  for (const row of rows) {
    console.log(`  ${row.title.padEnd(36)} ${String(row.rps).padStart(6)} req/s   p99 ${String(row.p99).padStart(4)} ms   ${row.errors}   memory after ${row.after} MB`);
  }
} finally {
  server.kill('SIGTERM');
}
