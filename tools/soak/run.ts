// `npm run soak`: every scene for an hour of game time under seeded random touches.
// `npm run soak -- SEED [SECONDS]` replays a run; the seed is printed first.
import { project } from '../../src/shell/project';
import { soakScene } from './soak';

const seed = Number(process.argv[2] ?? Math.floor(Math.random() * 2 ** 31));
const seconds = Number(process.argv[3] ?? 3600);
const heapMb = () => {
  globalThis.gc?.();
  return process.memoryUsage().heapUsed / 2 ** 20;
};

console.log(`soak: seed ${seed}, ${seconds} s of game time per scene`);
for (const scene of project.scenes.map((s) => s.layout.name)) {
  const started = performance.now();
  soakScene(scene, seed, seconds / 10); // the code settles and every list grows to its size
  const heapBefore = heapMb();
  const r = soakScene(scene, seed, seconds);
  const growth = heapMb() - heapBefore;
  console.log(
    `${scene.padEnd(14)} ${r.frames} frames, ${r.restarts} restarts, at most ${r.mostInstances} instances, ` +
      `heap ${growth >= 0 ? '+' : ''}${growth.toFixed(1)} MB, ${((performance.now() - started) / 1000).toFixed(0)} s`,
  );
  if (growth > 8) throw new Error(`${scene}, seed ${seed}: the heap grew by ${growth.toFixed(1)} MB`);
}
console.log('soak: done, no fault');
