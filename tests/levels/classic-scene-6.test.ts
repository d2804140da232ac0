// Level 6: the ghosts' chase, the vanishing floor over its kill block, the hidden platform's
// zone, the exit beside the right kill strip, the respawn point in the left wall, and the
// recorded way through.
import { describe, expect, it } from 'vitest';
import { isPlatformerControls } from '../../src/engine/behaviour';
import type { Instance } from '../../src/engine/instance';
import { createHeadlessGame } from '../../src/headless';
import { play } from './replay';
import { clearRun } from './replays/level-6';

const RESPAWN = [4, 254] as const;
const CRASH = 'sound effects\\player_crash.wav';
const JUMP = 'sound effects\\player_jump.mp3';
/** How far a chasing ghost moves in one frame at 60 frames a second, px. */
const CHASE_STEP = 100 / 60;
/** The ghosts in table order: above the start, the floor's end, under the ceiling, above the platform, between the pillars. */
const GHOSTS = 5;

/**
 * The level with only the ghosts named by their place in the table (all of them unless told),
 * so that a case meets only the ghosts it is about.
 */
function level(ghosts: readonly number[] = [...Array(GHOSTS).keys()]) {
  const g = createHeadlessGame({ scene: 'ClassicScene6' });
  const scene = () => g.game.scene;
  scene()
    .instancesOf('enemy1')
    .filter((_, i) => !ghosts.includes(i))
    .forEach((e) => scene().deleteInstance(e));
  const runner = () => scene().instancesOf('Runner')[0];
  const first = (name: string) => scene().instancesOf(name)[0];
  const steps = (n: number) => {
    for (let i = 0; i < n; i++) g.step();
  };
  const falling = () => {
    const p = runner().behaviour('PlatformerObject');
    return isPlatformerControls(p) && p.isFalling();
  };
  const crashesOn = (frame: number) => g.soundLog.filter((s) => s.resource === CRASH && s.sceneFrame === frame).length;
  const hold = (id: number, x: number) => g.touchStart(id, x, 608);
  return { g, scene, runner, first, steps, falling, crashesOn, hold };
}

type Box = { minX: number; maxX: number; minY: number; maxY: number };

function box(i: Instance): Box {
  i.updateHitBox();
  return { minX: i.minX, maxX: i.maxX, minY: i.minY, maxY: i.maxY };
}

const overlaps = (a: Box, b: Box) => a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;

/** The runner's centre where it stands on the solid floor (top at y 416) at x. */
const onFloor = (x: number) => [x, 416 - 23.5] as const;

describe('the chase', () => {
  it('starts with only the ghost above the start in range, a step toward the runner on the first frame', () => {
    const { g, scene, runner, first } = level();
    const before = scene().instancesOf('enemy1').map((e) => [e.centerX, e.centerY]);
    const [rx, ry] = [runner().centerX, runner().centerY];
    g.step();
    const after = scene().instancesOf('enemy1').map((e) => [e.centerX, e.centerY]);
    const [dx, dy] = [rx - before[0][0], ry - before[0][1]];
    const d = Math.hypot(dx, dy);
    expect(after[0][0]).toBeCloseTo(before[0][0] + (dx / d) * CHASE_STEP, 9);
    expect(after[0][1]).toBeCloseTo(before[0][1] + (dy / d) * CHASE_STEP, 9);
    expect(after.slice(1)).toEqual(before.slice(1));
    // The hidden platform is hidden before the first picture; the fake floor is drawn.
    expect(first('secret_platform').visible).toBe(false);
    expect(first('vanishbase').visible).toBe(true);
  });

  it.each([
    ['level, right at 300 px', true, 300, 0],
    ['straight above at 300 px', true, 0, -300],
    ['up and to the left at 300 px', true, -180, -240],
    ['close by', true, 60, -80],
    ['level, at 300.5 px', false, 300.5, 0],
    ['up and to the right at 300.5 px', false, 180.3, -240.4],
  ] as const)('a ghost %s from the runner’s centre chases: %s', (_, chases, dx, dy) => {
    const { runner, first, steps } = level([2]);
    runner().putCenterAt(...onFloor(400));
    steps(2);
    const ghost = first('enemy1');
    const [rx, ry] = [runner().centerX, runner().centerY];
    ghost.putCenterAt(rx + dx, ry + dy);
    steps(1);
    const d = Math.hypot(dx, dy);
    const moved = chases ? CHASE_STEP : 0;
    expect(ghost.centerX).toBeCloseTo(rx + dx - (dx / d) * moved, 9);
    expect(ghost.centerY).toBeCloseTo(ry + dy - (dy / d) * moved, 9);
  });

  it('stops dead where it is once the runner is out of range, with no drift', () => {
    const { runner, first, steps } = level([2]);
    runner().putCenterAt(...onFloor(400));
    steps(2);
    const ghost = first('enemy1');
    ghost.putCenterAt(runner().centerX + 250, runner().centerY);
    steps(30);
    const reached = ghost.centerX;
    expect(reached).toBeCloseTo(runner().centerX + 250 - 30 * CHASE_STEP, 9);
    runner().putCenterAt(...onFloor(100));
    steps(30);
    expect(ghost.centerX).toBe(reached);
  });

  it.each([
    ['up through the floor', [250, 600], onFloor(250)],
    ['out of the standing pillar', [477, 330], onFloor(250)],
    ['out of the left wall', [-18, 300], onFloor(150)],
    ['down through the hanging pillar', [590, 150], onFloor(590)],
  ] as const)('passes %s in a straight line at full speed, and so does a ghost on top of it', (_, [gx, gy], at) => {
    const { runner, scene, steps } = level([2, 3]);
    runner().putCenterAt(...at);
    steps(2);
    const [rx, ry] = [runner().centerX, runner().centerY];
    for (const ghost of scene().instancesOf('enemy1')) ghost.putCenterAt(gx, gy);
    steps(30);
    const d = Math.hypot(rx - gx, ry - gy);
    for (const ghost of scene().instancesOf('enemy1')) {
      expect(ghost.centerX).toBeCloseTo(gx + ((rx - gx) / d) * 30 * CHASE_STEP, 9);
      expect(ghost.centerY).toBeCloseTo(gy + ((ry - gy) / d) * 30 * CHASE_STEP, 9);
    }
  });
});

