// Level 12 as designed and as played: the start wholly on screen and on ground, the start and
// the respawn point clear of every ring through a full turn, a floor under every column, jumps
// that stay on screen, the three rings circling and costing lives, the hidden block that rises,
// gathers speed and rests under the ceiling, the silent penalties of the block and the kill
// strip, the surprise spikes, the golden brick, the door, and recorded runs.
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/headless';
import { box, JUMP, levelAt, standOn, type Box, type LevelRun } from './fixture';
import { floorUnderEachColumn, fullJumpsFromGround, overlaps, runnerAtTheStart } from './layout-checks';
import { play } from './replay';
import { clearRun, noStopAtTheBlock, rushUnderTheRing } from './replays/level-12';

const SCENE = 'ClassicScene12';
/**
 * The centre lies left of the screen's edge at x = 0. With a hit box 24 px wide, the runner spans
 * -23 to 1 after a respawn, so the tests of the start use START and not this point.
 */
const RESPAWN = [-11, 256] as const;
/** Where the layout starts the runner: on the respawn point's ledge, wholly on screen. */
const START = [32, 256.5] as const;
/**
 * The kill strip counts as solid when looking for what lies under a column or above a jump, but
 * GROUND leaves it out because standing on it costs a life, so no jump is tried from it.
 */
const SOLIDS = ['platform', 'spikes_Brick', 'brick', 'enderline'];
const GROUND = ['platform', 'spikes_Brick', 'brick'];
const BALLS = ['orbiting_ball', 'orbiting_ball2', 'orbiting_ball3'] as const;

/** Centre kind, ball kind, balls per ring, degrees per second, distance. */
const RINGS = [
  ['orbit_centre1', 'orbiting_ball', 2, 75, 50],
  ['orbit_centre2', 'orbiting_ball2', 3, 100, 60],
  ['orbit_centre3', 'orbiting_ball3', 1, 500, 40],
] as const;

/** The runner's centre standing on the floor in the block's zone, 10 px short of the block. */
const IN_THE_BLOCK_ZONE = [650, 456.5] as const;
/** The block's top that a jump from the floor never reaches: the runner is 47 tall and rises 240. */
const TOP_OF_A_FULL_JUMP = 480 - 47 - 240;

/**
 * Ten frames by default, so the scene-start events have run and the runner has settled. Tests that
 * look at the first frame or count ball positions from the start pass their own number.
 */
const level = (frames = 10, fps = 60) => levelAt(SCENE, fps, frames);

/** How far apart two boxes are; 0 or less where they touch. */
const gap = (a: Box, b: Box) => Math.max(b.minX - a.maxX, a.minX - b.maxX, b.minY - a.maxY, a.minY - b.maxY);

const block = (l: LevelRun) => l.one('moving_platform');
const touchesStopper = (l: LevelRun) => overlaps(box(block(l)), box(l.one('moving_platform_stopper')));

/** Runs frames until `Life` drops or `limit` frames have run; the frames run. */
function untilALifeIsLost(l: LevelRun, limit: number): number {
  // The value is read on entry, so the helper works at any number of lives and stops at the first
  // change.
  const life = l.g.variable('Life');
  for (let i = 1; i <= limit; i++) {
    l.step();
    if (l.g.variable('Life') !== life) return i;
  }
  // A loss on the last allowed frame gives the same number as no loss at all, so callers must also
  // check `Life` themselves.
  return limit;
}

/** Back at the respawn point, with no more than a frame's fall since the put. */
function expectAtTheRespawnPoint(l: LevelRun): void {
  expect(l.runner().centerX).toBeCloseTo(RESPAWN[0], 6);
  // Zero digits lets the centre be off by less than half a pixel, room for the fall of one frame.
  // The line above needs x to six digits, since nothing moves the runner sideways after the put.
  expect(l.runner().centerY).toBeCloseTo(RESPAWN[1], 0);
}

