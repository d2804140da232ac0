// Level 13 as designed and as played: the respawn point on ground and clear of every ring and
// saw over whole turns, spikes over a solid floor in both pits, jumps that stay on screen, the
// five rings and the two fast saws, one life per hazard contact, the game over, the door to the
// end screen, and recorded runs.
import { describe, expect, it } from 'vitest';
import { instancesTouch } from '../../src/engine/collision';
import type { Instance } from '../../src/engine/instance';
import { createHeadlessGame } from '../../src/headless';
import { box, CRASH, JUMP, levelAt, type Box, type LevelRun } from './fixture';
import { floorUnderEachColumn, fullJumpsFromGround, runnerAtTheStart } from './layout-checks';
import { play } from './replay';
import { clearRun, straightIntoTheRings } from './replays/level-13';

const SCENE = 'ClassicScene13';
const RESPAWN = [1220, 195] as const;
const HAZARDS = ['spikes_sharp', 'orbitor4', 'orbitor3', 'orbitor2', 'orbitor1', 'orbitor5', 'fast_mover2', 'fast_mover1'];
const SOLIDS = ['brick', 'spikes_platform', 'enemy_platform'];
const CENTRES = ['orbit_centre1', 'orbit_centre2', 'orbit_centre3', 'orbit_centre4', 'orbit_centre5'];
/** The farthest any hazard moves in a frame at 60 frames a second, px: a fast saw at 400 px/s. */
const FASTEST_STEP = 400 / 60;

const level = (frames = 0, fps = 60) => levelAt(SCENE, fps, frames);

/** Centre to centre. */
const offset = (o: Instance, c: Instance) => [o.centerX - c.centerX, o.centerY - c.centerY];
const around = (distance: number, degrees: number) => [
  distance * Math.cos((degrees * Math.PI) / 180),
  distance * Math.sin((degrees * Math.PI) / 180),
];

/** How far apart two boxes are along the axis that separates them most; 0 or less when they touch. */
const gap = (a: Box, b: Box) => Math.max(b.minX - a.maxX, a.minX - b.maxX, b.minY - a.maxY, a.minY - b.maxY);

/** The members linked to a centre, in instance order. */
const ringOf = (l: LevelRun, orbitor: string, centre: Instance) =>
  l.scene().instancesOf(orbitor).filter((o) => l.scene().links.areLinked(o, centre));

/** The runner's centre at the respawn point, as the frame's own step (at most half a pixel of fall) left it. */
const atRespawn = (l: LevelRun) => [l.runner().centerX, l.runner().centerY].map((v, i) => Math.abs(v - RESPAWN[i]) <= 0.5);

/** Takes every ring away before the first frame, for the tests of what lies under them. */
function withoutRings(l: LevelRun): LevelRun {
  for (const c of CENTRES) l.scene().deleteInstance(l.one(c));
  return l;
}

describe('the layout', () => {
  it('starts the runner at the respawn point, resting on ground and touching no hazard', () => {
    const start = runnerAtTheStart(SCENE, HAZARDS, ['brick']);
    expect(start.centre).toEqual(RESPAWN);
    expect(start.touched).toEqual([]);
    expect(start.drop).toBeLessThanOrEqual(1);
  });

  it('keeps the respawn point clear of every ring and saw over two turns of the slowest ring, by more than a frame’s move', () => {
    const l = level();
    let nearest = Infinity;
    // The slowest ring turns once in 360 / 175 s; the slower saw goes to and fro in 1.52 s.
    for (let frame = 0; frame < 250; frame++) {
      l.step();
      const runner = box(l.runner());
      for (const kind of HAZARDS) for (const h of l.scene().instancesOf(kind)) nearest = Math.min(nearest, gap(runner, box(h)));
    }
    expect(nearest).toBeGreaterThan(FASTEST_STEP);
    expect(atRespawn(l)).toEqual([true, true]);
    expect(l.g.variable('Life')).toBe(3);
    expect(l.crashes()).toBe(0);
  });

  it('has ground under every column of the screen, and spikes over a solid floor in both pits', () => {
    const { bare, firstBelow } = floorUnderEachColumn(SCENE, SOLIDS);
    expect(bare).toEqual([]);
    expect(firstBelow).toContain('spikes_platform');
    const l = level();
    const spikes = l.scene().instancesOf('spikes_sharp').map(box);
    const floors = l.scene().instancesOf('spikes_platform').map(box);
    expect(spikes).toHaveLength(2);
    for (const s of spikes) {
      expect(floors.filter((f) => f.minY === s.maxY && f.minX <= s.minX && f.maxX >= s.maxX)).toHaveLength(1);
    }
  });

  it('keeps the runner in sight at the top of a full jump from every piece of ground', () => {
    const { jumpedFrom, grounded, outOfSight } = fullJumpsFromGround(SCENE, ['brick', 'enemy_platform'], SOLIDS);
    // Both halves of the upper way, the corridor floor and the sweeping saw's floor.
    expect(jumpedFrom).toBe(4);
    expect(grounded).toEqual([]);
    expect(outOfSight).toEqual([]);
  });
});

