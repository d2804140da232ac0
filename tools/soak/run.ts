// `npm run soak`: every scene for an hour of game time under seeded random touches, then the
// whole game by its routes, round after round in one game. `npm run soak -- SEED [SECONDS]`
// replays a run; the seed is printed first. It fails, after printing everything, on any rule
// that never fired and that its scene does not excuse (unfired.ts), on a rule named as
// unreachable that fired, or on heap growth past its bound.
import { project } from '../../src/shell/project';
import { ROUND_HEAP_BOUND_MB, roundHeaps } from './rounds';
import { SCENE_HEAP_BOUND_MB, soakScene } from './soak';
import { unfired } from './unfired';

const seed = Number(process.argv[2] ?? Math.floor(Math.random() * 2 ** 31));
/** A full run: shorter ones, as replays of a part, report the rules that never fired without failing on them. */
const FULL_SECONDS = 3600;
const seconds = Number(process.argv[3] ?? FULL_SECONDS);
/** Rounds of the whole game after the settling one. */
const ROUNDS = 20;
const took = (since: number) => `${((performance.now() - since) / 1000).toFixed(0)} s`;

console.log(`soak: seed ${seed}, ${seconds} s of game time per scene`);
const started = performance.now();
const faults: string[] = [];
console.log(`${'scene'.padEnd(14)} ${'runs'.padStart(5)} ${'frames'.padStart(8)} doors  game overs  most  heap MB  time  rules never fired`);
for (const scene of project.scenes.map((s) => s.layout.name)) {
  const t0 = performance.now();
  const r = soakScene(scene, seed, seconds, { heap: true });
  const unreachable = unfired[scene]?.unreachable ?? {};
  const never = r.neverFired.map((n) => (r.unexplained.includes(n) ? n : `${n} (${Object.hasOwn(unreachable, n) ? 'unreachable' : 'seldom'})`));
  console.log(
    `${scene.padEnd(14)} ${String(r.runs).padStart(5)} ${String(r.frames).padStart(8)} ${String(r.doors).padStart(5)} ` +
      `${String(r.gameOvers).padStart(11)} ${String(r.mostInstances).padStart(5)} ${r.heapGrowthMb.toFixed(2).padStart(8)} ` +
      `${took(t0).padStart(5)}  ${never.join('; ') || '-'}`,
  );
  if (seconds >= FULL_SECONDS) for (const n of r.unexplained) faults.push(`${scene}: rule ${n} never fired`);
  for (const n of r.unreachableFired) faults.push(`${scene}: rule ${n}, named as unreachable, fired`);
  if (r.heapGrowthMb > SCENE_HEAP_BOUND_MB) faults.push(`${scene}: the heap grew by ${r.heapGrowthMb.toFixed(2)} MB`);
}

const t0 = performance.now();
const heaps = roundHeaps(ROUNDS);
const growth = heaps[heaps.length - 1] - heaps[0];
console.log(
  `whole game, one game for ${ROUNDS + 1} rounds by the routes: heap after each round from the first ` +
    `${heaps.map((h) => (h - heaps[0]).toFixed(2)).join(' ')} MB, ${took(t0)}`,
);
if (growth > ROUND_HEAP_BOUND_MB) faults.push(`whole game: the heap grew by ${growth.toFixed(2)} MB over ${ROUNDS} rounds`);

console.log(`soak: seed ${seed}, ${took(started)}`);
for (const f of faults) console.log(`fault: ${f}`);
if (faults.length > 0) process.exit(1);
console.log(`soak: done, no fault${seconds >= FULL_SECONDS ? '' : ' (shorter than a full run: rules that never fired fail nothing)'}`);
