// Level 2 as designed and as played: the respawn point on ground, a floor under every pit, jumps
// that stay on screen, the suspense block and its cap, the bridge that vanishes but holds, one
// life per fall onto a kill strip, and recorded runs to the door and into the block's trap.
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/headless';
import { box, standOn } from './fixture';
import { floorUnderEachColumn, fullJumpsFromGround, runnerAtTheStart, startLevel } from './layout-checks';
import { play } from './replay';
import { clearRun, jumpAtTheEdge } from './replays/level-2';
import { IN_THE_BLOCK_ZONE, SHORT_OF_THE_ZONE, waitedInLevel2 } from './suspense-wait';

/**
 * The respawn position is the runner's centre. Its hit box reaches 23.5 px below that, so the feet
 * land at 159.5, half a pixel above the ground top at 160. Checks made right after a respawn must
 * allow for that small drop.
 */
const RESPAWN = [24, 136] as const;
const CRASH = 'sound effects\\player_crash.wav';
const JUMP = 'sound effects\\player_jump.mp3';
/**
 * The strips count as solids here, so a pit whose floor is a strip still has something under each
 * of its columns.
 */
const SOLIDS = ['platform', 'brick', 'vanishplatform1', 'enderline'];

/** The runner's centre standing on the ledge under the block. */
const UNDER_THE_BLOCK = [1000, 200.5] as const;

const level = (frames = 10) => startLevel('ClassicScene2', frames);

/**
 * The sound log builds up from the start of the game, so this counts crashes since the level was
 * created, not since the last step.
 */
const crashes = (g: ReturnType<typeof level>['g']) => g.soundLog.filter((s) => s.resource === CRASH).length;

describe('the layout', () => {
  it('starts the runner at the respawn point, resting on ground and clear of every kill strip', () => {
    const start = runnerAtTheStart('ClassicScene2', ['enderline'], ['platform']);
    expect(start.centre).toEqual(RESPAWN);
    expect(start.touched).toEqual([]);
    expect(start.drop).toBeLessThanOrEqual(1);
  });

  it('has ground or a kill strip under every column of the screen, and kill strips under some', () => {
    const { firstBelow, bare } = floorUnderEachColumn('ClassicScene2', SOLIDS);
    expect(bare).toEqual([]);
    // Without this check, the one above would also pass on a level with no strips at all.
    expect(firstBelow).toContain('enderline');
  });

  it('keeps the runner in sight at the top of a full jump from every piece of ground', () => {
    const { jumpedFrom, grounded, outOfSight } = fullJumpsFromGround('ClassicScene2', ['platform', 'vanishplatform1'], SOLIDS);
    // The start, the ground past the first pit, the ledge, the far side, both corridor floors and the bridge.
    expect(jumpedFrom).toBe(7);
    expect(grounded).toEqual([]);
    expect(outOfSight).toEqual([]);
  });
});

describe('the first frame', () => {
  it('plays the scene-start sound, separates touches from the pointer and shows five lives held', () => {
    // A single step is taken, so the log holds just what the first frame started.
    const { g, scene } = level(1);
    expect(g.soundLog.map((s) => [s.resource, s.volume, s.sceneFrame])).toEqual([['sound effects\\scene_change.wav', 50, 1]]);
    expect(g.game.input.touchToMouse).toBe(false);
    expect(g.variable('Life')).toBe(5);
    // Animation 0 is a held life and 1 a lost one; the kill strip tests below watch CLife5 switch
    // from 0 to 1.
    expect([1, 2, 3, 4, 5].map((n) => scene().instancesOf(`CLife${n}`)[0].animation)).toEqual([0, 0, 0, 0, 0]);
    expect(g.instances('suspenseblock')).toEqual([]);
  });
});