describe('ghost contact', () => {
  it('costs one life on the ground, puts only the runner back, and leaves the ghost where it is', () => {
    const { g, runner, first, steps } = level([2]);
    runner().putCenterAt(...onFloor(400));
    steps(2);
    const ghost = first('enemy1');
    const at = [runner().centerX + 20, runner().centerY] as const;
    ghost.putCenterAt(...at);
    steps(1);
    expect(g.variable('Life')).toBe(4);
    expect(g.soundLog.filter((s) => s.resource === CRASH)).toHaveLength(1);
    expect(runner().centerX).toBeLessThan(20);
    // The chase runs after the respawn: the runner is already out of its range.
    expect([ghost.centerX, ghost.centerY]).toEqual(at);
  });

  it('spares a runner falling onto a ghost until it lands still touching it; the crash sounds on every frame of contact', () => {
    const { g, runner, first, steps, falling, crashesOn } = level([2]);
    runner().putCenterAt(...onFloor(250));
    steps(2);
    first('enemy1').putCenterAt(250, 404.5); // sunk half into the floor
    runner().putCenterAt(250, 250);
    const contact: { falling: boolean; crashes: number; life: number }[] = [];
    for (let i = 0; i < 120 && g.variable('Life') === 5; i++) {
      const wasFalling = falling();
      const touching = overlaps(box(runner()), box(first('enemy1')));
      g.step();
      if (touching) contact.push({ falling: wasFalling, crashes: crashesOn(g.sceneFrame), life: g.variable('Life') });
      else expect(crashesOn(g.sceneFrame)).toBe(0);
    }
    const last = contact.pop();
    expect(contact.length).toBeGreaterThan(3);
    expect(contact.every((c) => c.falling && c.crashes === 1 && c.life === 5)).toBe(true);
    expect(last).toEqual({ falling: false, crashes: 1, life: 4 });
  });
});

describe('the vanishing floor', () => {
  it('vanishes from the floor’s end, drops the runner 73 px onto the kill block for one life and one crash, then shows again', () => {
    const { g, scene, runner, first, steps, hold } = level([]);
    // The runner's hit box, 24 wide about its centre, ends at the solid floor's end.
    runner().putCenterAt(785 - 12, 392.5);
    steps(2);
    expect(first('vanishbase').visible).toBe(false);
    hold(2, 320);
    let lowest = 0;
    for (let i = 0; i < 120 && g.variable('Life') === 5; i++) {
      lowest = Math.max(lowest, box(runner()).maxY);
      expect(first('vanishbase').visible).toBe(false);
      g.step();
    }
    g.touchEnd(2);
    expect(g.variable('Life')).toBe(4);
    // Through the fake floor's top at 416, no farther than the kill block's top at 489.
    expect(lowest).toBeGreaterThan(416);
    expect(lowest).toBeLessThanOrEqual(489);
    expect(g.soundLog.filter((s) => s.resource === CRASH)).toHaveLength(1);
    expect(runner().centerX).toBeLessThan(20);
    steps(1);
    expect(first('vanishbase').visible).toBe(true);
    steps(60);
    expect(g.variable('Life')).toBe(4);
    expect(scene().instancesOf('vanishbase').every((v) => v.visible)).toBe(true);
  });

  // Kill strips are solid: a runner that lands on one has stopped falling when the lives group
  // finds it there. One still falling along a strip's side is left to the fall penalty, which
  // runs after the lives group, so the game over waits for the lives group's next turn.
  it.each([
    ['landing on the kill block', 'ClassicScene1', [1000, 450], false],
    ['falling along the right kill strip', 'ClassicScene6', [1250, 290], true],
  ] as const)('the last life lost %s: the frame is followed by %s', (_, after, at, right) => {
    const { g, scene, runner, steps, hold } = level([]);
    steps(1);
    scene().variables.get('Life').value = 1;
    runner().putCenterAt(at[0], at[1]);
    if (right) hold(2, 320);
    for (let i = 0; i < 60 && g.variable('Life') === 1; i++) g.step();
    expect(g.variable('Life')).toBe(0);
    expect(g.soundLog.filter((s) => s.resource === CRASH)).toHaveLength(1);
    expect(g.sceneName).toBe(after);
    steps(1);
    expect(g.sceneName).toBe('ClassicScene1');
  });
});