describe('the layout', () => {
  it.each([
    ['the start', START, undefined],
    ['the respawn point', RESPAWN, RESPAWN],
  ] as const)('rests the runner at %s on ground, clear of the kill strip, the spikes and the block', (_, centre, put) => {
    // `put` is undefined for the start, which leaves the runner where the layout has it; the
    // respawn point has to be passed in because the layout does not start the runner there.
    const start = runnerAtTheStart(SCENE, ['enderline', 'spikes', 'moving_platform'], ['platform'], put);
    expect(start.centre).toEqual(centre);
    expect(start.touched).toEqual([]);
    expect(start.drop).toBeLessThanOrEqual(1);
  });

  it.each([
    ['the start', START],
    ['the respawn point', RESPAWN],
  ] as const)('keeps %s clear of every ball through a full turn of the slowest ring', (_, centre) => {
    // No frame has run yet, so the watch below covers the balls from the first frame on which they
    // exist.
    const l = level(0);
    l.runner().putCenterAt(centre[0], centre[1]);
    let closest = Infinity;
    // The slowest ring turns at 75°/s, so a full turn takes 360 / 75 = 4.8 s, or 288 frames of
    // 1.25° each. The faster rings go round more than once in that time.
    for (let frame = 0; frame <= 60 * 4.8; frame++) {
      l.step();
      const r = box(l.runner());
      for (const kind of BALLS) for (const b of l.scene().instancesOf(kind)) closest = Math.min(closest, gap(r, box(b)));
    }
    expect(closest).toBeGreaterThan(0);
    expect(l.g.variable('Life')).toBe(3);
    expect(l.crashes()).toBe(0);
    // The exact x shows that the runner was not moved aside. At the respawn point a lost life
    // would leave x unchanged too, which is why `Life` is checked as well.
    expect(l.runner().centerX).toBe(centre[0]);
  });

  it('has ground or a kill strip under every column of the screen, and the kill strip under the pit', () => {
    const { firstBelow, bare } = floorUnderEachColumn(SCENE, SOLIDS);
    expect(bare).toEqual([]);
    expect(firstBelow).toContain('enderline');
  });

  it('keeps the runner in sight at the top of a full jump from every piece of ground', () => {
    const { jumpedFrom, grounded, outOfSight } = fullJumpsFromGround(SCENE, GROUND, SOLIDS);
    // The start, the three floor pieces, the spikes' brick, the golden brick and the exit block.
    expect(jumpedFrom).toBe(7);
    expect(grounded).toEqual([]);
    expect(outOfSight).toEqual([]);
  });
});

describe('the first frame', () => {
  it('plays the scene-start sound, separates touches from the pointer, shows three lives held and hides the spikes and the golden brick', () => {
    const l = level(1);
    expect(l.g.instances('spikes').map((s) => s.visible)).toEqual([false]);
    expect(l.g.instances('brick').map((s) => s.visible)).toEqual([false]);
    expect(l.g.soundLog.map((s) => [s.resource, s.volume, s.sceneFrame])).toEqual([['sound effects\\scene_change.wav', 50, 1]]);
    expect(l.g.game.input.touchToMouse).toBe(false);
    expect(l.g.variable('Life')).toBe(3);
    expect([1, 2, 3].map((n) => l.one(`CLife${n}`).animation)).toEqual([0, 0, 0]);
  });

  it('shows the whole runner on screen, standing on ground', () => {
    const l = level(1);
    const r = l.runner();
    expect(r.x).toBeGreaterThanOrEqual(0);
    expect(r.y).toBeGreaterThanOrEqual(0);
    expect(r.x + r.width).toBeLessThanOrEqual(1280);
    expect(r.y + r.height).toBeLessThanOrEqual(720);
    expect(l.character().onFloor).toBe(true);
  });

  it.each(RINGS)('fills the ring of %s with its %s and hides the centre', (centre, ball, count, _, distance) => {
    const l = level(1);
    const c = l.one(centre);
    const balls = l.scene().instancesOf(ball);
    expect(balls).toHaveLength(count);
    for (const b of balls) expect(Math.hypot(b.centerX - c.centerX, b.centerY - c.centerY)).toBeCloseTo(distance, 9);
    expect(c.visible).toBe(false);
  });

  it('puts the fast ball at z-order 1 from its first frame, the other balls at 0', () => {
    const l = level(1);
    // The inner lists follow the order of BALLS: two balls, three balls, one ball.
    expect(BALLS.map((kind) => l.g.instances(kind).map((b) => b.zOrder))).toEqual([[0, 0], [0, 0, 0], [1]]);
  });
});