describe('the suspense block', () => {
  /** Stands the runner at a centre for some frames; it is idle, so it stays there. */
  function standAt(l: ReturnType<typeof level>, at: readonly [number, number], frames: number): void {
    // The position is set once and not on each frame, so the point must be one where an idle
    // runner stays put.
    l.runner().putCenterAt(at[0], at[1]);
    for (let i = 0; i < frames; i++) l.g.step();
  }

  // The counts stay low because three more frames follow in the zone: 9 + 3 = 12, exactly the cap.
  // A larger count would fail on the last expectation.
  it.each([1, 2, 9])('adds one block per frame of contact with the zone: %i frames, as many blocks, none after', (frames) => {
    const l = level();
    standAt(l, IN_THE_BLOCK_ZONE, frames);
    const blocks = l.g.instances('suspenseblock');
    expect(blocks).toHaveLength(frames);
    for (const b of blocks) expect([b.x, b.y, b.width, b.height]).toEqual([988, 143, 32, 32]);
    // Thirty frames without contact must leave the count alone, which ties the adding to contact
    // and not to elapsed time.
    standAt(l, SHORT_OF_THE_ZONE, 30);
    expect(l.g.instances('suspenseblock')).toHaveLength(frames);
    standAt(l, IN_THE_BLOCK_ZONE, 3);
    expect(l.g.instances('suspenseblock')).toHaveLength(frames + 3);
  });

  it('stops adding blocks at 12: after a minute in the zone there are 12, all on the one spot', () => {
    const g = waitedInLevel2(IN_THE_BLOCK_ZONE);
    const blocks = g.instances('suspenseblock');
    expect(blocks).toHaveLength(12);
    for (const b of blocks) expect([b.x, b.y]).toEqual([988, 143]);
    // The blocks pile up close to the runner, so an unchanged x shows that none of them pushed it
    // aside.
    expect(g.instances('Runner')[0].centerX).toBe(IN_THE_BLOCK_ZONE[0]);
    expect(g.variable('Life')).toBe(5);
  });

  it('hangs 2 px over the head of a runner standing under it, so a jump from there rises no higher', () => {
    const l = level();
    // One frame of contact is enough to create a block. The head is at 200.5 - 23.5 = 177 and the
    // block's underside at 143 + 32 = 175, which gives the 2 px gap.
    standAt(l, UNDER_THE_BLOCK, 1);
    const block = box(l.scene().instancesOf('suspenseblock')[0]);
    expect(box(l.runner()).minY - block.maxY).toBeCloseTo(2, 6);
    l.g.touchStart(3, 1152, 608);
    // Y grows downward, so the highest point reached is the smallest minY, and the search starts
    // from Infinity.
    let top = Infinity;
    for (let i = 0; i < 30; i++) {
      l.g.step();
      top = Math.min(top, box(l.runner()).minY);
    }
    // More blocks may appear during these frames, but they share one spot, so the first block's
    // underside serves as the limit for them all.
    expect(top).toBeGreaterThanOrEqual(block.maxY);
    expect(l.runner().centerX).toBe(UNDER_THE_BLOCK[0]);
  });
});

