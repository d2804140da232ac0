// Orbit calls in steady state: five ring kinds as level 13 has them, two centres of each, every
// centre hidden after its call. Frame cost, and heap allocated per frame once every ring is full
// (it should be near zero: after the first frame the calls only count and move).
import { PerformanceObserver } from 'node:perf_hooks';
import { Game } from '../../src/engine/game';
import type { ObjectKind } from '../../src/engine/kinds';
import { placed, STANDARD_LAYERS, type InstanceRecord } from '../../src/engine/layout';
import type { Project } from '../../src/engine/project';
import { hide, rule, type Entry } from '../../src/engine/rules';
import { animateOrbitingObjects } from '../../src/orbit';
import { settings } from '../../src/shell/settings';

const RINGS = [
  { orbitQuantity: 2, orbitSpeed: 225, orbitDistance: 50 },
  { orbitQuantity: 1, orbitSpeed: -225, orbitDistance: 40 },
  { orbitQuantity: 2, orbitSpeed: -225, orbitDistance: 50 },
  { orbitQuantity: 2, orbitSpeed: 225, orbitDistance: 50 },
  { orbitQuantity: 3, orbitSpeed: 175, orbitDistance: 50 },
];

export function fixture(): Project {
  const box = (name: string): ObjectKind => ({
    type: 'sprite',
    name,
    animations: [{ name: '', looping: false, timeBetweenFrames: 0.08, frames: [{ image: 'box.png' }] }],
  });
  const kinds: ObjectKind[] = [];
  const rows: InstanceRecord[] = [];
  const root: Entry[] = [];
  RINGS.forEach((ring, i) => {
    const centre = `Centre${i + 1}`;
    const ball = `Ball${i + 1}`;
    kinds.push(box(centre), box(ball));
    rows.push(placed(centre, 120 + 220 * i, 200), placed(centre, 120 + 220 * i, 500));
    root.push(rule([], [animateOrbitingObjects({ centerObject: centre, orbitingObject: ball, ...ring }), hide(centre)]));
  });
  return {
    settings,
    resources: [{ name: 'box.png', file: 'box.png', kind: 'image', metadata: '', smoothed: true, alwaysLoaded: false, width: 32, height: 32 }],
    objects: kinds,
    scenes: [
      {
        layout: { name: 'Bench', background: { r: 0, v: 0, b: 0 }, stopSoundsOnStartup: true, disableInputWhenNotFocused: true, objects: [], layers: STANDARD_LAYERS, instances: rows },
        root,
      },
    ],
  };
}

export function run(): void {
  const game = new Game(fixture());
  for (let i = 0; i < 1200; i++) game.step(1 / 60); // settle until the code is optimised

  const frames = 20_000;
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < frames; i++) game.step(1 / 60);
  const t1 = process.hrtime.bigint();
  console.log(`instances: ${game.scene.all.length}`);
  console.log(`frame cost: ${(Number(t1 - t0) / 1e3 / frames).toFixed(2)} µs`);

  let collections = 0;
  const observer = new PerformanceObserver((list) => void (collections += list.getEntries().length));
  observer.observe({ entryTypes: ['gc'] });
  (globalThis as { gc?: () => void }).gc?.();
  const before = process.memoryUsage().heapUsed;
  const sampled = 50_000;
  for (let i = 0; i < sampled; i++) game.step(1 / 60);
  const after = process.memoryUsage().heapUsed;
  observer.disconnect();
  console.log(
    `heap allocated per frame: ${((after - before) / sampled).toFixed(1)} bytes` +
      (collections > 0 ? ` (${collections} collections ran meanwhile: figure is a lower bound)` : ''),
  );
}
