// Level 8: the gun's cycle at both frame rates, one shot per run of contact with the zone beyond
// the wall, spent bullets deleted far off screen, who a passing bullet hits, the surprise spikes,
// the fake brick in the shelf, the upper bullet that moves only while the runner is up, the door
// in its slot, and the whole level played from touches.
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../src/engine/instance';
import { box, CRASH, JUMP, levelAt, standOn, type LevelRun } from './fixture';
import { play } from './replay';
import { upToTheDoor } from './replays/level-8';

const SCENE = 'ClassicScene8';
const RESPAWN = [4, 257] as const;
const BULLET = 'moving_enemy';
const UPPER_BULLET = 'bullet_2';
const MUZZLE = [1248, 256] as const;
const UPPER_BULLET_END = [1344, 100] as const;

/** Platforms in table order: floor, left wall, ceiling, right wall, blocks 1 and 2, shelf left, block 3, shelf right, blocks 4 and 5. */
const PLATFORM = { leftWall: 1, block1: 4, block2: 5, shelfLeft: 6, block3: 7, block4: 9, block5: 10 } as const;
const BLOCKS = [PLATFORM.block1, PLATFORM.block2, PLATFORM.block3, PLATFORM.block4, PLATFORM.block5];
/** The four narrow pits between the blocks, x from and to. */
const PITS = [
  [192, 249],
  [391, 471],
  [640, 696],
  [865, 920],
] as const;
const FLOOR_TOP = 480;
const SHELF_TOP = 192;
/** The slot between the door's walls, x from and to, and the walls' tops. */
const SLOT = [192, 224] as const;
const WALL_TOP = 96;

const bullets = (l: LevelRun) => l.scene().instancesOf(BULLET);
const speed = (i: Instance) => Math.hypot(i.forceX, i.forceY);
const upper = (l: LevelRun) => l.one(UPPER_BULLET);

/** The runner's centre where it stands on the floor at x. */
const onTheFloor = (x: number) => [x, FLOOR_TOP - 23.5] as const;

describe('the first frame', () => {
  it('pushes the layout’s bullet out of the gun, hides the spikes, shows the fake brick, and the runner drops onto block 1', () => {
    const l = levelAt(SCENE, 60, 1);
    expect(bullets(l)).toHaveLength(1);
    expect(speed(bullets(l)[0])).toBeCloseTo(60, 9);
    expect(l.one('Spikes_surprise').visible).toBe(false);
    expect(l.one('Secret_Brick_Way').visible).toBe(true);
    expect(l.g.variable('Life')).toBe(5);
    l.step(30);
    expect(box(l.runner()).maxY).toBeCloseTo(box(l.one('platform', PLATFORM.block1)).minY, 9);
  });
});

describe.each([
  [60, 16, 960],
  [30, 11, 660],
])('the gun at %i frames a second', (fps, framesInTheGun, exitSpeed) => {
  it(`keeps a bullet ${framesInTheGun} frames, 60 px/s faster on each, and lets it go at ${exitSpeed} px/s, rising slightly`, () => {
    const l = levelAt(SCENE, fps);
    const bullet = bullets(l)[0];
    const speeds: number[] = [];
    for (let frame = 0; frame < 2 * fps; frame++) {
      l.step();
      speeds.push(speed(bullet));
    }
    speeds.slice(0, framesInTheGun).forEach((s, i) => expect(s).toBeCloseTo(60 * (i + 1), 0));
    expect(new Set(speeds.slice(framesInTheGun - 1)).size).toBe(1);
    // The forces point almost the same way, so their sum is barely shorter than their lengths'.
    expect(speeds[speeds.length - 1]).toBeCloseTo(exitSpeed, 0);
    expect(bullet.forceY).toBeLessThan(0);
    expect(bullet.forceY / bullet.forceX).toBeCloseTo(30 / 1472, 3);
  });

  it('fires the next bullet from the muzzle, at rest under the gun, once the last one reaches the zone beyond the wall', () => {
    const l = levelAt(SCENE, fps);
    const first = bullets(l)[0];
    const zone = box(l.one('bullet_collider'));
    // Where the rules find the bullet on each frame: where the frame before left it.
    const seenAt: number[] = [];
    while (bullets(l).length === 1) {
      seenAt.push(box(first).minX);
      l.step();
    }
    // Through the left wall, on to the first frame that finds it on the zone.
    expect(seenAt[seenAt.length - 1]).toBeLessThanOrEqual(zone.maxX);
    expect(seenAt[seenAt.length - 2]).toBeGreaterThan(zone.maxX);
    const next = bullets(l)[1];
    expect([next.x, next.y, next.zOrder]).toEqual([...MUZZLE, 4]);
    // Created after the gun's push of the frame: it starts gaining speed on the next.
    expect(speed(next)).toBe(0);
    l.step();
    expect(speed(next)).toBeCloseTo(60, 9);
    expect(seenAt.length / fps).toBeGreaterThan(1.3);
  });
});

