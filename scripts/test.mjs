// npm test: lint, types, unit tests, builds and the browser tests, stopping at the first failure.
import { findChromium, installIfNeeded, run, seconds } from './lib.mjs';

const STEPS = [
  ['lint', ['run', 'lint']],
  ['typecheck', ['run', 'typecheck']],
  ['test:unit', ['run', 'test:unit']],
  ['build:e2e', ['run', 'build:e2e']],
  ['build:server', ['run', 'build:server']],
  ['test:e2e', ['run', 'test:e2e']],
];

const timings = [];
const started = Date.now();

function summary() {
  for (const [name, ms] of timings) console.log(`  ${name.padEnd(14)} ${seconds(ms)}`);
  console.log(`  ${'total'.padEnd(14)} ${seconds(Date.now() - started)}`);
}

function fail(name, code) {
  console.error(`\nFAILED: step "${name}" exited with code ${code}.`);
  summary();
  process.exit(code || 1);
}

async function timed(name, action) {
  console.log(`\n=== ${name} ===`);
  const t0 = Date.now();
  const code = await action();
  const ms = Date.now() - t0;
  timings.push([name, ms]);
  console.log(`=== ${name}: ${code === 0 ? 'ok' : 'failed'} in ${seconds(ms)} ===`);
  if (code !== 0) fail(name, code);
}

await timed('install', installIfNeeded);

await timed('chromium', async () => {
  let found = findChromium();
  if (!found && process.getuid?.() === 0) {
    console.log('No chromium found; installing Debian\'s chromium.');
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    const updated = await run('apt-get', ['update'], { env });
    if (updated !== 0) return updated;
    const installed = await run('apt-get', ['install', '-y', 'chromium'], { env });
    if (installed !== 0) return installed;
    found = findChromium();
  }
  if (!found) {
    console.error('No chromium found: install it, or set CHROMIUM_PATH to its executable.');
    return 1;
  }
  console.log(`Browser tests use ${found}`);
  return 0;
});

for (const [name, args] of STEPS) {
  await timed(name, () => run('npm', args));
}

console.log('\nAll steps passed.');
summary();