describe('the hidden platform', () => {
  // Its zone spans x 801 to 1280 and y 204 to 268; the platform x 840 to 1281, y 239 to 267.
  it.each([
    ['standing on it', true, 1000, 239 - 23.5],
    ['bumping its underside', true, 1000, 267 + 23.5],
    ['against its left end', true, 840 - 12, 253],
    ['jumping above it, bottom at the zone’s top', true, 1000, 204 - 23.5],
    ['jumping above it, bottom just above the zone', false, 1000, 203 - 23.5],
    ['left of the zone', false, 801 - 12.5, 253],
  ] as const)('%s: shown %s', (_, shown, x, y) => {
    const { runner, first, steps } = level([]);
    steps(2);
    runner().putCenterAt(x, y);
    steps(1);
    expect(first('secret_platform').visible).toBe(shown);
  });

  it('carries a runner standing on it when it moves', () => {
    const { runner, first, steps } = level([]);
    runner().putCenterAt(1000, 239 - 23.5);
    steps(5);
    const platform = first('secret_platform');
    platform.forceX = -60;
    platform.forceY = 30;
    steps(30);
    expect(runner().centerX).toBeCloseTo(1000 - 30, 6);
    expect(box(runner()).maxY).toBeCloseTo(platform.y, 6);
  });
});

describe('the exit', () => {
  it.each([
    ['its right edge at x 1280', 'ClassicScene7', 1280],
    ['its right edge half a pixel short', 'ClassicScene6', 1279.5],
  ] as const)('a runner on the hidden platform with %s is in %s after the frame', (_, next, edge) => {
    const { g, runner, steps } = level([]);
    steps(2);
    runner().putCenterAt(edge - 12, 239 - 23.5);
    steps(1);
    expect(g.sceneName).toBe(next);
  });

  it.each([
    ['still falling', 'ClassicScene7', true],
    ['at rest', 'ClassicScene6', false],
  ] as const)('a runner %s that meets the exit and the right kill strip at once is in %s after the frame', (_, next, inTheAir) => {
    const { g, runner, steps, falling } = level([]);
    runner().putCenterAt(...(inTheAir ? ([1000, 120] as const) : onFloor(300)));
    steps(10);
    expect(falling()).toBe(inTheAir);
    // Over the exit's bottom at y 245 and the strip's top at y 264.
    runner().putCenterAt(1300, 254);
    steps(1);
    expect(g.sceneName).toBe(next);
    if (next === 'ClassicScene6') expect(g.variable('Life')).toBe(4);
  });
});

describe('the respawn point in the left wall', () => {
  it('frees the runner to the right by the shortest way, never through the wall, onto the floor', () => {
    const { g, scene, runner, steps } = level([]);
    steps(1);
    runner().putCenterAt(1000, 450);
    for (let i = 0; i < 60 && g.variable('Life') === 5; i++) g.step();
    expect(g.variable('Life')).toBe(4);
    // Put with its centre at (4, 254), the 24 px hit box reaches from x -8 into the wall that
    // ends at x -2: 6 px to the right is the way out.
    const wall = box(scene().instancesOf('platform')[2]);
    expect(wall.maxX).toBe(-2);
    expect(box(runner()).minX).toBeCloseTo(wall.maxX, 6);
    expect(runner().centerX).toBeCloseTo(RESPAWN[0] + 6, 6);
    expect(runner().centerY - RESPAWN[1]).toBeLessThan(1);
    steps(60);
    expect(runner().centerX).toBeCloseTo(RESPAWN[0] + 6, 6);
    expect(box(runner()).maxY).toBeCloseTo(416, 6);
    expect(g.variable('Life')).toBe(4);
  });
});

describe('the way through', () => {
  it('reaches the exit and ClassicScene7 with every life, touching no ghost', () => {
    const g = createHeadlessGame({ scene: 'ClassicScene6' });
    const outcome = play(g, clearRun, 60 * 20);
    expect(outcome).toMatchObject({ scene: 'ClassicScene7', life: 5 });
    expect(outcome.frames).toBeGreaterThan(clearRun[clearRun.length - 1].frame);
    expect(g.soundLog.filter((s) => s.resource === JUMP)).toHaveLength(2);
    expect(g.soundLog.filter((s) => s.resource === CRASH && s.scene === 'ClassicScene6')).toEqual([]);
  });

  it('reaches the exit on the same route at 30 frames a second', () => {
    const g = createHeadlessGame({ scene: 'ClassicScene6' });
    expect(play(g, clearRun, 30 * 20, 30)).toMatchObject({ scene: 'ClassicScene7', life: 5 });
  });
});
