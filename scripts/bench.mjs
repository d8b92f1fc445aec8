// npm run bench [-- --against <build folder | git revision>] [--runs 5] [--port 8700] [--dist <folder>]
// Speed on a cheap phone: a production build served by the demo back end, measured in chromium
// with the CPU slowed 4x; a second build or revision is measured in the same run, side by side.
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { ROOT, findChromium, run } from './lib.mjs';

const USAGE = `usage: npm run bench -- [--against <folder|revision>] [--runs N] [--port P] [--dist <folder>]
  --against  a built app folder (with index.html; served by this back end) or a git revision
             (checked out, installed and built in a temporary worktree, served by its own back end)
  --runs     measured runs per build after one warm-up (5)
  --port     first port to serve on; the second build uses the next one (BENCH_PORT or 8700)
  --dist     measure this built folder instead of building the current tree`;

const ACCOUNT = { email: 'una@velmorant.mx', password: 'Demo1234', community: 'Hacienda San Miguel' };
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'];
const STEP_TIMEOUT = 30_000;

function parseArgs(argv) {
  const opts = { runs: 5, port: Number(process.env.BENCH_PORT || 8700), against: undefined, dist: undefined };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      if (i + 1 >= argv.length) fail(`${arg} needs a value\n${USAGE}`);
      return argv[++i];
    };
    if (arg === '--against') opts.against = value();
    else if (arg === '--runs') opts.runs = Number(value());
    else if (arg === '--port') opts.port = Number(value());
    else if (arg === '--dist') opts.dist = path.resolve(value());
    else if (arg === '--help' || arg === '-h') {
      console.log(USAGE);
      process.exit(0);
    } else if (!arg.startsWith('-') && !opts.against) opts.against = arg;
    else fail(`unknown argument ${arg}\n${USAGE}`);
  }
  if (!Number.isInteger(opts.runs) || opts.runs < 1) fail('--runs must be a whole number above 0');
  if (!Number.isInteger(opts.port) || opts.port < 1) fail('--port must be a port number');
  return opts;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

async function must(label, command, args, options) {
  console.log(`> ${label}`);
  const code = await run(command, args, options);
  if (code !== 0) throw new Error(`${label} failed (exit ${code})`);
}

const git = (...args) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();

/** The built app folder inside `dir` (dist/app/browser, browser/, or dir itself). */
function appFolder(dir) {
  for (const candidate of [path.join(dir, 'dist', 'app', 'browser'), path.join(dir, 'browser'), dir]) {
    if (existsSync(path.join(candidate, 'index.html'))) return candidate;
  }
  return undefined;
}