describe('the next shot', () => {
  /** Holds a bullet still with its centre at a point. */
  const park = (b: Instance, x: number, y: number) => {
    b.putCenterAt(x, y);
    b.forceX = 0;
    b.forceY = 0;
  };

  it('waits while any bullet is in the zone, also one arriving there, and comes after one frame with none in it', () => {
    const l = levelAt(SCENE);
    while (bullets(l).length === 1) l.step();
    const [first, second] = bullets(l);
    first.zOrder = 9;
    park(first, -272, 300);
    l.step(5);
    park(second, -200, 400); // arrives while the first still lies in the zone
    l.step(30);
    expect(bullets(l)).toEqual([first, second]);
    park(first, 600, 400);
    park(second, 700, 400);
    l.step();
    expect(bullets(l)).toHaveLength(2);
    park(second, -272, 300);
    l.step();
    expect(bullets(l)).toHaveLength(3);
    // Every bullet in the zone goes under the gun with the new one.
    expect([first.zOrder, second.zOrder, bullets(l)[2].zOrder]).toEqual([9, 4, 4]);
  });
});

describe.each([60, 30])('spent bullets at %i frames a second', (fps) => {
  it('are deleted once wholly left of x -416, so in five minutes the gun fires on and at most two bullets live', () => {
    const l = levelAt(SCENE, fps);
    // Down in a pit, out of the bullets' way for the whole run.
    l.runner().putCenterAt(...onTheFloor(220));
    const seen = new Set<Instance>();
    let most = 0;
    for (let frame = 0; frame < 300 * fps; frame++) {
      l.step();
      for (const b of bullets(l)) {
        seen.add(b);
        // Each is deleted on the first frame on which the rules find it past the line.
        expect(box(b).maxX).toBeGreaterThanOrEqual(-416 - 960 / fps);
      }
      most = Math.max(most, bullets(l).length);
    }
    expect(l.g.sceneName).toBe(SCENE);
    expect(seen.size).toBeGreaterThan(130);
    expect(most).toBe(2);
  });
});

describe('a passing bullet', () => {
  /** Steps until the life count changes or the first bullet has passed x, whichever comes first. */
  function untilHitOrPast(l: LevelRun, x: number): void {
    const first = bullets(l)[0];
    while (l.g.variable('Life') === 5 && box(first).maxX >= x) l.step();
  }

  it.each(BLOCKS.map((index, n) => [n + 1, index]))(
    'hits a runner standing on block %i and puts it back, freed out of the left wall onto block 1',
    (_, index) => {
      const l = levelAt(SCENE, 60, 1);
      const block = l.one('platform', index);
      standOn(l.runner(), block, 0.5);
      untilHitOrPast(l, box(block).minX);
      expect(l.g.variable('Life')).toBe(4);
      expect(l.crashes()).toBe(1);
      expect(l.runner().centerY).toBeCloseTo(RESPAWN[1], 0);
      // Put with its centre at x 4, the 24 px hit box reaches 6 px into the wall ending at x -2.
      expect(box(l.runner()).minX).toBeCloseTo(box(l.one('platform', PLATFORM.leftWall)).maxX, 6);
    },
  );

  it.each(PITS.map(([from, to], n) => [n + 1, from, to]))(
    'passes over a runner on the floor of pit %i',
    (_, from, to) => {
      const l = levelAt(SCENE, 60, 1);
      l.runner().putCenterAt(...onTheFloor((from + to) / 2));
      l.step(10);
      untilHitOrPast(l, from);
      expect(l.g.variable('Life')).toBe(5);
      expect(l.crashes()).toBe(0);
    },
  );
});

