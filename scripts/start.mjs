// npm start: install when needed, build the app and the demo back end, then serve them.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ROOT, installIfNeeded, run } from './lib.mjs';

const PORT = process.env.PORT || '8100';

async function step(label, command, args) {
  console.log(`\n> ${label}`);
  const code = await run(command, args);
  if (code !== 0) {
    console.error(`\n${label} failed (exit ${code}).`);
    process.exit(code);
  }
}

const installed = await installIfNeeded();
if (installed !== 0) {
  console.error(`\nnpm install failed (exit ${installed}).`);
  process.exit(installed);
}
await step('Building the app (ng build)', 'npm', ['run', 'build']);
await step('Building the demo back end', 'npm', ['run', 'build:server']);

const env = { ...process.env, PORT, APP_DIST: path.join(ROOT, 'dist', 'app', 'browser') };
delete env.DEMO_TEST;
const server = spawn(process.execPath, [path.join(ROOT, 'server', 'dist', 'main.js')], { cwd: ROOT, env, stdio: 'inherit' });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.once('error', (err) => {
  console.error(`cannot start the demo back end: ${err.message}`);
  process.exit(1);
});
server.once('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));

console.log(`
  The app:        http://localhost:${PORT}/
  Demo sign-in:   demo@velmorant.mx / Demo1234 (two communities)
                  una@velmorant.mx / Demo1234 (one community)
                  (more accounts in README.md)
  Stop with Ctrl+C.
`);
