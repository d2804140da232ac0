// Engine frame cost on a fixture scene of a few dozen instances, and heap allocated per frame
// once the scene has settled (it should be near zero).
import { printFrameFigures } from '../frame-figures';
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

/**
 * Lays out one scene of shuttles, markers, hazards, a hero and a button, then runs it under the
 * standard engine with a finger held down. Its rules pair touching with not touching, so shuttles
 * and markers have a matching rule in either state. The finger goes down before settling starts,
 * so the warm-up covers the touch rule too.
 */
export function fixture(): Project {
  // Both frames use the same image, so the looping animation keeps advancing, about every five
  // steps of 1/60 s, without changing what is shown.
  const box = (name: string) => ({
    type: 'sprite' as const,
    name,
    animations: [{ name: '', looping: true, timeBetweenFrames: 0.08, frames: [{ image: 'box.png' }, { image: 'box.png' }] }],
  });
  const rows: InstanceRecord[] = [];
  for (let i = 0; i < 12; i++) rows.push(placed('Shuttle', 100 * i, 300));
  // Markers share the shuttles' row, 60 to the right of each: shuttle 1 at x 100 sits between
  // markers at 60 and 160.
  for (let i = 0; i < 12; i++) rows.push(placed('Marker', 100 * i + 60, 300));
  for (let i = 0; i < 10; i++) rows.push(placed('Hazard', 120 * i, 500, { size: [40, 12] }));
  rows.push(placed('Hero', 600, 280), placed('Button', 32, 512, { layer: 'GUI', size: [192, 192] }));
  // In the rules below, clearForces precedes the lasting addForce so that repeated touches do not
  // pile up speed. Life is set back to 5 at 0, so the countdown can go on however long the run is.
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
  // The point (100, 600) lies on Button, which spans 32 to 224 across and 512 to 704 down. The
  // finger is not lifted afterwards.
  game.input.start(1, 100, 600);
  printFrameFigures(game, 600); // settle: lists grow to their size once
}
