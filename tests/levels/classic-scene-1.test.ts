// Level 1 as designed: a respawn point on ground and clear of hazards, no pit without a floor,
// a first jump at the step that costs no life however a new player makes it, the lives group on
// its kill strips, the exit, and the level played from recorded touches.
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/headless';
import { box, CRASH, JUMP, levelAt, standOn } from './fixture';
import { floorUnderEachColumn, fullJumpsFromGround, runnerAtTheStart, startLevel } from './layout-checks';
import { play } from './replay';
import { clearRun, offTheStep } from './replays/level-1';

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

describe('the first jump, as a new player makes it', () => {
  /** How long the jump is held, ms: from a quick tap to well past where a new player lets go. */
  const HOLDS = [50, 100, 150, 200, 300];
  /** How far short of the step's face the earliest press comes, px. */
  const AHEAD = 120;
  /** Frames at 60 a second of pushing against the face by the latest press. */
  const PUSHING = 10;

  /**
   * Holding right from the start, the frames on which the jump may be pressed: from the first on
   * which the runner's front is within `AHEAD` of the step's face to the `PUSHING`th on which it
   * pushes against it. The step is the first ground ahead that rises above the runner's feet.
   */
  function jumpFrames(fps: number) {
    const l = levelAt('ClassicScene1', fps);
    const r = box(l.runner());
    const face = Math.min(
      ...l
        .scene()
        .instancesOf('platform')
        .map(box)
        .filter((p) => p.minX >= r.maxX && p.minY < r.maxY && p.maxY > r.minY)
        .map((p) => p.minX),
    );
    l.press('right');
    let first = 0;
    let pushing = 0;
    for (let frame = 1; frame <= 10 * fps; frame++) {
      const front = box(l.runner()).maxX;
      if (first === 0 && front >= face - AHEAD) first = frame;
      if (front >= face - 1e-6 && ++pushing === (PUSHING * fps) / 60) return { first, last: frame };
      l.step();
    }
    throw new Error(`the runner never pushed against the step's face at x ${face}`);
  }

  /** Right held from the start, jump pressed on `frame` and held `holdMs`, right let go on landing; two seconds on. */
  function jumpAt(fps: number, frame: number, holdMs: number) {
    const l = levelAt('ClassicScene1', fps);
    l.press('right');
    l.step(frame - 1);
    l.press('jump');
    const holdFrames = Math.ceil((holdMs * fps) / 1000 - 1e-9);
    let left = false;
    let landed = false;
    for (let i = 1; i <= 2 * fps; i++) {
      l.step();
      if (i === holdFrames) l.lift('jump');
      const onFloor = l.character().onFloor;
      if (!onFloor) left = true;
      if (left && onFloor && !landed) {
        landed = true;
        l.lift('right');
      }
    }
    return { lost: l.g.variable('Life') < 5 || l.crashes() > 0, jumped: left, atRest: l.character().onFloor && l.character().speedX === 0 };
  }

  describe.each([60, 30])('at %i frames a second', (fps) => {
    it('finds 120 px of approach to the step at the top speed, then 10 frames of pushing against it', () => {
      const { first, last } = jumpFrames(fps);
      // 5 px a frame at 60 frames a second.
      expect(last - first + 1).toBe(((AHEAD / 5 + PUSHING) * fps) / 60);
    });

    it.each(HOLDS)('costs no life for a jump held %i ms pressed on any of those frames, right let go on landing', (holdMs) => {
      const { first, last } = jumpFrames(fps);
      const lostOn: number[] = [];
      const notJumped: number[] = [];
      const moving: number[] = [];
      for (let frame = first; frame <= last; frame++) {
        const jump = jumpAt(fps, frame, holdMs);
        if (jump.lost) lostOn.push(frame);
        if (!jump.jumped) notJumped.push(frame);
        if (!jump.atRest) moving.push(frame);
      }
      expect({ lostOn, notJumped, moving }).toEqual({ lostOn: [], notJumped: [], moving: [] });
    });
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

  it('costs one life for a run off the step into the first pit and starts the runner again at the respawn point', () => {
    const g = createHeadlessGame({ scene: 'ClassicScene1' });
    const outcome = play(g, offTheStep, 180);
    expect(outcome).toMatchObject({ scene: 'ClassicScene1', life: 4 });
    expect(g.soundLog.filter((s) => s.resource === CRASH)).toHaveLength(1);
    const runner = g.instances('Runner')[0];
    // Back on the start ground, still holding right, against the step.
    expect(runner.centerX).toBeLessThan(224);
    expect(runner.y + runner.height).toBeCloseTo(248, 5);
  });
});
