// Level 4 played through from recorded touches, and its traps driven headlessly: the flyer's
// launch, the switch, the scales, the dropping block that turns into a floor, the warp, and the
// respawn point half inside the left wall.
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/headless';
import { box, CRASH, JUMP, levelAt, standOn } from './fixture';
import { play } from './replay';
import { clearRun } from './replays/level-4';

const RESPAWN = [4, 197] as const;
const WARP_TO = [454, 54] as const;

/** The level after its first frames at a fixed frame rate, the runner settled on the left ground. */
function level(frames = 40, fps = 60) {
  const l = levelAt('ClassicScene4', fps, frames);
  return { ...l, all: (name: string) => l.scene().instancesOf(name) };
}

/** In the shaft against the right ground's side wall, its hit box touching the block's zone at the edge. */
const IN_THE_SHAFT = [823, 400] as const;

/** Presses the switch with a touch of the runner, then sets it back on the left ground. */
function pressSwitch(l: ReturnType<typeof level>): void {
  l.runner().putCenterAt(...WARP_TO);
  l.step();
  standOn(l.runner(), l.all('platform')[0], 0.5);
  l.step(10);
}

describe('the route', () => {
  it.each([60, 30])('reaches the exit and ClassicScene5 with every life left at %i frames a second', (fps) => {
    const g = createHeadlessGame({ scene: 'ClassicScene4' });
    const outcome = play(g, clearRun, fps * 20, fps);
    expect(outcome).toMatchObject({ scene: 'ClassicScene5', life: 5 });
    expect(outcome.frames).toBeGreaterThan((clearRun[clearRun.length - 1].frame * fps) / 60);
    expect(g.soundLog.filter((s) => s.resource === CRASH)).toEqual([]);
    // Onto the brick, to the switch, the hop in the shaft, three steps up, over the warp.
    expect(g.soundLog.filter((s) => s.resource === JUMP)).toHaveLength(7);
  });
});

