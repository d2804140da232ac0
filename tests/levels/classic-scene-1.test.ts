// Level 1 as designed: a respawn point on ground and clear of hazards, no pit without a floor,
// the lives group on its kill strips, the exit, and the level played from recorded touches.
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/headless';
import { box, CRASH, JUMP, standOn } from './fixture';
import { floorUnderEachColumn, fullJumpsFromGround, runnerAtTheStart, startLevel } from './layout-checks';
import { play } from './replay';
import { clearRun, earlyJump } from './replays/level-1';

const RESPAWN = [32, 224] as const;

/** The level after its first frames, with the runner settled on the ground at the respawn point. */
const level = (frames = 10) => startLevel('ClassicScene1', frames);

describe('the layout', () => {
  it('starts the runner at the respawn point, resting on ground and clear of every kill strip', () => {
    const start = runnerAtTheStart('ClassicScene1', ['enderline'], ['platform']);
    expect(start.centre).toEqual(RESPAWN);
    expect(start.touched).toEqual([]);
    expect(start.drop).toBeLessThanOrEqual(1);
  });

  it('has ground or a kill strip under every column of the screen, and kill strips under some', () => {
    const { firstBelow, bare } = floorUnderEachColumn('ClassicScene1', ['platform', 'enderline']);
    expect(bare).toEqual([]);
    expect(firstBelow).toContain('enderline');
  });

  it('keeps the runner in sight at the top of a full jump from every piece of ground', () => {
    const { jumpedFrom, grounded, outOfSight } = fullJumpsFromGround('ClassicScene1', ['platform'], ['platform', 'enderline']);
    // The start, the step, the ground between the pits, the last ledge and the corridor floor.
    expect(jumpedFrom).toBe(5);
    expect(grounded).toEqual([]);
    expect(outOfSight).toEqual([]);
  });
});

describe('the rules', () => {
  it('starts with the scene-start sound, touches apart from the pointer, and five lives held', () => {
    const { g, scene } = level(1);
    expect(g.soundLog.map((s) => [s.resource, s.volume, s.sceneFrame])).toEqual([['sound effects\\scene_change.wav', 50, 1]]);
    expect(g.game.input.touchToMouse).toBe(false);
    expect(g.variable('Life')).toBe(5);
    expect([1, 2, 3, 4, 5].map((n) => scene().instancesOf(`CLife${n}`)[0].animation)).toEqual([0, 0, 0, 0, 0]);
  });

  it.each([
    ['the first pit’s strip', 0],
    ['the second pit’s strip', 1],
    ['the corridor’s strip', 2],
  ] as const)('takes a life on %s and puts the runner back at the respawn point', (_, index) => {
    const { g, scene, runner } = level();
    standOn(runner(), scene().instancesOf('enderline')[index]);
    g.step();
    expect(g.variable('Life')).toBe(4);
    expect(g.soundLog.filter((s) => s.resource === CRASH).map((s) => s.volume)).toEqual([35]);
    // Put there by the rules, then a frame of falling by the platformer step toward the ground below.
    expect(runner().centerX).toBe(RESPAWN[0]);
    expect(runner().centerY - RESPAWN[1]).toBeGreaterThanOrEqual(0);
    expect(runner().centerY - RESPAWN[1]).toBeLessThan(0.5);
    expect(scene().instancesOf('CLife5')[0].animation).toBe(1);
  });

  it('starts again with five lives after the fifth is lost', () => {
    const { g, scene, runner } = level();
    for (let lost = 1; lost <= 5; lost++) {
      standOn(runner(), scene().instancesOf('enderline')[0]);
      for (let i = 0; i < 10; i++) g.step();
    }
    expect(g.sceneName).toBe('ClassicScene1');
    expect(g.sceneFrame).toBe(9);
    expect(g.variable('Life')).toBe(5);
  });

  it('leaves for ClassicScene2 when the runner touches the door at its edge', () => {
    const { g, scene, runner } = level();
    const door = box(scene().instancesOf('cc1')[0]);
    // The runner's hit box is 24 wide about its centre: its left edge on the door's right edge.
    runner().putCenterAt(door.maxX + 12, door.maxY - 23.5);
    g.step();
    expect(g.sceneName).toBe('ClassicScene2');
  });
});

describe('played from recorded touches', () => {
  it('reaches the door and ClassicScene2 with every life left, one jump sound per jump', () => {
    const g = createHeadlessGame({ scene: 'ClassicScene1' });
    const outcome = play(g, clearRun, 60 * 20);
    expect(outcome).toMatchObject({ scene: 'ClassicScene2', life: 5 });
    expect(outcome.frames).toBeGreaterThan(clearRun[clearRun.length - 1].frame);
    expect(g.soundLog.filter((s) => s.resource === JUMP)).toHaveLength(4);
    expect(g.soundLog.filter((s) => s.resource === CRASH)).toEqual([]);
  });

  it('reaches the door on the same route at 30 frames a second', () => {
    const g = createHeadlessGame({ scene: 'ClassicScene1' });
    expect(play(g, clearRun, 30 * 20, 30)).toMatchObject({ scene: 'ClassicScene2', life: 5 });
  });

  it('costs one life for a fall into the first pit and starts the runner again at the respawn point', () => {
    const g = createHeadlessGame({ scene: 'ClassicScene1' });
    const outcome = play(g, earlyJump, 120);
    expect(outcome).toMatchObject({ scene: 'ClassicScene1', life: 4 });
    expect(g.soundLog.filter((s) => s.resource === CRASH)).toHaveLength(1);
    const runner = g.instances('Runner')[0];
    // Back on the start ground, still holding right.
    expect(runner.centerX).toBeLessThan(256);
    expect(runner.y + runner.height).toBeCloseTo(248, 5);
  });
});
