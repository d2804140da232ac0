// Level 3: the scales that send a falling runner back without a life, the fall penalty on the
// kill strips after the lives group, the block drawn only while touched, the two shuttles, and
// the route to the door at both frame rates.
import { describe, expect, it } from 'vitest';
import { box, CRASH, JUMP, levelAt, standOn, type LevelRun } from './fixture';
import { overlaps, runnerAtTheStart } from './layout-checks';
import { play } from './replay';
import { clearRun } from './replays/level-3';

const RESPAWN = [0, 96] as const;
/** Where the platformer leaves the runner put at the respawn point: 12 px right, out of the left wall. */
const FREED_X = 12;

/** The level after its first frames, the runner resting on the start ledge. */
const level = (frames = 40): LevelRun => levelAt('ClassicScene3', 60, frames);

/** The scene frames on which the crash sound started. */
const crashFrames = (l: LevelRun) => l.g.soundLog.filter((s) => s.resource === CRASH).map((s) => s.sceneFrame);

/** Drops the runner from mid-air until it falls, then puts its feet on the instance's top. */
function fallOnto(l: LevelRun, name: string, x: number): void {
  l.runner().putCenterAt(x, 250);
  for (let i = 0; i < 5; i++) l.g.step();
  expect(l.character().isFalling()).toBe(true);
  l.runner().putCenterAt(x, box(l.one(name)).minY - 23.5);
}

/** Puts the runner, standing on the start ledge, with its feet on the instance's top. */
function stepOnto(l: LevelRun, name: string, x: number): void {
  expect(l.character().isFalling()).toBe(false);
  l.runner().putCenterAt(x, box(l.one(name)).minY - 23.5);
}

describe('the first frame', () => {
  it('sets five lives held, hides the block and starts both shuttles, with the scene-start sound', () => {
    const { g, scene, one } = level(1);
    expect(g.variable('Life')).toBe(5);
    expect([1, 2, 3, 4, 5].map((n) => scene().instancesOf(`CLife${n}`)[0].animation)).toEqual([0, 0, 0, 0, 0]);
    expect(one('hiddenobstacle').visible).toBe(false);
    expect([one('movingbrick1').forceX, one('movingbrick2').forceY]).toEqual([100, -100]);
    expect(g.soundLog.map((s) => s.resource)).toEqual(['sound effects\\scene_change.wav']);
    expect(g.game.input.touchToMouse).toBe(false);
  });
});

describe('the respawn point inside the left wall', () => {
  it('frees the runner the shortest way, 12 px right onto the start ledge, where it stays', () => {
    const l = level();
    stepOnto(l, 'tiledscales', 600);
    l.g.step();
    expect(l.g.variable('Life')).toBe(4);
    // Put at (0, 96) across the wall's face (x -12 to 12 of its 24 px box); out to the left
    // would have been 44 px through the wall, into the fall beyond it.
    expect(l.runner().centerX).toBe(FREED_X);
    expect(l.runner().centerY - RESPAWN[1]).toBeLessThan(0.5);
    for (let i = 0; i < 60; i++) l.g.step();
    expect([l.runner().centerX, box(l.runner()).maxY]).toEqual([FREED_X, 320]);
  });

  it('starts the runner clear of the wall and of every hazard, its centre at (21.5, 119.5) over the ledge', () => {
    const start = runnerAtTheStart('ClassicScene3', ['tiledscales', 'enderline'], ['platform']);
    expect(start).toEqual({ centre: [21.5, 119.5], touched: [], drop: 320 - 143 });
  });
});

describe('the scales', () => {
  it.each([
    ['stepping onto them', 4, stepOnto],
    ['falling onto them', 5, fallOnto],
  ] as const)('%s: the crash sound and the runner back at the respawn point, %i lives left', (_, lives, arrive) => {
    const l = level();
    arrive(l, 'tiledscales', 600);
    l.g.step();
    expect(crashFrames(l)).toEqual([l.g.sceneFrame]);
    expect(l.g.variable('Life')).toBe(lives);
    expect(l.runner().centerX).toBe(FREED_X);
    expect(l.runner().centerY - RESPAWN[1]).toBeLessThan(0.5);
  });
});

describe('the bottom kill strip', () => {
  it.each([
    // Landing on the solid strip, it stands there: the lives group takes the life, icons at once.
    ['dropping onto it', (l: LevelRun) => l.runner().putCenterAt(1150, 500), 0],
    // Touching it while still falling: the lives group lets it through, the fall penalty after it
    // takes the life, and the icons follow on the next frame.
    ['touching it while falling', (l: LevelRun) => fallOnto(l, 'enderline', 1150), 1],
  ] as const)('%s costs exactly one life, with one crash sound', (_, arrive, iconLag) => {
    const l = level();
    arrive(l);
    let lostOn = 0;
    for (let i = 0; i < 120 && lostOn === 0; i++) {
      l.g.step();
      if (l.g.variable('Life') < 5) lostOn = l.g.sceneFrame;
    }
    expect(l.g.variable('Life')).toBe(4);
    const icon = () => l.one('CLife5').animation;
    expect(icon()).toBe(iconLag === 0 ? 1 : 0);
    l.g.step();
    expect(icon()).toBe(1);
    for (let i = 0; i < 60; i++) l.g.step();
    expect(l.g.variable('Life')).toBe(4);
    expect(crashFrames(l)).toEqual([lostOn]);
  });

  it('requests ClassicScene1 on the frame after the fall penalty takes the last life', () => {
    const l = level();
    l.scene().variables.get('Life').value = 1;
    fallOnto(l, 'enderline', 1150);
    l.g.step();
    expect([l.g.sceneName, l.g.variable('Life')]).toEqual(['ClassicScene3', 0]);
    l.g.step();
    expect(l.g.sceneName).toBe('ClassicScene1');
  });
});