describe('the first frame', () => {
  it('plays the scene-start sound, separates touches from the pointer and shows three lives held', () => {
    const l = level(1);
    expect(l.g.soundLog.map((s) => [s.resource, s.volume, s.sceneFrame])).toEqual([['sound effects\\scene_change.wav', 50, 1]]);
    expect(l.g.game.input.touchToMouse).toBe(false);
    expect(l.g.variable('Life')).toBe(3);
    expect([1, 2, 3].map((n) => l.one(`CLife${n}`).animation)).toEqual([0, 0, 0]);
  });

  it('places the rings before the lives group looks: a runner where a ring member lands on the first frame loses a life on it', () => {
    const l = level();
    const c = l.one('orbit_centre4');
    // The second member's base angle is 360; one frame at 225°/s takes it 3.75° on.
    const [dx, dy] = around(50, 3.75);
    l.runner().putCenterAt(c.centerX + dx, c.centerY + dy);
    l.step();
    expect(l.g.variable('Life')).toBe(2);
    expect(l.crashes()).toBe(1);
    expect(atRespawn(l)).toEqual([true, true]);
  });
});

describe.each([
  // centre, members, quantity, speed (deg/s; positive turns clockwise on the screen), distance
  ['orbit_centre1', 'orbitor1', 2, 225, 50],
  ['orbit_centre2', 'orbitor2', 1, -225, 40],
  ['orbit_centre3', 'orbitor3', 2, -225, 50],
  ['orbit_centre4', 'orbitor4', 2, 225, 50],
  ['orbit_centre5', 'orbitor5', 3, 175, 50],
] as const)('the ring of %s', (centre, orbitor, quantity, speed, distance) => {
  /** Where member k (from 1) stands from its centre after n frames at 60 frames a second. */
  const expected = (k: number, n: number) => around(distance, (k * 360) / quantity + (speed * n) / 60).map((v) => expect.closeTo(v, 6));

  it(`is ${quantity} ${orbitor} at ${distance} px, evenly spaced, turning at ${speed}°/s, with its centre hidden`, () => {
    const l = level();
    expect(l.g.instances(orbitor)).toEqual([]);
    for (const n of [1, 2, 90, 240]) {
      l.step(n - l.g.sceneFrame);
      const c = l.one(centre);
      const ring = ringOf(l, orbitor, c);
      expect(l.scene().instancesOf(orbitor)).toEqual(ring);
      expect(ring.map((o) => offset(o, c))).toEqual(ring.map((_, i) => expected(i + 1, n)));
      expect(c.visible).toBe(false);
    }
  });

  it('gives a second centre of the kind a ring of its own, starting in step with the first', () => {
    const l = level();
    const first = l.one(centre);
    const second = l.scene().createInstance(centre, first.x - 300, first.y + 100, '')!;
    const rings = () => [first, second].map((c) => ringOf(l, orbitor, c).map((o) => offset(o, c)));
    l.step();
    expect(l.scene().instancesOf(orbitor)).toHaveLength(2 * quantity);
    expect(rings()).toEqual([0, 1].map(() => [...Array(quantity).keys()].map((i) => expected(i + 1, 1))));
    expect(second.visible).toBe(false);
    // Filling the second ring put the first back on its base angles after it had moved, so from
    // then on the first runs one frame behind.
    l.step(29);
    expect(rings()).toEqual([29, 30].map((n) => [...Array(quantity).keys()].map((i) => expected(i + 1, n))));
  });
});

describe.each([
  // mover, its marker in the layout, the other marker, the force the first one sends it with
  ['fast_mover1', 'point1', 'point2', [400, 0]],
  ['fast_mover2', 'point3', 'point4', [0, 400]],
] as const)('the fast saw %s', (mover, first, second, force) => {
  const axis = force[0] === 0 ? 'y' : 'x';

  it(`touches ${first} in the layout and moves at 400 px/s from the first frame`, () => {
    const l = level();
    expect(instancesTouch(l.one(mover), l.one(first))).toBe(true);
    expect(instancesTouch(l.one(mover), l.one(second))).toBe(false);
    const at = l.one(mover)[axis];
    l.step();
    expect([l.one(mover).forceX, l.one(mover).forceY]).toEqual(force);
    expect(l.one(mover)[axis] - at).toBeCloseTo(400 / 60, 9);
  });

  it.each([60, 30])('shuttles between its markers for a minute at %i frames a second, its speed never growing', (fps) => {
    const l = level(0, fps);
    const track = [box(l.one(first)), box(l.one(second))];
    const bounds = axis === 'x' ? [track[0].minX, track[1].maxX] : [track[0].minY, track[1].maxY];
    let [low, high] = [Infinity, -Infinity];
    for (let i = 0; i < 60 * fps; i++) {
      l.step();
      const m = l.one(mover);
      expect(Math.hypot(m.forceX, m.forceY)).toBe(400);
      const b = box(m);
      [low, high] = [Math.min(low, axis === 'x' ? b.minX : b.minY), Math.max(high, axis === 'x' ? b.maxX : b.maxY)];
    }
    expect(low).toBeGreaterThanOrEqual(bounds[0]);
    expect(high).toBeLessThanOrEqual(bounds[1]);
    // It went all the way along: from its first marker's edge to the second's.
    expect(low).toBeLessThanOrEqual((axis === 'x' ? track[0].maxX : track[0].maxY) + 1);
    expect(high).toBeGreaterThanOrEqual((axis === 'x' ? track[1].minX : track[1].minY) - 1);
  });

  it('never moves when placed touching neither marker', () => {
    const l = level();
    const m = l.one(mover);
    const mid = axis === 'x' ? [(box(l.one(first)).maxX + box(l.one(second)).minX) / 2 - 16, m.y] : [m.x, 100];
    m.x = mid[0];
    m.y = mid[1];
    l.step(120);
    expect([m.x, m.y, m.forceX, m.forceY]).toEqual([...mid, 0, 0]);
  });
});

