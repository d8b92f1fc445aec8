// ng build with Angular's chunk optimizer on: it merges the many small shared chunks, so the
// first screen waits on far fewer downloads.
import { run } from './lib.mjs';

process.exit(await run('ng', ['build', ...process.argv.slice(2)], { env: { NG_BUILD_OPTIMIZE_CHUNKS: '1' } }));
