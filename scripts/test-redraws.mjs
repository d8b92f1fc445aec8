// npm run test:redraws [-- playwright args]: the browser tests on a development build that compares every
// view with its data ten times a second, so a screen changed with no redraw asked fails its test.
import { run } from './lib.mjs';

const steps = [
  ['node', ['scripts/ng-build.mjs', '--configuration', 'redraws']],
  ['npm', ['run', 'build:server']],
  ['npx', ['playwright', 'test', ...process.argv.slice(2)], { env: { APP_DIST: 'dist/redraws/browser', E2E_REDRAW_CHECK: '1' } }],
];
for (const [command, args, options] of steps) {
  const code = await run(command, args, options);
  if (code !== 0) process.exit(code);
}