describe('the hidden block', () => {
  it.each([
    ['standing on it', (l: LevelRun) => standOn(l.runner(), l.one('hiddenobstacle'))],
    // movingbrick1 carries the runner against its side, slides away under it, and the runner
    // falls down along the side onto the scales.
    ['riding into its side', (l: LevelRun) => standOn(l.runner(), l.one('movingbrick1'))],
  ] as const)('is drawn on exactly the frames of contact, %s', (_, arrive) => {
    const l = level();
    arrive(l);
    const block = box(l.one('hiddenobstacle'));
    const drawn: boolean[] = [];
    const touched: boolean[] = [];
    for (let i = 0; i < 240; i++) {
      // Off the block and back onto the start ledge.
      if (i === 60 && overlaps(box(l.runner()), block)) standOn(l.runner(), l.scene().instancesOf('platform')[1]);
      touched.push(overlaps(box(l.runner()), block));
      l.g.step();
      drawn.push(l.one('hiddenobstacle').visible);
    }
    expect(drawn).toEqual(touched);
    // Some frames of contact, and hidden again after them.
    expect(touched.indexOf(true)).toBeGreaterThanOrEqual(0);
    expect(touched.lastIndexOf(true)).toBeLessThan(touched.length - 1);
  });

  it('spans its whole 64 × 64 place, its underside on the top of movingbrick1’s band', () => {
    const { one } = level(1);
    expect(box(one('hiddenobstacle'))).toEqual({ minX: 672, maxX: 736, minY: 128, maxY: 192 });
    expect(box(one('movingbrick1')).minY).toBe(192);
  });
});

describe('a hazard and the door on one frame', () => {
  it('puts the runner back first, so the level does not end', () => {
    const l = level();
    // Standing across the door's lower edge and on the kill strip below the tunnel's mouth.
    l.runner().putCenterAt(1290, 256 - 23.5);
    expect(overlaps(box(l.runner()), box(l.one('cc3')))).toBe(true);
    l.g.step();
    expect([l.g.sceneName, l.g.variable('Life'), l.runner().centerX]).toEqual(['ClassicScene3', 4, FREED_X]);
    l.g.step();
    expect(l.g.sceneName).toBe('ClassicScene3');
  });
});

describe.each([60, 30])('the shuttles at %i frames a second', (fps) => {
  /** The forces in force over 12 s, and where each shuttle was when its force changed. */
  function run() {
    const { g } = levelAt('ClassicScene3');
    const forces: Record<string, number[]> = { movingbrick1: [], movingbrick2: [] };
    const turns: Record<string, number[]> = { movingbrick1: [], movingbrick2: [] };
    for (let i = 0; i < 12 * fps; i++) {
      g.step(1 / fps);
      for (const [name, axis] of [['movingbrick1', 'x'], ['movingbrick2', 'y']] as const) {
        const [brick] = g.game.scene.instancesOf(name);
        const force = axis === 'x' ? brick.forceX : brick.forceY;
        if (forces[name].at(-1) === force) continue;
        if (forces[name].length > 0) turns[name].push(brick[axis]);
        forces[name].push(force);
      }
    }
    return { forces, turns };
  }

  it.each([
    // point1's right edge meets the brick's left edge at 416, so it moves from the first frame.
    ['movingbrick1', [100, -100, 100], [864 - 32, 416]],
    // It overlaps point3 from the start: up to point4 along the top edge, down to point3 again.
    ['movingbrick2', [-100, 100, -100], [32, 524 - 32]],
  ] as const)('turns %s at its markers, keeping one force', (name, forces, turns) => {
    const result = run();
    expect(result.forces[name]).toEqual(forces);
    // Turned within one frame's move of where it meets the marker.
    result.turns[name].forEach((at, i) => expect(Math.abs(at - turns[i])).toBeLessThanOrEqual(100 / fps + 1e-9));
  });
});

describe('point1', () => {
  it('keeps its image’s 64 × 64, its right edge on movingbrick1’s left edge', () => {
    const { g } = levelAt('ClassicScene3');
    const [point1] = g.instances('point1');
    expect([point1.x + point1.width, point1.height]).toEqual([g.instances('movingbrick1')[0].x, 64]);
  });
});

describe('the recorded route', () => {
  it('reaches the door and ClassicScene4 with every life left, one jump sound per jump', () => {
    const { g } = levelAt('ClassicScene3');
    const outcome = play(g, clearRun, 60 * 25);
    expect(outcome).toMatchObject({ scene: 'ClassicScene4', life: 5 });
    expect(outcome.frames).toBeGreaterThan(clearRun[clearRun.length - 1].frame);
    expect(g.soundLog.filter((s) => s.resource === JUMP)).toHaveLength(4);
    expect(g.soundLog.filter((s) => s.resource === CRASH)).toEqual([]);
  });

  it('reaches the door on the same route at 30 frames a second', () => {
    const { g } = levelAt('ClassicScene3');
    expect(play(g, clearRun, 30 * 25, 30)).toMatchObject({ scene: 'ClassicScene4', life: 5 });
  });
});