describe('the rings', () => {
  /** Each ball's angle about its centre, degrees in [0, 360), in increasing order. */
  function angles(l: LevelRun, centre: string, ball: string): number[] {
    const c = l.one(centre);
    return l
      .scene()
      .instancesOf(ball)
      .map((b) => ((Math.atan2(b.centerY - c.centerY, b.centerX - c.centerX) * 180) / Math.PI + 360) % 360)
      .sort((a, b) => a - b);
  }

  describe.each([60, 30])('at %i frames a second', (fps) => {
    it.each(RINGS)('turn %s’s ring of %s evenly spaced, clockwise, %i balls at %i°/s', (centre, ball, count, speed) => {
      // The frame count equals the frame rate, so the rings turn for the same second in 60 short
      // steps or 30 long ones and must end at the same angles.
      const l = level(fps, fps); // one second
      // Ball k starts at (k + 1) * 360 / count and one second adds the speed. Three balls at
      // 100°/s start at 120, 240 and 360 and end at 220, 340 and 460, which wraps to 100, so the
      // sorted list is 100, 220, 340. Both lists are sorted, so instance order does not matter. As
      // y grows downwards, a growing angle is a clockwise turn.
      const expected = Array.from({ length: count }, (_, k) => (((k + 1) * 360) / count + speed) % 360).sort((a, b) => a - b);
      const got = angles(l, centre, ball);
      got.forEach((a, i) => expect(a).toBeCloseTo(expected[i], 6));
    });
  });

  it.each(BALLS)('cost one life with the crash sound for a touch of %s, and send the runner back', (kind) => {
    const l = level();
    const ball = l.one(kind);
    // The ball moves on during the next step, but even the fast one goes only about 5.8 px (8.33°
    // at 40 px), less than half the runner's width, so they still touch when contact is tested.
    l.runner().putCenterAt(ball.centerX, ball.centerY);
    l.step();
    expect(l.g.variable('Life')).toBe(2);
    expect(l.crashes()).toBe(1);
    expectAtTheRespawnPoint(l);
    expect(l.g.sceneName).toBe(SCENE);
  });

  it('meet a runner who runs right from the start under the first ring', () => {
    const g = createHeadlessGame({ scene: SCENE });
    expect(play(g, rushUnderTheRing, 90)).toMatchObject({ scene: SCENE, life: 2 });
    expect(g.soundLog.filter((s) => s.resource.endsWith('player_crash.wav'))).toHaveLength(1);
  });
});

