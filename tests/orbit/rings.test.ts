// Filling, spacing and moving rings: the first call, later calls, several centres, a member
// lost and replaced, and members no centre made.
import { describe, expect, it } from 'vitest';
import { rule } from '../../src/engine/rules';
import {
  around,
  close,
  linkedQuantity,
  offset,
  orbitAC,
  orbitAngle,
  orbitOrder,
  orbitScene,
  placed,
  ringVariable,
} from './fixture';

describe('one centre, a quantity of 3 at 175 degrees a second, 50 px out', () => {
  // One frame of 1/60 s turns a ring by 175 / 60 = 2.91666... degrees.
  it.each([
    { startingOffset: 0, first: [122.916667, 242.916667, 2.916667] },
    { startingOffset: 45, first: [167.916667, 287.916667, 47.916667] },
  ])('fills, numbers, spaces and moves the ring on the first call (offset $startingOffset)', ({ startingOffset, first }) => {
    const f = orbitScene([placed('A', 200, 300)], [rule([], [orbitAC({ orbitQuantity: 3, orbitSpeed: 175, orbitDistance: 50, startingOffset })])]);
    f.step();
    const [c] = f.centres();
    const ring = f.members();
    expect(ring.map(orbitOrder)).toEqual([1, 2, 3]);
    expect(ring.map(orbitAngle)).toEqual(close(first));
    expect(ring.map((o) => offset(o, c))).toEqual(first.map((a) => close(around(50, a))));
    // Given the unset ring angle, and no self-rotation since.
    expect(ring.map((o) => o.angle)).toEqual([0, 0, 0]);
    expect(linkedQuantity(c)).toBe(3);
  });

  it('from the second call on only counts and moves: same members, places and own angles', () => {
    const f = orbitScene([placed('A', 200, 300)], [rule([], [orbitAC({ orbitQuantity: 3, orbitSpeed: 175, orbitDistance: 50 })])]);
    f.step();
    const before = [...f.members()];
    const [c] = f.centres();
    c.x += 100; // a moving centre carries its ring
    f.step();
    expect(f.members()).toEqual(before);
    expect(before.map(orbitOrder)).toEqual([1, 2, 3]);
    expect(ringVariable(c, 'OrderCounter')).toBe(4);
    const second = [125.833333, 245.833333, 5.833333];
    expect(before.map(orbitAngle)).toEqual(close(second));
    expect(before.map((o) => offset(o, c))).toEqual(second.map((a) => close(around(50, a))));
  });
});

describe('angles per speed (a ring of 1, base angle 360, 40 px out, 60 frames a second)', () => {
  it.each([
    // A positive speed wraps only past 360, so the angle stays between 0 and 360.
    { speed: 90, frames: 60, angle: 90, at: [0, 40], range: [0, 360] },
    { speed: 90, frames: 300, angle: 90, at: [0, 40], range: [0, 360] },
    // A negative speed turns the ring counter-clockwise on the screen and never wraps.
    { speed: -90, frames: 60, angle: 270, at: [0, -40], range: [270, 360] },
    { speed: -90, frames: 300, angle: -90, at: [0, -40], range: [-90, 360] },
    // Exactly 360 is not past 360.
    { speed: 0, frames: 10, angle: 360, at: [40, 0], range: [360, 360] },
  ])('$speed deg/s for $frames frames: angle $angle', ({ speed, frames, angle, at, range }) => {
    const f = orbitScene([placed('A', 600, 300)], [rule([], [orbitAC({ orbitQuantity: 1, orbitSpeed: speed, orbitDistance: 40 })])]);
    const seen: number[] = [];
    for (let i = 0; i < frames; i++) {
      f.step();
      seen.push(orbitAngle(f.members()[0]));
    }
    expect(orbitAngle(f.members()[0])).toBeCloseTo(angle, 6);
    expect(offset(f.members()[0], f.centres()[0])).toEqual(close(at));
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(range[0] - 1e-9);
    expect(Math.max(...seen)).toBeLessThanOrEqual(range[1]);
  });
});

describe('two centres of one kind (a quantity of 3, 60 deg/s, so a frame turns a ring by 1 degree)', () => {
  const twoRings = () =>
    orbitScene(
      [placed('A', 100, 100), placed('A', 400, 100)],
      [rule([], [orbitAC({ orbitQuantity: 3, orbitSpeed: 60, orbitDistance: 40, objectRotationSpeed: 90 })])],
    );

  it('gives each its own ring; filling the second returns the first to its base angles', () => {
    const f = twoRings();
    f.step();
    const [c1, c2] = f.centres();
    expect(f.ringOf(c1).map(orbitOrder)).toEqual([1, 2, 3]);
    expect(f.ringOf(c2).map(orbitOrder)).toEqual([1, 2, 3]);
    expect(f.ringOf(c1).map(orbitAngle)).toEqual([120, 240, 360]);
    expect(f.ringOf(c2).map(orbitAngle)).toEqual(close([121, 241, 1]));
    // Both were placed at their moved angles before the reset, so both start in step ...
    expect(f.ringOf(c1).map((o) => offset(o, c1))).toEqual(f.ringOf(c2).map((o) => close(offset(o, c2))));
    // ... and from then on the first ring runs one frame behind.
    f.step();
    expect(f.ringOf(c1).map(orbitAngle)).toEqual(close([121, 241, 1]));
    expect(f.ringOf(c2).map(orbitAngle)).toEqual(close([122, 242, 2]));
  });

  // After 10 frames the first ring stands at 129, 249, 9 and the second at 130, 250, 10; every
  // member has spun to 15 degrees of its own.
  it.each([
    { lostFrom: 0, ring: 'first', rings: [[121, 241, 1], [121, 241, 1]] },
    // The first ring has moved before the second's fill returns every ring to its base angles.
    { lostFrom: 1, ring: 'second', rings: [[120, 240, 360], [121, 241, 1]] },
  ])('replaces a member lost from the $ring ring on the next call and re-spaces every ring', ({ lostFrom, rings }) => {
    const f = twoRings();
    f.step(10);
    const centres = f.centres();
    const hurt = centres[lostFrom];
    const [first, lost, third] = f.ringOf(hurt);
    f.g.game.scene.deleteInstance(lost);
    f.step();
    const ring = f.ringOf(hurt);
    expect(ring.slice(0, 2)).toEqual([first, third]);
    expect(ring.map(orbitOrder)).toEqual([1, 2, 3]);
    expect(centres.map((c) => f.ringOf(c).map(orbitAngle))).toEqual(rings.map(close));
    // The newcomer took the ring's own angle (15) and spun on by 1.5 with the rest; it is
    // never seen at the point it was made.
    const newcomer = ring[2];
    expect(ring.map((o) => o.angle)).toEqual(close([16.5, 16.5, 16.5]));
    expect(offset(newcomer, hurt)).toEqual(close(around(40, 1)));
  });
});

it('never moves a member no centre made, and gives it the offset as its angle', () => {
  const f = orbitScene(
    [placed('A', 100, 100), placed('C', 500, 500)],
    [rule([], [orbitAC({ orbitQuantity: 2, orbitSpeed: 60, orbitDistance: 40, startingOffset: 30 })])],
  );
  f.step(5);
  const [stray, ...ring] = f.members();
  expect([stray.x, stray.y]).toEqual([500, 500]);
  expect(orbitOrder(stray)).toBe(0);
  expect(orbitAngle(stray)).toBe(30);
  // Base angles 210 and 390 under the offset, the second wrapping on its first move.
  expect(ring.map(orbitAngle)).toEqual(close([215, 35]));
  expect(linkedQuantity(f.centres()[0])).toBe(2);
});