describe('the surprise spikes', () => {
  it.each([
    ['over the last pit', true, 1180, 400],
    ['on block 5, beside the pit', false, 1000, 311 - 23.5],
    ['in the lower corridor above the pit’s zone', false, 1180, 340 - 24],
  ] as const)('a runner %s: shown %s', (_, shown, x, y) => {
    const l = levelAt(SCENE, 60, 1);
    l.runner().putCenterAt(x, y);
    l.step();
    expect(l.one('Spikes_surprise').visible).toBe(shown);
  });

  it.each([
    ['shown', false],
    ['hidden, their zone gone', true],
  ] as const)('cost a life when the runner lands on them %s', (_, withoutZone) => {
    const l = levelAt(SCENE, 60, 1);
    if (withoutZone) l.scene().deleteInstance(l.one('spikes_collider'));
    l.runner().putCenterAt(1180, 380);
    for (let i = 0; i < 60 && l.g.variable('Life') === 5; i++) l.step();
    expect(l.g.variable('Life')).toBe(4);
    expect(l.one('Spikes_surprise').visible).toBe(!withoutZone);
    // The crash sounded on every frame of contact, the ones while falling through them included.
    expect(l.crashes()).toBeGreaterThanOrEqual(1);
  });
});

describe('the fake brick', () => {
  it('lets a runner walking along the shelf fall through the gap, hidden while the runner touches it', () => {
    const l = levelAt(SCENE, 60, 1);
    const brick = l.one('Secret_Brick_Way');
    expect([box(brick).minX, box(brick).maxX]).toEqual([834, 890]);
    standOn(l.runner(), l.one('platform', PLATFORM.shelfLeft), 0.95);
    l.step(5);
    l.press('right');
    let hiddenWhileTouching = 0;
    for (let i = 0; i < 90; i++) {
      // The rules of the frame find the runner where the frame before left it.
      const r = box(l.runner());
      const b = box(brick);
      const touching = r.minX <= b.maxX && b.minX <= r.maxX && r.minY <= b.maxY && b.minY <= r.maxY;
      l.step();
      if (touching) {
        expect(brick.visible).toBe(false);
        hiddenWhileTouching++;
      } else expect(brick.visible).toBe(true);
    }
    expect(hiddenWhileTouching).toBeGreaterThan(3);
    // Down under the gap, in the lower corridor: not carried on along the shelf, nor sent back.
    expect(l.g.variable('Life')).toBe(5);
    expect(box(l.runner()).minY).toBeGreaterThan(220);
    expect(box(l.runner()).minX).toBeGreaterThan(800);
  });
});