describe('the vanishing bridge', () => {
  const bridgeShown = (l: ReturnType<typeof level>) => l.g.instances('vanishplatform1')[0].visible;

  // The hit box reaches 12 px either side of the centre. At 860 its left edge is at 848, on the
  // zone's right edge, and touching counts as contact; at 861 it is at 849 and the bridge shows.
  it.each([
    ['on the middle of the bridge', 704, false],
    ['on the floor just left of the bridge, inside the zone', 566, false],
    ['with its left edge on the zone’s right edge', 860, false],
    ['a pixel right of the zone', 861, true],
    ['on the floor well left of the zone', 480, true],
  ] as const)('hides the bridge while the runner stands %s, and only then', (_, x, shown) => {
    const l = level();
    // With the centre at 456.5 the feet are at 480, the height of both the floor and the bridge,
    // so the runner neither drops nor overlaps them.
    l.runner().putCenterAt(x, 456.5);
    l.g.step();
    expect(bridgeShown(l)).toBe(shown);
  });

  it('shows the bridge again on the first frame after the runner leaves the zone', () => {
    const l = level();
    l.runner().putCenterAt(704, 456.5);
    l.g.step();
    expect(bridgeShown(l)).toBe(false);
    l.runner().putCenterAt(900, 456.5);
    l.g.step();
    expect(bridgeShown(l)).toBe(true);
  });

  it('still carries the runner across while hidden', () => {
    const l = level();
    l.runner().putCenterAt(900, 456.5);
    l.g.step();
    // The touch is never released, so the runner keeps moving left for the whole loop.
    l.g.touchStart(1, 128, 608);
    let hiddenOverThePit = 0;
    for (let i = 0; i < 90; i++) {
      l.g.step();
      const r = box(l.runner());
      // Checked on every frame, so even a brief sag into the pit fails.
      expect(r.maxY).toBeCloseTo(480, 6);
      // Counts only frames with the whole hit box between the pit's edges, 576 and 832. No floor
      // to either side can be holding the runner then, only the hidden bridge.
      if (r.minX > 576 && r.maxX < 832 && !bridgeShown(l)) hiddenOverThePit++;
    }
    expect(hiddenOverThePit).toBeGreaterThan(40);
    expect(l.runner().centerX).toBeLessThan(576);
    expect(l.g.variable('Life')).toBe(5);
  });
});

describe('kill strips', () => {
  /** The strips in table order: the first pit's, the second pit's, the one under the bridge. */
  const strip = (l: ReturnType<typeof level>, index: number) => l.scene().instancesOf('enderline')[index];

  it.each([
    ['the first pit’s strip', 0],
    ['the second pit’s strip', 1],
    ['the strip under the bridge', 2],
  ] as const)('costs exactly one life for a fall onto %s, and sends the runner back', (_, index) => {
    const l = level();
    const s = box(strip(l, index));
    // Starts the feet 10 px above the middle of the strip, so the runner really falls onto it.
    l.runner().putCenterAt((s.minX + s.maxX) / 2, s.minY - 23.5 - 10);
    for (let i = 0; i < 60 && l.g.variable('Life') === 5; i++) l.g.step();
    // These extra frames would expose a second life taken for the same fall, and let the runner
    // settle on the ground before its height is checked.
    for (let i = 0; i < 30; i++) l.g.step();
    expect(l.g.variable('Life')).toBe(4);
    expect(crashes(l.g)).toBe(1);
    expect(l.runner().centerX).toBe(RESPAWN[0]);
    expect(l.runner().y + l.runner().height).toBeCloseTo(160, 5);
  });

  it('takes the life through the lives group from a runner that touches a strip while not falling: icons at once', () => {
    const l = level();
    // The runner has been resting on the ground and is moved straight onto the strip, so it is not
    // falling when the next frame begins.
    standOn(l.runner(), strip(l, 0));
    l.g.step();
    expect(l.g.variable('Life')).toBe(4);
    expect(l.scene().instancesOf('CLife5')[0].animation).toBe(1);
    expect(crashes(l.g)).toBe(1);
    expect(l.runner().centerX).toBe(RESPAWN[0]);
  });

  it('takes the life through the fall penalty from a runner that touches a strip while falling: icons a frame later', () => {
    const l = level();
    const s = box(strip(l, 0));
    // Starting 60 px up leaves room for five frames of falling before the runner is moved by hand.
    l.runner().putCenterAt(336, s.minY - 23.5 - 60);
    for (let i = 0; i < 5; i++) l.g.step();
    // Still in the air and falling; brought down onto the strip between two frames.
    l.runner().putCenterAt(336, s.minY - 23.5);
    l.g.step();
    expect(l.g.variable('Life')).toBe(4);
    expect(crashes(l.g)).toBe(1);
    // The height is compared to within half a pixel, because the runner may already have begun to
    // settle from 136 toward 136.5.
    expect([l.runner().centerX, l.runner().centerY - RESPAWN[1]]).toEqual([RESPAWN[0], expect.closeTo(0, 0)]);
    // The penalty takes the life after the lives group has run, so the icon still shows the old
    // count until the next frame.
    expect(l.scene().instancesOf('CLife5')[0].animation).toBe(0);
    l.g.step();
    expect(l.g.variable('Life')).toBe(4);
    expect(l.scene().instancesOf('CLife5')[0].animation).toBe(1);
    expect(crashes(l.g)).toBe(1);
  });

  it('starts level 1 once the fifth life is lost', () => {
    const l = level();
    for (let lost = 1; lost <= 5; lost++) {
      standOn(l.runner(), strip(l, 1));
      // Ten frames let the respawned runner come to rest before the next loss. After the fifth
      // they also give the scene change time to happen.
      for (let i = 0; i < 10; i++) l.g.step();
    }
    expect(l.g.sceneName).toBe('ClassicScene1');
  });
});

