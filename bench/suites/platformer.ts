// Cost of the platformer step per frame: one Runner among two dozen solids, a third of them
// shuttling, running and jumping back and forth; then the same Runner put inside a wall on
// every frame, the freeing's worst steady case. Also the heap allocated per frame.
import { PerformanceObserver, performance } from 'node:perf_hooks';
import type { SceneStep } from '../../src/engine/scene';
import { Game } from '../../src/engine/game';
import type { ObjectKind } from '../../src/engine/kinds';
import { placed, STANDARD_LAYERS, type InstanceRecord } from '../../src/engine/layout';
import { PlatformerCharacter } from '../../src/engine/platformer/character';
import { createPlatformerStep } from '../../src/engine/platformer/step';
import type { Project } from '../../src/engine/project';
import { addForce, clearForces, putAt, rule, touches, variableEquals, type Entry } from '../../src/engine/rules';
import { standardBehaviourTypes } from '../../src/engine/standard';
import { settings } from '../../src/shell/settings';

const platform = { name: 'Platform', type: 'Platform', settings: {} };
const tiled = (name: string, solid: boolean): ObjectKind => ({
  type: 'tiledSprite',
  name,
  texture: 'box.png',
  width: 32,
  height: 32,
  behaviours: solid ? [platform] : [],
});

export function fixture(): Project {
  const rows: InstanceRecord[] = [
    placed('Block', -32, 0, { size: [32, 720] }),
    placed('Block', 1280, 0, { size: [32, 720] }),
    placed('Block', -32, 600, { size: [1344, 120] }),
    placed('Block', -32, -32, { size: [1344, 32] }),
  ];
  for (let i = 0; i < 12; i++) rows.push(placed('Block', 60 + 100 * i, 430 - 40 * (i % 3), { size: [60, 20] }));
  for (let i = 0; i < 8; i++) {
    rows.push(placed('Shuttle', 100 + 140 * i, 250, { size: [56, 20] }));
    rows.push(placed('TurnDown', 100 + 140 * i, 120, { size: [56, 10] }));
    rows.push(placed('TurnUp', 100 + 140 * i, 560, { size: [56, 10] }));
  }
  rows.push(placed('Runner', 600, 540, { size: [43, 47] }));
  const root: Entry[] = [
    rule([touches('Shuttle', 'TurnUp')], [clearForces('Shuttle'), addForce('Shuttle', 0, -120, true)]),
    rule([touches('Shuttle', 'TurnDown')], [clearForces('Shuttle'), addForce('Shuttle', 0, 120, true)]),
    rule([variableEquals('respawn', 1)], [putAt('Runner', 0, 560)]),
  ];
  return {
    settings,
    resources: [
      { name: 'box.png', file: 'box.png', kind: 'image', metadata: '', smoothed: true, alwaysLoaded: false, width: 32, height: 32 },
      { name: 'runner.png', file: 'runner.png', kind: 'image', metadata: '', smoothed: true, alwaysLoaded: false, width: 43, height: 47 },
    ],
    objects: [
      tiled('Block', true),
      tiled('Shuttle', true),
      tiled('TurnDown', false),
      tiled('TurnUp', false),
      {
        type: 'sprite',
        name: 'Runner',
        animations: [
          {
            name: '',
            looping: false,
            timeBetweenFrames: 0.08,
            frames: [{ image: 'runner.png', mask: [[{ x: 9.5, y: 0 }, { x: 33.5, y: 0 }, { x: 33.5, y: 47 }, { x: 9.5, y: 47 }]] }],
          },
        ],
        behaviours: [{ name: 'PlatformerObject', type: 'PlatformerObject', settings: {} }],
      },
    ],
    scenes: [
      {
        layout: { name: 'Bench', background: { r: 0, v: 0, b: 0 }, stopSoundsOnStartup: true, disableInputWhenNotFocused: true, objects: [], layers: STANDARD_LAYERS, instances: rows },
        root,
      },
    ],
  };
}

/** The fixture's Runner, three seconds each way and jumping every 0.8 s, under the given step. */
function player(step: SceneStep, respawnEveryFrame: boolean): { game: Game; play(frames: number): void } {
  const game = new Game(fixture(), { behaviourTypes: standardBehaviourTypes, steps: [step] });
  const hero = game.scene.instancesOf('Runner')[0].behaviour('PlatformerObject') as PlatformerCharacter;
  game.scene.variables.get('respawn').value = respawnEveryFrame ? 1 : 0;
  let frame = 0;
  const play = (frames: number) => {
    for (let i = 0; i < frames; i++, frame++) {
      hero.simulateKey(frame % 360 < 180 ? 'right' : 'left');
      if (frame % 48 < 20) hero.simulateKey('jump');
      game.step(1 / 60);
    }
  };
  return { game, play };
}

function measure(label: string, respawnEveryFrame: boolean): void {
  // A typed slot, not a captured number, so the timing adds no allocation of its own.
  const spent = new Float64Array(1);
  const step = createPlatformerStep();
  const timed: SceneStep = (scene, dt) => {
    const t0 = performance.now();
    step(scene, dt);
    spent[0] += performance.now() - t0;
  };
  const frames = 20_000;
  const timedRun = player(timed, respawnEveryFrame);
  timedRun.play(1200);
  spent[0] = 0;
  timedRun.play(frames);
  const solids = timedRun.game.scene.all.filter((i) => i.behaviour('Platform') !== undefined).length;
  console.log(`${label}: ${((spent[0] * 1000) / frames).toFixed(2)} µs per frame (${solids} solids)`);

  // The heap is sampled on a game of its own with the bare step, warmed up as long: every
  // reading of the clock boxes a number, which is the bench's allocation, not the step's.
  const bare = player(createPlatformerStep(), respawnEveryFrame);
  bare.play(1200 + frames);
  let collections = 0;
  const observer = new PerformanceObserver((list) => void (collections += list.getEntries().length));
  observer.observe({ entryTypes: ['gc'] });
  (globalThis as { gc?: () => void }).gc?.();
  const before = process.memoryUsage().heapUsed;
  const sampled = 20_000;
  bare.play(sampled);
  const after = process.memoryUsage().heapUsed;
  observer.disconnect();
  console.log(
    `  heap allocated per frame: ${((after - before) / sampled).toFixed(1)} bytes` +
      (collections > 0 ? ` (${collections} collections ran meanwhile: figure is a lower bound)` : ''),
  );
}

export async function run(): Promise<void> {
  measure('running and jumping among moving solids', false);
  measure('put half inside a wall on every frame', true);
}
