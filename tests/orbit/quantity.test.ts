// How the quantity drives a ring: lowered between calls, fractional, nothing to do, and a
// kind that cannot be made.
import { describe, expect, it } from 'vitest';
import { rule, setVariable, variableEquals } from '../../src/engine/rules';
import { animateOrbitingObjects, type OrbitOptions } from '../../src/orbit';
import { close, linkedQuantity, orbitAC, orbitAngle, orbitOrder, orbitScene, placed } from './fixture';

// 60 deg/s: a frame turns a ring by 1 degree.
const turning = { orbitSpeed: 60, orbitDistance: 40 };

describe('a quantity lowered from 3 to 2 between calls', () => {
  it.each([
    // The survivors keep their angles and move on.
    { reset: false, angles: [126, 246], next: [127, 247] },
    // Every member goes back to its base angle under the new quantity (180, 360), then moves.
    { reset: true, angles: [181, 1], next: [182, 2] },
  ])('deletes the member numbered 3 in that call (reset flag $reset)', ({ reset, angles, next }) => {
    const f = orbitScene(
      [placed('A', 100, 100)],
      [
        rule([variableEquals('lowered', 0)], [orbitAC({ orbitQuantity: 3, ...turning })]),
        rule([variableEquals('lowered', 1)], [orbitAC({ orbitQuantity: 2, ...turning, resetObjectsAfterDeletion: reset })]),
      ],
    );
    f.step(5); // at 125, 245, 5
    const [first, second] = f.members();
    f.g.game.scene.variables.get('lowered').value = 1;
    f.step();
    expect(f.members()).toEqual([first, second]);
    expect(f.members().map(orbitAngle)).toEqual(close(angles));
    const [c] = f.centres();
    // The count is taken before the trim and not again in that call.
    expect(linkedQuantity(c)).toBe(3);
    f.step();
    expect(linkedQuantity(c)).toBe(2);
    expect(f.members()).toEqual([first, second]);
    expect(f.members().map(orbitAngle)).toEqual(close(next));
  });
});

it('deletes the whole ring when the quantity drops to 0 with the reset flag, and spaces nothing', () => {
  const f = orbitScene(
    [placed('A', 100, 100), placed('C', 500, 500)],
    [
      rule([variableEquals('emptied', 0)], [orbitAC({ orbitQuantity: 2, startingOffset: 30, ...turning })]),
      rule([variableEquals('emptied', 1)], [orbitAC({ orbitQuantity: 0, resetObjectsAfterDeletion: true, ...turning })]),
    ],
  );
  f.step(3);
  const [stray] = f.members();
  f.g.game.scene.variables.get('emptied').value = 1;
  f.step();
  expect(f.members()).toEqual([stray]);
  // No base angle exists under a quantity of 0: the stray keeps the one the last fill gave it.
  expect(orbitAngle(stray)).toBe(30);
});

it('makes and deletes one member on every call under a quantity of 2.5, so the ring never gets past one frame', () => {
  const f = orbitScene([placed('A', 100, 100)], [rule([], [orbitAC({ orbitQuantity: 2.5, ...turning })])]);
  f.step();
  const survivors = [...f.members()];
  for (let frame = 1; frame <= 5; frame++) {
    if (frame > 1) f.step();
    // The fill reached 3 (counted before the trim), the trim left the two numbered 1 and 2.
    expect(linkedQuantity(f.centres()[0])).toBe(3);
    expect(f.members()).toEqual(survivors);
    expect(survivors.map(orbitOrder)).toEqual([1, 2]);
    // Base angles 144 and 288, given afresh by every call's fill.
    expect(survivors.map(orbitAngle)).toEqual(close([145, 289]));
  }
});

describe('calls that do nothing', () => {
  const cases: [string, boolean, Partial<OrbitOptions>][] = [
    ['an empty centre list', false, { orbitQuantity: 3 }],
    ['a quantity of 0', true, { orbitQuantity: 0 }],
    ['a negative quantity', true, { orbitQuantity: -2 }],
    ['a quantity left out', true, {}],
    ['a quantity that is not a number', true, { orbitQuantity: NaN }],
    ['a quantity given as text', true, { orbitQuantity: '3' as unknown as number }],
  ];
  it.each(cases)('%s makes, moves and numbers nothing', (_, withCentre, options) => {
    const f = orbitScene(
      [...(withCentre ? [placed('A', 100, 100)] : []), placed('C', 500, 500)],
      [rule([], [orbitAC({ ...turning, ...options })])],
    );
    f.step(3);
    const [stray] = f.members();
    expect(f.members()).toHaveLength(1);
    expect([stray.x, stray.y]).toEqual([500, 500]);
    expect(stray.variables.has('OrbitAngle')).toBe(false);
  });
});

it('ends the fill when the kind cannot be made, and the frame goes on', () => {
  const ghost = animateOrbitingObjects({ centerObject: 'A', orbitingObject: 'Ghost', orbitQuantity: 3, ...turning });
  // Loading refuses a kind the scene lacks, so the call runs here without its names declared.
  const f = orbitScene([placed('A', 100, 100)], [rule([], [{ run: ghost.run }]), rule([], [setVariable('after', 1)])]);
  f.step();
  expect(f.g.variable('after')).toBe(1);
  expect(f.g.game.scene.all).toHaveLength(1);
  expect(linkedQuantity(f.centres()[0])).toBe(0);
});
