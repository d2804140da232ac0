// The call as a rule's action: it works on the rule's picks, its new members join them, and
// the names it uses are checked when the project loads.
import { describe, expect, it } from 'vitest';
import { Game } from '../../src/engine/game';
import { group, hide, rule, setZOrder, touches } from '../../src/engine/rules';
import { animateOrbitingObjects } from '../../src/orbit';
import { project, scene } from '../fixtures/mini-project';
import { orbitAC, orbitScene, placed } from './fixture';

// Checks how the orbit call behaves as one action among others in a rule. The first tests build a
// small scene with orbitScene, step one frame and read back centres, members and links, which
// shows what the conditions before the call and the actions after it have done. The last one
// builds a Game directly, since there the constructor itself must throw.
describe("the caller's picks", () => {
  it('receive the new members, so an action after the call in the same rule reaches them', () => {
    const f = orbitScene(
      [placed('A', 100, 100), placed('C', 500, 500)],
      [rule([], [orbitAC({ orbitQuantity: 3, orbitDistance: 40 }), hide('A'), setZOrder('C', 1)])],
    );
    f.step();
    // Four values: the C placed by hand and the three the call has just made.
    expect(f.members().map((o) => o.zOrder)).toEqual([1, 1, 1, 1]);
    expect(f.centres()[0].visible).toBe(false);
  });

  it('decide which centres get rings', () => {
    // Boxes are 32 wide, so the A at 400 ends at 432, where B begins, and meeting edges count as
    // touching. The A at 100 fails the condition.
    const f = orbitScene(
      [placed('A', 100, 100), placed('A', 400, 100), placed('B', 432, 100)],
      [rule([touches('A', 'B')], [orbitAC({ orbitQuantity: 2, orbitDistance: 40 })])],
    );
    f.step();
    const [far, near] = f.centres();
    expect(f.ringOf(far)).toHaveLength(0);
    expect(f.ringOf(near)).toHaveLength(2);
  });
});

it('makes new members on the named layer with the given z-order', () => {
  const f = orbitScene([placed('A', 100, 100)], [rule([], [orbitAC({ orbitQuantity: 2, orbitLayer: 'GUI', orbitZvalue: 4 })])]);
  f.step();
  expect(f.members().map((o) => [o.layer, o.zOrder])).toEqual([
    ['GUI', 4],
    ['GUI', 4],
  ]);
});

it.each([
  ['centre', { centerObject: 'Centre', orbitingObject: 'C' }, 'Centre'],
  ['orbiting', { centerObject: 'A', orbitingObject: 'Ball' }, 'Ball'],
])('stops the project loading when the %s kind is unknown, naming the group', (_, kinds, name) => {
  const root = [group('Rings', rule([], [animateOrbitingObjects({ ...kinds, orbitQuantity: 2 })]))];
  expect(() => new Game(project([scene('S', [], root)]))).toThrow(`S, rule group Rings: no object named "${name}"`);
});