describe('the first frame', () => {
  it('launches the flyer with its flame on it toward the point above the top edge, for good', () => {
    const l = level(1);
    const [flyer] = l.all('FlyingObject');
    expect(l.all('FlyingObject')).toHaveLength(1);
    // Created with its top-left corner at (842, 247): its centre set the line toward (918, -75).
    const [dx, dy] = [918 - 874, -75 - 279];
    const length = Math.hypot(dx, dy);
    for (const i of [flyer, l.one('fire')]) {
      expect(i.forceX).toBeCloseTo((200 * dx) / length, 9);
      expect(i.forceY).toBeCloseTo((200 * dy) / length, 9);
    }
    l.step(5 * 60 - 1);
    // Five seconds of flight: far past the point and off the screen, the flame still on it.
    expect(flyer.centerX).toBeCloseTo(874 + (5 * 200 * dx) / length, 6);
    expect(flyer.centerY).toBeCloseTo(279 + (5 * 200 * dy) / length, 6);
    expect(box(flyer).maxY).toBeLessThan(0);
    expect(l.one('fire').centerX).toBeCloseTo(flyer.centerX, 9);
    expect(l.one('fire').centerY).toBeCloseTo(flyer.centerY, 9);
  });

  it('hides the scales, the warp and the block before the first picture, with five lives held', () => {
    const l = level(1);
    expect([...l.all('scales'), l.one('return'), l.one('deathblock')].map((i) => i.visible)).toEqual([false, false, false, false]);
    expect(l.g.variable('Life')).toBe(5);
    expect([1, 2, 3, 4, 5].map((n) => l.one(`CLife${n}`).animation)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('the respawn point, half inside the left wall', () => {
  it('starts the runner clear of the wall, and frees a respawned runner to the right, onto the left ground', () => {
    const l = level(0);
    expect([l.runner().centerX, l.runner().centerY]).toEqual([25.5, 174.5]);
    l.step(40);
    standOn(l.runner(), l.all('scales')[0]);
    l.step();
    expect(l.g.variable('Life')).toBe(4);
    // Put at (4, 197), its 24 px hit box reached 9 px into the wall (x -40 to 1): the shortest way
    // out is 9 px to the right, not up or down along the 372 px wall.
    expect(box(l.runner()).minX).toBeCloseTo(1, 6);
    expect(l.runner().centerY).toBeCloseTo(RESPAWN[1], 0);
    l.step(60);
    expect(l.runner().centerX).toBeCloseTo(13, 6);
    expect(box(l.runner()).maxY).toBeCloseTo(354, 6);
  });
});

describe('the scales', () => {
  it.each([
    ['touching the sensor at its left edge', [310, 100], true],
    ['inside the sensor above the high brick', [390, 20], true],
    ['just left of the sensor', [309, 100], false],
    ['on the left ground', [200, 330.5], false],
  ] as const)('are shown only while the runner is in the sensor: %s', (_, at, shown) => {
    const l = level();
    l.runner().putCenterAt(at[0], at[1]);
    l.step();
    expect(l.all('scales').map((s) => s.visible)).toEqual([shown, shown]);
    standOn(l.runner(), l.all('platform')[0], 0.3);
    l.step();
    expect(l.all('scales').map((s) => s.visible)).toEqual([false, false]);
  });

  it('cost a life while hidden: touched from the side below the sensor and the danger zone', () => {
    const l = level();
    // Against the low brick's left face: its hit box reaches 2 px into the scales on the brick.
    l.runner().putCenterAt(447, 233);
    l.step();
    expect(l.all('scales')[1].visible).toBe(false);
    expect(l.g.variable('Life')).toBe(4);
    expect(l.crashes()).toBe(1);
  });
});

describe('the switch', () => {
  it('is pressed once for good: the path blocks go and the block shows in that frame, and pressing again changes nothing', () => {
    const l = level();
    expect(l.all('pathblock1')).toHaveLength(3);
    for (let i = 0; i < 30; i++) {
      l.runner().putCenterAt(...WARP_TO);
      l.step();
      expect(l.one('button1').animation).toBe(1);
      expect(l.all('pathblock1')).toHaveLength(0);
      expect(l.one('deathblock').visible).toBe(true);
    }
    standOn(l.runner(), l.all('platform')[0], 0.3);
    l.step(120);
    l.runner().putCenterAt(...WARP_TO);
    l.step();
    expect(l.one('button1').animation).toBe(1);
    expect(l.all('pathblock1')).toHaveLength(0);
    expect(l.one('deathblock').visible).toBe(true);
    expect(l.g.variable('Life')).toBe(5);
  });
});

describe('the dropping block', () => {
  /** Its downward force after each frame while the runner is held at a point of the zone. */
  function drop(fps: number, framesInZone: number, frames: number) {
    const l = level(40, fps);
    pressSwitch(l);
    const block = l.one('deathblock');
    const forces: number[] = [];
    for (let i = 0; i < frames; i++) {
      if (i < framesInZone) l.runner().putCenterAt(...IN_THE_SHAFT);
      else if (i === framesInZone) standOn(l.runner(), l.all('platform')[0], 0.3);
      l.step();
      forces.push(block.forceY);
    }
    return { l, block, forces };
  }

  it.each([
    { fps: 60, frames: 10, top: -38 + (270 / 60) * 55 },
    { fps: 30, frames: 7, top: -38 + (270 / 30) * 28 },
  ])('gains 270 px/s on every frame at $fps frames a second and rests on its stopper after $frames', ({ fps, frames, top }) => {
    const { block, forces } = drop(fps, 60, 60);
    const growing = Array.from({ length: frames }, (_, n) => 270 * (n + 1));
    expect(forces).toEqual([...growing, ...Array(60 - frames).fill(0)]);
    expect(block.y).toBeCloseTo(top, 9);
    // On the stopper band (y 317 to 346), never beyond it.
    expect(box(block).maxY).toBeGreaterThanOrEqual(317);
    expect(box(block).minY).toBeLessThanOrEqual(346);
  });

  it('goes on at the speed gathered when the runner leaves the zone, and still rests on its stopper', () => {
    const { block, forces } = drop(60, 3, 60);
    expect(forces.slice(0, 4)).toEqual([270, 540, 810, 810]);
    expect(forces.at(-1)).toBe(0);
    expect(box(block).maxY).toBeGreaterThanOrEqual(317);
    expect(box(block).maxY).toBeLessThan(317 + 810 / 60 + 1e-9);
  });

  it.each([
    // Touched from below while it hangs, and while it falls; from above on its landing frame and at rest.
    { state: 'hanging', force: 0, top: -38, from: 'below', left: 4 },
    // As the rules find it five frames into a drop at 60 frames a second, and on the eleventh.
    { state: 'falling', force: 1350, top: 29.5, from: 'below', left: 4 },
    { state: 'on its landing frame', force: 2700, top: 209.5, from: 'above', left: 4 },
    { state: 'at rest on its stopper', force: 0, top: 209.5, from: 'above', left: 5 },
  ])('leaves $left lives when touched $state', ({ force, top, from, left }) => {
    const l = level();
    pressSwitch(l);
    const block = l.one('deathblock');
    block.y = top;
    block.forceY = force;
    const b = box(block);
    l.runner().putCenterAt(1000, from === 'below' ? b.maxY + 23.5 : b.minY - 23.5);
    l.step();
    expect(l.g.variable('Life')).toBe(left);
    expect(l.crashes()).toBe(5 - left);
  });

  it('once at rest, carries the runner as a floor with every life and no crash', () => {
    const { l, block } = drop(60, 60, 60);
    standOn(l.runner(), block, 0.3);
    l.step(120);
    expect(box(l.runner()).maxY).toBeCloseTo(box(block).minY, 6);
    expect(l.g.variable('Life')).toBe(5);
    expect(l.crashes()).toBe(0);
  });
});

describe('the warp', () => {
  it.each([
    // Its hit box right of the zone but on the warp's last pixels and the exit's edge.
    { warp: 'hidden, beside the exit', at: [1296, 150], shown: false },
    { warp: 'shown, inside the zone', at: [1230, 150], shown: true },
  ] as const)('sends the runner to the switch while $warp, at no cost, before the exit', ({ at, shown }) => {
    const l = level();
    pressSwitch(l);
    l.runner().putCenterAt(at[0], at[1]);
    l.step();
    expect(l.g.sceneName).toBe('ClassicScene4');
    expect(l.runner().centerX).toBe(WARP_TO[0]);
    expect(l.runner().centerY - WARP_TO[1]).toBeGreaterThanOrEqual(0);
    expect(l.runner().centerY - WARP_TO[1]).toBeLessThan(0.5);
    // Outside the zone after the warp: hidden again in the same frame.
    expect(l.one('return').visible).toBe(false);
    // Inside the zone the push rule showed the warp and pushed the block; beside the exit neither.
    expect(l.one('deathblock').forceY).toBe(shown ? 270 : 0);
    expect(l.g.variable('Life')).toBe(5);
    expect(l.crashes()).toBe(0);
    expect([l.one('button1').animation, l.all('pathblock1').length]).toEqual([1, 0]);
  });
});