describe('the upper bullet', () => {
  it.each([
    ['standing on the shelf', true, 500, SHELF_TOP - 23.5],
    ['rising through the gap, its top at the shelf’s top', true, 860, SHELF_TOP + 23.5],
    ['its top half a pixel below the shelf’s top', false, 860, SHELF_TOP + 24],
    ['standing on block 3', false, 550, 312 - 23.5],
  ] as const)('a runner %s: moves %s', (_, moves, x, y) => {
    const l = levelAt(SCENE, 60, 1);
    const [cx, cy] = [upper(l).centerX, upper(l).centerY];
    l.runner().putCenterAt(x, y);
    l.step();
    const moved = Math.hypot(upper(l).centerX - cx, upper(l).centerY - cy);
    expect(moved).toBeCloseTo(moves ? 1000 / 60 : 0, 9);
  });

  it('stands still while the runner is below, goes on when it is back, and rests beyond the right edge after one crossing', () => {
    const l = levelAt(SCENE, 60, 1);
    const start = [upper(l).centerX, upper(l).centerY];
    const upThere = () => l.runner().putCenterAt(500, SHELF_TOP - 23.5);
    const below = () => l.runner().putCenterAt(...onTheFloor(220));
    upThere();
    l.step(30);
    const halfWay = [upper(l).centerX, upper(l).centerY];
    expect(Math.hypot(halfWay[0] - start[0], halfWay[1] - start[1])).toBeCloseTo(500, 6);
    below();
    l.step(60);
    expect([upper(l).centerX, upper(l).centerY]).toEqual(halfWay);
    // Kept up by hand: the bullet would otherwise hit the runner on the shelf.
    for (let i = 0; i < 8 * 60; i++) {
      upThere();
      l.step();
      const away = Math.hypot(upper(l).centerX - UPPER_BULLET_END[0], upper(l).centerY - UPPER_BULLET_END[1]);
      if (i > 90) {
        expect(away).toBeLessThanOrEqual(1000 / 60 + 1e-6);
        expect(box(upper(l)).minX).toBeGreaterThan(1280);
      }
    }
  });
});

describe('the door', () => {
  it.each([
    ['alone', 'ClassicScene9', false, 5],
    ['with the upper bullet on it at the same time', SCENE, true, 4],
  ] as const)('a runner standing in the slot, %s, is in %s after the frame', (_, next, hit, life) => {
    const l = levelAt(SCENE, 60, 30);
    l.runner().putCenterAt((SLOT[0] + SLOT[1]) / 2, SHELF_TOP - 23.5);
    if (hit) upper(l).putCenterAt(l.runner().centerX, l.runner().centerY);
    l.step();
    expect(l.g.sceneName).toBe(next);
    if (hit) {
      expect(l.g.variable('Life')).toBe(life);
      expect(l.runner().centerY).toBeCloseTo(RESPAWN[1], 0);
      l.step(30);
      expect(l.g.sceneName).toBe(SCENE);
    }
  });

  it('cannot be reached standing on the walls beside it', () => {
    const l = levelAt(SCENE, 60, 30);
    for (const wall of l.scene().instancesOf('way2nxt_platform')) {
      standOn(l.runner(), wall, 0.5);
      l.step(5);
      expect(l.g.sceneName).toBe(SCENE);
      expect(box(l.runner()).maxY).toBeCloseTo(WALL_TOP, 9);
    }
  });
});

describe.each([60, 30])('played from touches at %i frames a second', (fps) => {
  it('reaches ClassicScene9 with every life, no crash and one jump sound per jump, the runner down in the door’s slot', () => {
    const g = levelAt(SCENE).g;
    const outcome = play(g, upToTheDoor, 20 * fps, fps);
    expect(outcome).toMatchObject({ scene: 'ClassicScene9', life: 5 });
    expect(g.soundLog.filter((s) => s.resource === CRASH)).toEqual([]);
    expect(g.soundLog.filter((s) => s.resource === JUMP)).toHaveLength(6);

    // The same route to the frame before, then the frame that ends the level: where the exit found the runner.
    const again = levelAt(SCENE, fps);
    expect(play(again.g, upToTheDoor, outcome.frames - 1, fps).scene).toBe(SCENE);
    const r = box(again.runner());
    expect(r.minX).toBeGreaterThanOrEqual(SLOT[0]);
    expect(r.maxX).toBeLessThanOrEqual(SLOT[1]);
    expect(r.maxY).toBeGreaterThan(WALL_TOP);
    again.step();
    expect(again.g.sceneName).toBe('ClassicScene9');
  });
});