describe('the rising block', () => {
  it('waits inside the floor, drawn beneath it, while nobody comes near', () => {
    const l = level(120);
    // The block's top is 40 px below the floor's surface at y = 480, and no force acts on it after
    // two seconds with the runner at the start.
    expect([block(l).x, block(l).y, block(l).forceY]).toEqual([672, 520, 0]);
    const floor = l.scene().instancesOf('platform').find((p) => overlaps(box(p), box(block(l))));
    expect(block(l).zOrder).toBeLessThan(floor!.zOrder);
  });

  it.each([
    [60, 3780],
    [30, 2700],
  ])('at %i frames a second gains 270 px/s a frame while the runner stays in the zone, up to %i px/s, and rests on the stopper', (fps, top) => {
    const l = level(10, fps);
    l.runner().putCenterAt(...IN_THE_BLOCK_ZONE);
    const stopper = l.one('moving_platform_stopper');
    let pushes = 0;
    let largestStep = 0;
    // The bound of 60 only ends the loop if the block fails to stop; the expected ends are 14
    // pushes at 60 frames a second (14 * 270 = 3780) and 10 at 30 (2700).
    while (pushes < 60) {
      const y = block(l).y;
      l.step();
      // The frame that stops the block is left before it is counted, so `pushes` holds only the
      // frames that added speed.
      if (block(l).forceY === 0) break;
      pushes++;
      expect(block(l).forceY).toBe(-270 * pushes);
      largestStep = Math.max(largestStep, y - block(l).y);
    }
    expect(270 * pushes).toBe(top);
    // A frame's move shorter than the block and the stopper together: it cannot pass without a frame of contact.
    expect(largestStep).toBeLessThan(block(l).height + stopper.height);
    expect(touchesStopper(l)).toBe(true);
    const rest = block(l).y;
    // The runner is still in the zone for these two seconds, so this also shows that the zone does
    // not set a rested block moving again.
    l.step(2 * fps);
    expect([block(l).y, block(l).forceY]).toEqual([rest, 0]);
    expect(l.g.variable('Life')).toBe(3);
  });

  // At a steady 60 frames a second the block is pushed 14 times, so these counts put the change of
  // frame rate at each point of the rise. A speed of 3780 px/s is 63 px in a quick frame but 126
  // px in a slow one, more than either steady rate gives.
  it.each(Array.from({ length: 14 }, (_, i) => i + 1))(
    'still rests on the stopper when frames of 1/30 s follow %i frames of 1/60 s',
    (quick) => {
      const l = level();
      l.runner().putCenterAt(...IN_THE_BLOCK_ZONE);
      for (let i = 0; i < quick; i++) l.g.step(1 / 60);
      for (let i = 0; i < 30 && block(l).forceY !== 0; i++) l.g.step(1 / 30);
      // One more slow frame, so that the block is checked at rest and not just on the frame it
      // stopped.
      l.g.step(1 / 30);
      expect(block(l).forceY).toBe(0);
      expect(touchesStopper(l)).toBe(true);
    },
  );

  it('goes on at the speed gathered when the runner steps out of the zone early, and still rests on the stopper', () => {
    const l = level();
    l.runner().putCenterAt(...IN_THE_BLOCK_ZONE);
    // Three frames in the zone gather 3 * 270 = 810 px/s, the speed that must then stay constant.
    l.step(3);
    l.runner().putCenterAt(560, 456.5);
    // 456 px at 810 px/s: 34 frames.
    for (let i = 0; i < 60; i++) {
      l.step();
      if (block(l).forceY === 0) break;
      expect(block(l).forceY).toBe(-810);
    }
    expect(touchesStopper(l)).toBe(true);
  });

  it('once at rest leaves the way open: out of reach of a full jump under it, and the floor clear', () => {
    const l = level();
    l.runner().putCenterAt(...IN_THE_BLOCK_ZONE);
    // Longer than the 14 pushes the rise takes at this frame rate, so the block is already up.
    l.step(30);
    expect(touchesStopper(l)).toBe(true);
    // y grows downwards, so a smaller value means the block's underside is above the highest point
    // the runner's head reaches, 193.
    expect(box(block(l)).maxY).toBeLessThan(TOP_OF_A_FULL_JUMP);
    // A full jump from right under it.
    l.runner().putCenterAt(704, 456.5);
    l.press('jump');
    let closest = Infinity;
    for (let i = 0; i < 90; i++) {
      l.step();
      closest = Math.min(closest, gap(box(l.runner()), box(block(l))));
    }
    l.lift('jump');
    expect(closest).toBeGreaterThan(30);
    // On along the floor to the pit's edge.
    l.press('right');
    // Getting to x = 760 takes the runner through the place the block rose from, so arriving there
    // with three lives shows the way is clear.
    while (l.runner().centerX < 760) l.step();
    expect(l.g.variable('Life')).toBe(3);
  });

  it('comes up into a runner standing over it and costs a life without the crash sound', () => {
    const l = level();
    l.runner().putCenterAt(704, 456.5);
    const frames = untilALifeIsLost(l, 30);
    // The runner's feet are 40 px above the block's top, and the block's move grows by 4.5 px each
    // frame, so they meet after about four or five frames.
    expect(frames).toBeLessThan(10);
    expect(l.g.variable('Life')).toBe(2);
    expect(l.crashes()).toBe(0);
    expectAtTheRespawnPoint(l);
  });

  it.each([
    ['standing', 0],
    ['falling', 10],
  ] as const)('costs one life without a sound from a runner that touches it %s, on that frame', (_, fallFrames) => {
    const l = level();
    l.runner().putCenterAt(300, 150);
    // With 0 frames the runner is moved on before any step in the air, so its state is still that
    // of standing on ground. Ten frames in mid-air make it a falling one. The next line confirms
    // which case is being tested.
    l.step(fallFrames);
    expect(l.character().isFalling()).toBe(fallFrames > 0);
    l.runner().putCenterAt(block(l).centerX, block(l).centerY);
    l.step();
    expect(l.g.variable('Life')).toBe(2);
    expect(l.crashes()).toBe(0);
    expectAtTheRespawnPoint(l);
  });

  it('with the last life, requests ClassicScene9 on the frame of the third touch', () => {
    const l = level();
    for (let touch = 1; touch <= 3; touch++) {
      expect(l.g.sceneName).toBe(SCENE);
      l.runner().putCenterAt(block(l).centerX, block(l).centerY);
      l.step();
      // The pause separates the first two touches. It is left out after the third so that the
      // scene name is read on the very frame of that touch.
      if (touch < 3) l.step(5);
    }
    expect(l.g.sceneName).toBe('ClassicScene9');
  });

  it('meets a runner who hops the spikes and goes on without a stop', () => {
    const g = createHeadlessGame({ scene: SCENE });
    expect(play(g, noStopAtTheBlock, 240)).toMatchObject({ scene: SCENE, life: 2 });
    expect(g.soundLog.filter((s) => s.resource.endsWith('player_crash.wav'))).toEqual([]);
    // A top above the floor's surface at 480 shows the block had risen out of the floor, which
    // tells this loss apart from one elsewhere on the way.
    expect(g.instances('moving_platform')[0].y).toBeLessThan(480);
  });
});

