// Fails when an area of the app reaches into another one's helpers instead of what that area offers the others.
import path from 'node:path';
import { importGraph, shown } from './import-graph.mjs';

const AREAS = [
  'gate_access',
  'household',
  'access_history',
  'community_news',
  'community_participation',
  'finances',
  'smart_home',
  'shell',
];

/** The access gateway rules, which every area that reads gateway records follows. */
const GATEWAY_RULES = new Set(['src/app/gate_access/access-gateway.ts', 'src/app/gate_access/gateway-refusal.ts']);

const REST_CLIENT = 'src/app/core/http.service.ts';

const areaOf = (file) => {
  const [src, app, area] = file.split('/');
  return src === 'src' && app === 'app' && AREAS.includes(area) ? area : undefined;
};

const edges = importGraph('tsconfig.spec.json').map((e) => ({ ...e, from: shown(e.from).split(path.sep).join('/'), to: shown(e.to).split(path.sep).join('/') }));
/** REST services: the services that talk to the back end through the REST client. */
const restServices = new Set(edges.filter((e) => e.to === REST_CLIENT && e.from.endsWith('.service.ts')).map((e) => e.from));
/** What a route mounts: a routes file, a routing module, or a page module that a route loads. */
const mounted = (e) => /(\.routes|-routing\.module)\.ts$/.test(e.to) || (e.lazy && /\.(module|routes)\.ts$/.test(e.to));

const wrong = [];
for (const e of edges) {
  const from = areaOf(e.from);
  const to = areaOf(e.to);
  if (!from || !to || from === to) continue;
  if (restServices.has(e.to) || GATEWAY_RULES.has(e.to) || mounted(e)) continue;
  wrong.push(`${e.from}:${e.line} imports ${e.to}`);
}

if (wrong.length) {
  for (const line of wrong) console.error(line);
  console.error(
    `\n${wrong.length} import(s) of another area's helpers. An area offers the others only its REST services, the access ` +
      'gateway rules and what a route mounts: move the helper to src/app/core, or into the offering area\'s service.',
  );
  process.exit(1);
}
console.log('Areas import from each other only what they offer.');