/** A git revision checked out beside this tree, installed and built; `remove()` takes it away. */
async function buildRevision(revision) {
  const commit = git('rev-parse', '--verify', `${revision}^{commit}`);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const remove = () => {
    try {
      git('worktree', 'remove', '--force', dir);
    } catch {
      rmSync(dir, { recursive: true, force: true });
      git('worktree', 'prune');
    }
  };
  try {
    git('worktree', 'add', '--detach', dir, commit);
    const sameLock = readFileSync(path.join(dir, 'package-lock.json'), 'utf8') === readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8');
    if (sameLock) symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    else await must(`installing ${revision} (its lockfile differs)`, 'npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
    await must(`building ${revision}`, 'npm', ['run', 'build', '--', '--progress=false'], { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
    await must(`building the back end of ${revision}`, 'npm', ['run', 'build:server'], { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
    return { label: revision, app: path.join(dir, 'dist', 'app', 'browser'), server: path.join(dir, 'server', 'dist', 'main.js'), remove };
  } catch (e) {
    remove();
    throw e;
  }
}

/** Script files the index page loads before anything else: the initial bundle. */
function initialJs(app) {
  const html = readFileSync(path.join(app, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)) files.add(m[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(path.join(app, file.replace(/^\//, '')));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

async function startServer(target, port) {
  const env = { ...process.env, PORT: String(port), APP_DIST: target.app };
  delete env.DEMO_TEST;
  const child = spawn(process.execPath, [target.server], { cwd: path.dirname(path.dirname(path.dirname(target.server))), env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const keep = (chunk) => (output = (output + chunk).slice(-4000));
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the back end for ${target.label} exited:\n${output}`);
    try {
      if ((await fetch(`${url}/`)).ok) return { url, stop: () => child.kill('SIGTERM') };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill('SIGKILL');
  throw new Error(`the back end for ${target.label} did not answer on ${url}:\n${output}`);
}

/** Installed in every page: records when a selector's first element is really shown (opacity too). */
function installProbes() {
  performance.setResourceTimingBufferSize(2000);
  const shown = (el) => !!el && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && el.getBoundingClientRect().width > 0;
  window.__bench = {
    /** Resolves with performance.now() of the first frame where `test()` holds. */
    when(test) {
      return new Promise((resolve) => {
        const look = () => (test() ? resolve(performance.now()) : requestAnimationFrame(look));
        look();
      });
    },
    usable() {
      const fields = ['login-email', 'login-password'].map((n) => document.querySelector(`[data-test=${n}] input`));
      return fields.every((f) => shown(f) && !f.disabled && !f.readOnly);
    },
    tiles() {
      return shown(document.querySelector('app-home .home__tile'));
    },
    page(selector) {
      return shown(document.querySelector(selector));
    },
  };
  window.__bench.signIn = window.__bench.when(() => window.__bench.usable());
}

// Chromium's own main-thread counters (durations in seconds, heap in bytes), read as ms and bytes.
const METRICS = { script: 'ScriptDuration', layout: 'LayoutDuration', style: 'RecalcStyleDuration', tasks: 'TaskDuration', jsHeap: 'JSHeapUsedSize' };

/** The page's counters now; `since` turns them into the growth from an earlier reading. */
async function readMetrics(cdp, since) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const byName = new Map(metrics.map((m) => [m.name, m.value]));
  const out = {};
  for (const [key, name] of Object.entries(METRICS)) {
    out[key] = (byName.get(name) ?? NaN) * (key === 'jsHeap' ? 1 : 1000) - (since?.[key] ?? 0);
  }
  return out;
}

/** One fresh phone: first screen, sign-in, walk, heap. */
async function measureOnce(browser, url) {
  const context = await browser.newContext({ ...PHONE, locale: 'es-MX', timezoneId: 'America/Mexico_City' });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Thread time: the main thread's own CPU time (slowed like the rest), without the time other
    // processes of a busy machine take from it.
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await page.addInitScript(installProbes);
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    const usable = await page.evaluate(() => window.__bench.signIn);
    const signIn = await readMetrics(cdp);

    await page.locator('[data-test=login-email] input').fill(ACCOUNT.email);
    await page.locator('[data-test=login-password] input').fill(ACCOUNT.password);
    await page.locator('[data-test=login-iniciar]').click();
    await page.locator('[data-test=login-colonia]').click();
    await page.locator('ion-action-sheet .action-sheet-button', { hasText: ACCOUNT.community }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await page.evaluate(() => {
      const pressed = new Promise((resolve) =>
        document.addEventListener('click', (e) => e.target.closest?.('[data-test=login-acceder]') && resolve(performance.now()), { capture: true }),
      );
      window.__bench.home = pressed.then(async (at) => (await window.__bench.when(() => window.__bench.tiles())) - at);
    });
    const pressed = await readMetrics(cdp);
    await page.locator('[data-test=login-acceder]').click();
    const home = await page.evaluate(() => window.__bench.home);
    const hub = await readMetrics(cdp, pressed);

    // Requests that started before the sign-in screen was usable, the page itself included.
    const requests = await page.evaluate((at) => 1 + performance.getEntriesByType('resource').filter((e) => e.startTime <= at).length, usable);
    // Every script fetched before then, not only the index page's: the lazily loaded files the sign-in waits for count too.
    const jsBefore = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
          .reduce((sum, e) => sum + e.decodedBodySize, 0),
      usable,
    );

    // Inside the app, as a resident moves: forward three screens, then back to the hub.
    const go = async (route, selector) => {
      await page.evaluate((r) => {
        history.pushState(null, '', r);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, route);
      await page.waitForFunction((s) => window.__bench.page(s), selector);
    };
    await go('/notificaciones', 'app-notificaciones');
    await go('/settings', 'app-settings');
    await go('/ayuda', 'app-ayuda');
    for (const selector of ['app-settings', 'app-notificaciones', 'app-home']) {
      await page.evaluate(() => history.back());
      await page.waitForFunction((s) => window.__bench.page(s), selector);
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { usable, requests, jsBefore, home, heap: usedSize, signIn, hub };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (v) => `${Math.round(v)} ms`;
const mb = (v) => `${(v / 1048576).toFixed(2)} MB`;
// Where the main thread's time went, up to the sign-in screen and from the last press to the hub.
const METRIC_ROWS = [
  ['signIn', 'until usable', 'JS heap when usable'],
  ['hub', 'home hub', 'home hub: JS heap growth'],
].flatMap(([phase, prefix, heapTitle]) => [
  ...[
    ['script', 'script'],
    ['layout', 'layout'],
    ['style', 'style recalculation'],
    ['tasks', 'main-thread tasks'],
  ].map(([key, title]) => [`${prefix}: ${title}`, `${phase}.${key}`, ms]),
  [heapTitle, `${phase}.jsHeap`, mb],
]);

const ROWS = [
  ['sign-in screen usable', 'usable', ms],
  ['requests before it', 'requests', (v) => String(Math.round(v))],
  ['last sign-in press to home tiles', 'home', ms],
  ['initial JS, raw', 'raw', (v) => `${(v / 1024).toFixed(1)} kB`],
  ['initial JS, gzip', 'gzip', (v) => `${(v / 1024).toFixed(1)} kB`],
  ['all JS before usable, raw', 'jsBefore', (v) => `${(v / 1024).toFixed(1)} kB`],
  ['JS heap after the walk', 'heap', mb],
  ...METRIC_ROWS,
];

/** A run's figure by its row key ('home', 'signIn.script'). */
const figure = (result, key) => key.split('.').reduce((o, k) => o[k], result);

function report(targets, runs) {
  const figures = targets.map((t) => {
    const m = { ...initialJs(t.app) };
    for (const [, key] of ROWS) if (!(key in m)) m[key] = median(t.results.map((r) => figure(r, key)));
    return m;
  });
  const widths = [36, 14, 14];
  const line = (cells) => console.log(cells.map((c, i) => (i === 0 ? c.padEnd(widths[0]) : c.padStart(widths[1]))).join(''));
  console.log(`\nMedians of ${runs} runs (after a warm-up), phone viewport, CPU ${CPU_SLOWDOWN}x slower`);
  console.log('(script, layout, style and tasks: main-thread CPU time):\n');
  line(['', ...targets.map((t) => t.label), ...(targets.length > 1 ? ['ratio'] : [])]);
  for (const [title, key, format] of ROWS) {
    const cells = figures.map((f) => format(f[key]));
    // A heap that shrank has no meaningful ratio.
    if (figures.length > 1) cells.push(figures[1][key] > 0 && figures[0][key] >= 0 ? `${(figures[0][key] / figures[1][key]).toFixed(2)}x` : '-');
    line([title, ...cells]);
  }
  if (targets.length > 1) console.log(`\nratio: ${targets[0].label} / ${targets[1].label} (below 1: smaller or faster)`);
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) fail('No chromium found: install it, or set CHROMIUM_PATH to its executable.');

  const targets = [];
  const removals = [];
  const stops = [];
  try {
    let current;
    if (opts.dist) {
      const app = appFolder(opts.dist);
      if (!app) fail(`${opts.dist} holds no built app (index.html)`);
      current = { label: 'current', app };
    } else {
      await must('building the current tree (ng build)', 'npm', ['run', 'build', '--', '--progress=false'], { stdio: ['ignore', 'ignore', 'inherit'] });
      current = { label: 'current', app: path.join(ROOT, 'dist', 'app', 'browser') };
    }
    await must('building the demo back end', 'npm', ['run', 'build:server'], { stdio: ['ignore', 'ignore', 'inherit'] });
    current.server = path.join(ROOT, 'server', 'dist', 'main.js');
    targets.push(current);

    if (opts.against) {
      const folder = existsSync(opts.against) && statSync(opts.against).isDirectory() ? appFolder(path.resolve(opts.against)) : undefined;
      if (folder) targets.push({ label: path.basename(path.resolve(opts.against)), app: folder, server: current.server });
      else {
        const built = await buildRevision(opts.against);
        removals.push(built.remove);
        targets.push(built);
      }
    }

    for (const [i, target] of targets.entries()) {
      const server = await startServer(target, opts.port + i);
      stops.push(server.stop);
      target.url = server.url;
      target.results = [];
    }

    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    try {
      for (const target of targets) {
        console.log(`warm-up: ${target.label}`);
        await measureOnce(browser, target.url);
      }
      // Side by side: the builds take turns, so a slower moment of the machine hits both.
      for (let n = 1; n <= opts.runs; n++) {
        for (const target of targets) {
          const r = await measureOnce(browser, target.url);
          target.results.push(r);
          console.log(
            `run ${n} ${target.label.padEnd(10)} usable ${Math.round(r.usable)} ms, ${r.requests} requests, home ${Math.round(r.home)} ms, heap ${mb(r.heap)}, tasks ${ms(r.signIn.tasks)} + ${ms(r.hub.tasks)}`,
          );
        }
      }
    } finally {
      await browser.close();
    }
    report(targets, opts.runs);
  } finally {
    for (const stop of stops) stop();
    for (const remove of removals) remove();
  }
}

main().catch((e) => {
  console.error(`\nbench failed: ${e.message}`);
  process.exit(1);
});
