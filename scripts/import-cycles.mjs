// Fails on import circles in the app and the demo back end: in one, a module can run while another it needs is half loaded.
import { importGraph, shown } from './import-graph.mjs';

const PROJECTS = ['tsconfig.spec.json', 'server/tsconfig.json'];

/** Groups of files that reach each other, found with Tarjan's algorithm (iterative, no deep recursion). */
function circles(next) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let counter = 0;
  for (const start of next.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    while (work.length) {
      const top = work[work.length - 1];
      const [node, i] = top;
      if (i === 0) {
        index.set(node, counter);
        low.set(node, counter++);
        stack.push(node);
        onStack.add(node);
      }
      const targets = [...(next.get(node) ?? [])];
      if (i < targets.length) {
        top[1]++;
        const to = targets[i];
        if (!index.has(to)) work.push([to, 0]);
        else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || next.get(node)?.has(node)) found.push(group);
      }
    }
  }
  return found;
}

/** One round trip through a group, from its first file back to it, for the message. */
function roundTrip(group, next) {
  const inGroup = new Set(group);
  const start = group[0];
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const to of next.get(node) ?? []) {
      if (!inGroup.has(to)) continue;
      if (to === start) {
        const trip = [];
        for (let at = node; at !== null; at = cameFrom.get(at)) trip.unshift(at);
        return trip;
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return group;
}

let failed = 0;
for (const project of PROJECTS) {
  // Type-only and lazy imports count too: they cost nothing to keep apart, and a type circle turns into a
  // load-order one as soon as a value joins it.
  const next = new Map();
  for (const edge of importGraph(project)) {
    if (!next.has(edge.from)) next.set(edge.from, new Set());
    next.get(edge.from).add(edge.to);
  }
  for (const group of circles(next)) {
    failed++;
    const trip = roundTrip(group, next);
    console.error(`import circle (${group.length} files): ${[...trip, trip[0]].map(shown).join(' -> ')}`);
  }
}
if (failed) {
  console.error(`\n${failed} import circle(s): move what both sides need to a file of its own, or pass it in.`);
  process.exit(1);
}
console.log('No import circles.');