describe('the kill strip', () => {
  const strip = (l: LevelRun) => l.one('enderline');

  it.each([
    ['falls onto', 60],
    ['stands on', 0],
  ] as const)('costs one life without the crash sound from a runner that %s it', (_, height) => {
    const l = level();
    standOn(l.runner(), strip(l));
    // standOn gives the x and the resting height, and subtracting from y lifts the runner: 60 px
    // for the fall, nothing for standing.
    l.runner().putCenterAt(l.runner().centerX, l.runner().centerY - height);
    untilALifeIsLost(l, 60);
    expect(l.g.variable('Life')).toBe(2);
    expect(l.crashes()).toBe(0);
    expectAtTheRespawnPoint(l);
    // Half a second more shows that one contact is charged once and that the respawn point does
    // not lead back into the strip.
    l.step(30);
    expect(l.g.variable('Life')).toBe(2);
  });
});

describe('the surprise spikes', () => {
  // The runner reaches 12 px to each side of its centre, so 452 puts its right edge at 464 and 620
  // its left edge at 608, the zone's two edges. Contact at an edge counts; one pixel further out,
  // at 451 or 621, does not.
  it.each([
    ['well short of their zone', 400, false],
    ['a pixel short of it', 451, false],
    ['with its right edge on the zone’s left edge', 452, true],
    ['with its left edge on the zone’s right edge, past the spikes', 620, true],
    ['a pixel past the zone', 621, false],
  ] as const)('are drawn while the runner stands %s: %s', (_, x, shown) => {
    const l = level();
    l.runner().putCenterAt(x, 456.5);
    l.step();
    expect(l.one('spikes').visible).toBe(shown);
    expect(l.g.variable('Life')).toBe(3);
  });

  it('cost a life with the crash sound for a runner that stands in them', () => {
    const l = level();
    standOn(l.runner(), l.one('spikes_Brick'), 0.5);
    l.step();
    expect(l.g.variable('Life')).toBe(2);
    expect(l.crashes()).toBe(1);
    expectAtTheRespawnPoint(l);
  });
});

