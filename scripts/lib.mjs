// Helpers shared by start.mjs and test.mjs.
import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export { findChromium } from './find-chromium.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command with inherited output; resolves with its exit code (1 when it cannot start). */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      shell: process.platform === 'win32',
      ...options,
      env: { NG_CLI_ANALYTICS: 'false', ...process.env, ...options.env },
    });
    child.once('error', (err) => {
      console.error(`cannot run ${command}: ${err.message}`);
      resolve(1);
    });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** True when node_modules is missing or older than package-lock.json. */
export function needsInstall() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  if (!existsSync(path.join(ROOT, 'node_modules')) || !existsSync(marker)) return true;
  const lock = path.join(ROOT, 'package-lock.json');
  return existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs;
}

export async function installIfNeeded() {
  if (!needsInstall()) return 0;
  console.log('Installing dependencies (npm install)...');
  return run('npm', ['install', '--no-audit', '--no-fund']);
}

export function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}
