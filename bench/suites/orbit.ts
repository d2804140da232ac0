// Orbit calls in steady state: five ring kinds as level 13 has them, two centres of each, every
// centre hidden after its call. Frame cost, and heap allocated per frame once every ring is full
// (it should be near zero: after the first frame the calls only count and move).
import { printFrameFigures } from '../frame-figures';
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
  printFrameFigures(new Game(fixture()), 1200); // settle until the code is optimised
}