describe('the exit', () => {
  it('leaves for ClassicScene3 when the runner touches the door at its edge', () => {
    const l = level();
    const door = box(l.scene().instancesOf('cc2')[0]);
    // The runner's hit box is 24 wide about its centre: its left edge on the door's right edge.
    l.runner().putCenterAt(door.maxX + 12, door.maxY - 23.5);
    l.g.step();
    expect(l.g.sceneName).toBe('ClassicScene3');
  });
});

describe('recorded runs', () => {
  it('reaches the door and ClassicScene3 with every life left, one jump sound per jump', () => {
    const g = createHeadlessGame({ scene: 'ClassicScene2' });
    const outcome = play(g, clearRun, 60 * 20);
    expect(outcome).toMatchObject({ scene: 'ClassicScene3', life: 5 });
    // The run must outlast the last recorded touch, so the door was not reached with part of the
    // recording unplayed.
    expect(outcome.frames).toBeGreaterThan(clearRun[clearRun.length - 1].frame);
    expect(g.soundLog.filter((s) => s.resource === JUMP)).toHaveLength(2);
    expect(crashes(g)).toBe(0);
  });

  it('goes over the block that appeared, and on across the bridge while it is hidden', () => {
    const past = createHeadlessGame({ scene: 'ClassicScene2' });
    play(past, clearRun, 240);
    expect(past.instances('suspenseblock').length).toBeGreaterThan(0);
    // The block spans x 988 to 1020, so a centre beyond 1120 is well clear of it.
    expect(past.instances('Runner')[0].centerX).toBeGreaterThan(1120);
    const over = createHeadlessGame({ scene: 'ClassicScene2' });
    play(over, clearRun, 390);
    expect(over.instances('vanishplatform1')[0].visible).toBe(false);
    const runner = over.instances('Runner')[0];
    // The 12 px margins keep the whole hit box over the pit, not just its centre.
    expect(runner.centerX).toBeGreaterThan(576 + 12);
    expect(runner.centerX).toBeLessThan(832 - 12);
    expect(runner.y + runner.height).toBeCloseTo(480, 6);
  });

  it('reaches the door on the same route at 30 frames a second', () => {
    const g = createHeadlessGame({ scene: 'ClassicScene2' });
    // 600 frames at 30 a second allow the same 20 seconds as the run at 60.
    expect(play(g, clearRun, 30 * 20, 30)).toMatchObject({ scene: 'ClassicScene3', life: 5 });
  });

  it('costs a life for a jump at the ledge’s edge: the runner bumps into the block and runs off into the spikes', () => {
    const g = createHeadlessGame({ scene: 'ClassicScene2' });
    expect(play(g, jumpAtTheEdge, 240)).toMatchObject({ scene: 'ClassicScene2', life: 4 });
    expect(crashes(g)).toBe(1);
    // Confirms that the block had appeared, so the life was not lost on a run that missed the
    // zone.
    expect(g.instances('suspenseblock').length).toBeGreaterThan(0);
  });
});
