// Engine frame cost on a fixture scene of a few dozen instances, and heap allocated per frame
// once the scene has settled (it should be near zero).
import { PerformanceObserver } from 'node:perf_hooks';
import { Game } from '../../src/engine/game';
import { placed, STANDARD_LAYERS, type InstanceRecord } from '../../src/engine/layout';
import type { Project } from '../../src/engine/project';
import {
  addForce,
  clearForces,
  hide,
  once,
  rule,
  setAnimation,
  setVariable,
  show,
  subtractFromVariable,
  touches,
  touchesAny,
  touchesNo,
  touchLiesOn,
  variableEquals,
} from '../../src/engine/rules';
import { standardEngine } from '../../src/engine/standard';
import { settings } from '../../src/shell/settings';

export function fixture(): Project {
  const box = (name: string) => ({
    type: 'sprite' as const,
    name,
    animations: [{ name: '', looping: true, timeBetweenFrames: 0.08, frames: [{ image: 'box.png' }, { image: 'box.png' }] }],
  });
  const rows: InstanceRecord[] = [];
  for (let i = 0; i < 12; i++) rows.push(placed('Shuttle', 100 * i, 300));
  for (let i = 0; i < 12; i++) rows.push(placed('Marker', 100 * i + 60, 300));
  for (let i = 0; i < 10; i++) rows.push(placed('Hazard', 120 * i, 500, { size: [40, 12] }));
  rows.push(placed('Hero', 600, 280), placed('Button', 32, 512, { layer: 'GUI', size: [192, 192] }));
  return {
    settings,
    resources: [{ name: 'box.png', file: 'box.png', kind: 'image', metadata: '', smoothed: true, alwaysLoaded: false, width: 32, height: 32 }],
    objects: ['Shuttle', 'Marker', 'Hazard', 'Hero', 'Button'].map(box),
    scenes: [
      {
        layout: { name: 'Bench', background: { r: 0, v: 0, b: 0 }, stopSoundsOnStartup: true, disableInputWhenNotFocused: true, objects: [], layers: STANDARD_LAYERS, instances: rows },
        root: [
          rule([touches('Shuttle', 'Marker')], [clearForces('Shuttle'), addForce('Shuttle', 100, 0, true)]),
          rule([touchesNo('Shuttle', 'Marker')], [addForce('Shuttle', 0, 0, false)]),
          rule([touchLiesOn('Button')], [setAnimation('Hero', 1)]),
          rule([touchesAny('Hero', ['Hazard', 'Shuttle']), once], [subtractFromVariable('Life', 1)]),
          rule([variableEquals('Life', 0)], [setVariable('Life', 5)]),
          rule([touches('Hero', 'Marker')], [hide('Marker')]),
          rule([touchesNo('Hero', 'Marker')], [show('Marker')]),
        ],
      },
    ],
  };
}

export function run(): void {
  const game = new Game(fixture(), standardEngine());
  game.input.start(1, 100, 600);
  for (let i = 0; i < 600; i++) game.step(1 / 60); // settle: lists grow to their size once

  const frames = 20_000;
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < frames; i++) game.step(1 / 60);
  const t1 = process.hrtime.bigint();
  console.log(`instances: ${game.scene.all.length}`);
  console.log(`frame cost: ${(Number(t1 - t0) / 1e3 / frames).toFixed(2)} µs`);

  let collections = 0;
  const observer = new PerformanceObserver((list) => void (collections += list.getEntries().length));
  observer.observe({ entryTypes: ['gc'] });
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const before = process.memoryUsage().heapUsed;
  const sampled = 50_000;
  for (let i = 0; i < sampled; i++) game.step(1 / 60);
  const after = process.memoryUsage().heapUsed;
  observer.disconnect();
  const perFrame = (after - before) / sampled;
  console.log(
    `heap allocated per frame: ${perFrame.toFixed(1)} bytes` +
      (gc === undefined ? ' (run with --expose-gc for a clean start)' : '') +
      (collections > 0 ? ` (${collections} collections ran meanwhile: figure is a lower bound)` : ''),
  );
}