describe('the golden brick', () => {
  // Feet are 23.5 px below the centre, so the three heights stand for surfaces at 480 (floor), 352
  // (golden brick) and 224 (exit block).
  it.each([
    ['on the floor away from it', 960, 456.5, false],
    ['on the floor under it, below its zone', 1052, 456.5, false],
    ['on it', 1052, 328.5, true],
    ['on the exit block', 1160, 200.5, false],
  ] as const)('is drawn while the runner stands %s: %s', (_, x, y, shown) => {
    const l = level();
    l.runner().putCenterAt(x, y);
    l.step(3);
    expect(l.one('brick').visible).toBe(shown);
    // An unchanged height after three frames shows that the runner really stood at this spot and
    // was not falling through the zone.
    expect(l.runner().centerY).toBeCloseTo(y, 6);
  });

  it('is the only step up: a full jump from the floor stays short of the exit block’s top', () => {
    const l = level();
    // The runner's right edge is at 1112, 8 px left of the exit block at 1120, so the block does
    // not get in the way of the jump.
    l.runner().putCenterAt(1100, 456.5);
    l.press('jump');
    let top = Infinity;
    for (let i = 0; i < 90; i++) {
      l.step();
      top = Math.min(top, box(l.runner()).maxY);
    }
    // The feet rise 240 px from 480 to about 240, which is 16 px below the exit block's top at
    // 224. From the golden brick at 352 the same jump has height to spare.
    expect(top).toBeGreaterThan(box(l.scene().instancesOf('platform').find((p) => p.x === 1120)!).minY);
  });
});

describe('the exit', () => {
  it('leaves for ClassicScene13 when the runner touches the door at its edge, the fast ball on the far side', () => {
    // 43 frames: the fast ball has nearly come round to the door's right.
    const l = level(43);
    const door = box(l.one('cc12'));
    // The runner's right edge lies exactly on the door's left edge and its feet are level with the
    // door's bottom, the slightest contact that must count.
    l.runner().putCenterAt(door.minX - 12, door.maxY - 23.5);
    l.step();
    expect(l.g.sceneName).toBe('ClassicScene13');
  });
});

describe('recorded runs', () => {
  it('reaches the door and ClassicScene13 with every life left, one jump sound per jump, no crash', () => {
    const g = createHeadlessGame({ scene: SCENE });
    const outcome = play(g, clearRun, 60 * 20);
    expect(outcome).toMatchObject({ scene: 'ClassicScene13', life: 3 });
    // The level must end after the last recorded input, so the whole recording was used on the way
    // to the door.
    expect(outcome.frames).toBeGreaterThan(clearRun[clearRun.length - 1].frame);
    expect(g.soundLog.filter((s) => s.resource === JUMP)).toHaveLength(4);
    expect(g.soundLog.filter((s) => s.resource.endsWith('player_crash.wav'))).toEqual([]);
  });

  it('stops short of the block while it rises, then stands on the golden brick', () => {
    const atRest = createHeadlessGame({ scene: SCENE });
    play(atRest, clearRun, 229);
    const runner = atRest.instances('Runner')[0];
    // Adding 12 gives the runner's right edge, which must still be left of the block when the
    // replay is cut at frame 229.
    expect(runner.centerX + 12).toBeLessThan(atRest.instances('moving_platform')[0].x);
    expect(atRest.instances('moving_platform')[0].y).toBeLessThan(64);
    const onTheBrick = createHeadlessGame({ scene: SCENE });
    play(onTheBrick, clearRun, 388);
    expect(onTheBrick.instances('brick')[0].visible).toBe(true);
    // The runner is 47 px tall, so this is the height of its feet: 352, the top of the golden
    // brick.
    expect(onTheBrick.instances('Runner')[0].y + 47).toBeCloseTo(352, 6);
  });

  it('reaches the door on the same route at 30 frames a second', () => {
    const g = createHeadlessGame({ scene: SCENE });
    // The limit is 20 seconds as in the run at 60 frames a second, counted here in frames of 1/30
    // s.
    expect(play(g, clearRun, 30 * 20, 30)).toMatchObject({ scene: 'ClassicScene13', life: 3 });
  });
});