describe('hazards', () => {
  it.each(['orbitor1', 'orbitor2', 'orbitor3', 'orbitor4', 'orbitor5', 'fast_mover1', 'fast_mover2'])(
    'costs exactly one life, with the crash sound, for touching %s, and sends the runner back',
    (hazard) => {
      const l = level(20);
      const h = l.one(hazard);
      l.runner().putCenterAt(h.centerX, h.centerY);
      l.step();
      expect([l.g.variable('Life'), l.crashes()]).toEqual([2, 1]);
      expect(atRespawn(l)).toEqual([true, true]);
      l.step(30);
      expect(l.g.variable('Life')).toBe(2);
    },
  );

  it.each([
    ['the upper pit', 0],
    ['the lower pit', 1],
  ])('costs exactly one life for a fall into %s, taken once the runner lands on the solid floor under the spikes', (_, index) => {
    const l = withoutRings(level());
    const spikes = box(l.scene().instancesOf('spikes_sharp')[index]);
    l.runner().putCenterAt((spikes.minX + spikes.maxX) / 2, spikes.minY - 23.5 - 10);
    let lowest = -Infinity;
    for (let i = 0; i < 60 && l.g.variable('Life') !== 2; i++) {
      lowest = Math.max(lowest, box(l.runner()).maxY);
      l.step();
    }
    expect(lowest).toBeCloseTo(spikes.maxY, 6);
    l.step(30);
    expect(l.g.variable('Life')).toBe(2);
    expect(l.crashes()).toBeGreaterThan(1);
    expect(l.runner().centerX).toBe(RESPAWN[0]);
  });

  it('shows the lives left, and starts level 1 on the frame the third life is lost', () => {
    const l = level(20);
    const icons = () => [1, 2, 3].map((n) => l.one(`CLife${n}`).animation);
    const hit = () => {
      const saw = l.one('fast_mover1');
      l.runner().putCenterAt(saw.centerX, saw.centerY);
      l.step();
    };
    hit();
    expect(icons()).toEqual([0, 0, 1]);
    l.step(10);
    hit();
    expect(icons()).toEqual([0, 1, 1]);
    l.step(10);
    hit();
    expect(l.g.sceneName).toBe('ClassicScene1');
  });
});

describe('the exit', () => {
  it('leaves for the end screen when the runner touches the door at its edge', () => {
    const l = level(10);
    const door = box(l.one('cc13'));
    // The runner's hit box is 24 wide about its centre: its right edge on the door's left edge.
    l.runner().putCenterAt(door.minX - 12, door.maxY - 23.5);
    l.step();
    expect(l.g.sceneName).toBe('ClassicScene14');
  });
});

describe('recorded runs', () => {
  it('reaches the door and the end screen with every life left, one jump sound per jump', () => {
    const g = createHeadlessGame({ scene: SCENE });
    const outcome = play(g, clearRun, 60 * 20);
    expect(outcome).toMatchObject({ scene: 'ClassicScene14', life: 3 });
    expect(outcome.frames).toBeGreaterThan(clearRun[clearRun.length - 1].frame);
    expect(g.soundLog.filter((s) => s.resource === JUMP)).toHaveLength(3);
    expect(g.soundLog.filter((s) => s.resource === CRASH)).toEqual([]);
  });

  it('reaches the door on the same route at 30 frames a second', () => {
    const g = createHeadlessGame({ scene: SCENE });
    expect(play(g, clearRun, 30 * 20, 30)).toMatchObject({ scene: 'ClassicScene14', life: 3 });
  });

  it('costs a life for running on into the corridor’s first ring without waiting for it', () => {
    const g = createHeadlessGame({ scene: SCENE });
    expect(play(g, straightIntoTheRings, 400)).toMatchObject({ scene: SCENE, life: 2 });
    expect(g.soundLog.filter((s) => s.resource === CRASH)).toHaveLength(1);
  });

  it('keeps the same instances however long the level runs', () => {
    const l = level(1);
    const count = l.scene().all.length;
    l.step(60 * 60);
    expect(l.scene().all.length).toBe(count);
  });
});
