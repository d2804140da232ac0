// Level 5: the whole level played from touches, the shuttle and its markers, the fake bricks
// and the fake block that the runner falls through, the kill strips with the lives group
// before the fall penalty, the respawn point half inside the left wall, the jumps that must
// and must not be reachable, and the exit past the right edge.
import { describe, expect, it } from 'vitest';
import { instancesTouch } from '../../src/engine/collision';
import { box, CRASH, dropFrom, JUMP, levelAt, standOn, type LevelRun } from './fixture';
import { play } from './replay';
import { clearRun } from './replays/level-5';

const RESPAWN = [4, 66] as const;
const SHUTTLE_SPEED = 100;
/** The shuttle's left edge where `mp2` and `mp1` turn it. */
const TURN_RIGHT_END = 1014;
const TURN_LEFT_END = 576;
/** The left face of the first staircase brick, and the top of the stairs' first step. */
const STAIRS_X = 1052;
const STAIRS_TOP = 255;

/** The level with the runner settled on the starting brick. */
const settled = (fps: number): LevelRun => levelAt('ClassicScene5', fps, fps);

describe.each([60, 30])('played from touches at %i frames a second', (fps) => {
  it('reaches ClassicScene6 with every life left, one jump sound per jump and no crash', () => {
    const g = levelAt('ClassicScene5').g;
    const outcome = play(g, clearRun, 20 * fps, fps);
    expect(outcome).toMatchObject({ scene: 'ClassicScene6', life: 5 });
    expect(g.soundLog.filter((s) => s.resource === JUMP)).toHaveLength(5);
    expect(g.soundLog.filter((s) => s.resource === CRASH)).toEqual([]);
  });
});

describe.each([60, 30])('the shuttle at %i frames a second', (fps) => {
  it('sets off right on the first frame and turns at x 1014 and 576, always at 100 px/s', () => {
    const l = levelAt('ClassicScene5', fps);
    const shuttle = () => l.one('moving_platform');
    const turns: number[] = [];
    const speeds = new Set<number>();
    let direction = 0;
    for (let frame = 0; frame < 20 * fps; frame++) {
      const x = shuttle().x;
      l.step();
      speeds.add(shuttle().forceX);
      const now = Math.sign(shuttle().x - x);
      if (frame === 0) expect(now).toBe(1);
      else if (now !== direction) turns.push(x);
      direction = now;
    }
    expect([...speeds].sort((a, b) => a - b)).toEqual([-SHUTTLE_SPEED, SHUTTLE_SPEED]);
    // 438 px each way: turns after 4.38, 8.76, 13.14 and 17.52 s, each within a frame's travel.
    expect(turns).toHaveLength(4);
    const step = SHUTTLE_SPEED / fps + 1e-6;
    turns.forEach((x, i) => {
      const past = i % 2 === 0 ? x - TURN_RIGHT_END : TURN_LEFT_END - x;
      expect(past, `turn ${i + 1} at x ${x}`).toBeGreaterThanOrEqual(-1e-6);
      expect(past, `turn ${i + 1} at x ${x}`).toBeLessThan(step);
    });
  });
});

describe('the fake pieces', () => {
  it.each([
    ['the fake brick at x 309', 'platform_illusion', 2],
    ['the fake brick at x 352', 'platform_illusion', 0],
    ['the fake brick at x 394', 'platform_illusion', 1],
    ['the fake block, away from the shuttle', 'platform_illusion2', 0],
  ] as const)('%s does not carry the runner: it falls to the bottom kill strip', (_, kind, index) => {
    const l = settled(60);
    const piece = l.one(kind, index);
    const place = [piece.x, piece.y, piece.width, piece.height];
    // On the block, its far end: the shuttle is still at its left end.
    const drop = dropFrom(l, piece, kind === 'platform_illusion2' ? 0.9 : 0.5);
    expect(drop.fellAtOnce).toBe(true);
    expect(drop.lowest).toBeGreaterThan(700);
    expect(l.g.variable('Life')).toBe(4);
    // No rule names the fake pieces: they stay drawn and in place.
    expect([piece.visible, piece.x, piece.y, piece.width, piece.height]).toEqual([true, ...place]);
  });

  it('lets the runner drop through the fake block onto the shuttle under it, which carries it', () => {
    const l = settled(60);
    const shuttle = l.one('moving_platform');
    // The shuttle goes on 50 px right during the half second the runner falls.
    l.runner().putCenterAt(shuttle.centerX + 50, box(l.one('platform_illusion2')).minY - 23.5);
    l.step(45);
    expect(l.character().floor?.owner).toBe(shuttle);
    expect(box(l.runner()).maxY).toBeCloseTo(416, 6);
    const x = l.runner().x;
    l.step(30);
    expect(l.runner().x - x).toBeCloseTo(50, 6);
  });
});

describe('the kill strips', () => {
  /**
   * The level with `lives` left and the runner about to meet a strip: dropped from the fake
   * brick at x 352 onto the bottom strip, which is solid, so it lands there and is no longer
   * falling when the rules see the contact; or running right into the right strip's face while
   * it falls beside it. Returns once the next frame's rules will find the contact.
   */
  function meeting(way: 'landing' | 'sliding', lives: number): LevelRun {
    const l = settled(60);
    l.g.game.scene.variables.get('Life').value = lives;
    const strip = l.one('enderline', way === 'landing' ? 0 : 1);
    if (way === 'landing') standOn(l.runner(), l.one('platform_illusion', 0));
    else {
      l.runner().putCenterAt(box(strip).minX - 24, 300);
      l.press('right');
    }
    while (!instancesTouch(l.runner(), strip) && l.g.sceneFrame < 300) l.step();
    return l;
  }

  /** Put back by the respawn and freed from the wall: above the starting brick, right of the wall. */
  function expectAtRespawn(l: LevelRun): void {
    expect(box(l.runner()).minX).toBeGreaterThanOrEqual(-1e-6);
    expect(box(l.runner()).minX).toBeLessThan(1);
    expect(l.runner().centerY - RESPAWN[1]).toBeLessThan(1);
  }

  it.each([
    // Not falling: the lives group takes the life and the icons follow in the same frame.
    ['landing on the bottom strip, which is solid, shows the loss at once', 'landing', false, 1],
    // Falling: the lives group only sounds the crash; the fall penalty after it takes the life.
    ['sliding down the right strip shows the loss a frame later', 'sliding', true, 2],
  ] as const)('%s: one crash sound, one life, back at the respawn point', (_, way, fallingThen, iconFrames) => {
    const l = meeting(way, 5);
    expect(l.character().isFalling()).toBe(fallingThen);
    l.step();
    expect([l.g.variable('Life'), l.crashes()]).toEqual([4, 1]);
    expectAtRespawn(l);
    expect(l.one('CLife5').animation).toBe(iconFrames === 1 ? 1 : 0);
    l.step();
    expect(l.one('CLife5').animation).toBe(1);
    expect([l.g.variable('Life'), l.crashes()]).toEqual([4, 1]);
  });

  it.each([
    ['landing on the bottom strip replaces the level by ClassicScene1 in the same frame', 'landing', 1],
    ['sliding down the right strip replaces the level by ClassicScene1 on the next frame', 'sliding', 2],
  ] as const)('with one life left, %s', (_, way, frames) => {
    const l = meeting(way, 1);
    for (let i = 1; i < frames; i++) {
      l.step();
      expect([l.g.sceneName, l.g.variable('Life'), l.one('CLife1').animation]).toEqual(['ClassicScene5', 0, 0]);
    }
    l.step();
    expect(l.g.sceneName).toBe('ClassicScene1');
  });
});

describe.each([60, 30])('the respawn point at %i frames a second', (fps) => {
  it('lies clear of both kill strips', () => {
    const l = settled(fps);
    l.runner().putCenterAt(...RESPAWN);
    for (const strip of [l.one('enderline', 0), l.one('enderline', 1)]) expect(instancesTouch(l.runner(), strip)).toBe(false);
  });

  it('frees the runner from the left wall by the shortest way, 8 px to the right, onto the starting brick', () => {
    const l = settled(fps);
    standOn(l.runner(), l.one('enderline', 0));
    l.step();
    expect(l.g.variable('Life')).toBe(4);
    // Put with its centre at (4, 66), the 24 px mask spans x -8 to 16, 8 px into the wall
    // (x -32 to 0); the platformer's step pushes it out to the right, not down or through.
    expect(box(l.runner()).minX).toBeCloseTo(0, 6);
    expect(l.runner().centerY - RESPAWN[1]).toBeGreaterThanOrEqual(0);
    expect(l.runner().centerY - RESPAWN[1]).toBeLessThan(1);
    let leftmost = Infinity;
    for (let i = 0; i < fps; i++) {
      l.step();
      leftmost = Math.min(leftmost, box(l.runner()).minX);
    }
    expect(leftmost).toBeCloseTo(0, 6);
    expect(l.character().floor?.owner).toBe(l.one('brick', 0));
  });
});

describe.each([60, 30])('the jumps at %i frames a second', (fps) => {
  it('cannot clear the fake block from the solid piece before it, the jump pressed on any frame up to past the coyote time', () => {
    const edge = box(settled(fps).one('hidden_platform')).maxX;
    let coyoteJumps = 0;
    let farthest = -Infinity;
    // Running from the piece's left end at top speed, the jump pressed on every frame from well
    // before the edge until past the coyote time, then held: the longest jumps there are.
    for (let press = 0; press < 0.8 * fps; press++) {
      const l = settled(fps);
      standOn(l.runner(), l.one('hidden_platform'), 0.1);
      l.press('right');
      let tookOffAt: number | null = null;
      let feetPastStairsTop: number | null = null;
      for (let frame = 0; frame < 3 * fps; frame++) {
        if (frame === press) l.press('jump');
        const wasJumping = l.character().jumping;
        l.step();
        const r = box(l.runner());
        if (!wasJumping && l.character().jumping && tookOffAt === null) tookOffAt = r.minX;
        if (tookOffAt === null && l.character().onFloor && l.character().floor?.owner !== l.one('hidden_platform')) break;
        if (tookOffAt !== null && feetPastStairsTop === null && r.maxY > STAIRS_TOP) feetPastStairsTop = r.maxX;
        if (tookOffAt !== null && (l.character().onFloor || l.g.variable('Life') < 5)) break;
      }
      expect(l.character().floor?.owner.name).not.toBe('brick');
      if (tookOffAt === null || feetPastStairsTop === null) continue;
      if (tookOffAt > edge) coyoteJumps++;
      farthest = Math.max(farthest, feetPastStairsTop);
    }
    expect(coyoteJumps).toBeGreaterThan(0);
    // Its feet sink below the stairs' top well before its front reaches them.
    expect(farthest).toBeLessThan(STAIRS_X - 50);
  });

  it('reaches the staircase (its first stair 161 px up) from the shuttle near the right end of its run', () => {
    const l = settled(fps);
    const shuttle = l.one('moving_platform');
    while (shuttle.x < TURN_RIGHT_END - 40) l.step();
    standOn(l.runner(), shuttle, 0.3);
    l.step(2);
    expect(l.character().floor?.owner).toBe(shuttle);
    l.press('right', 'jump');
    l.step();
    expect(l.character().isJumping()).toBe(true);
    while (!l.character().onFloor && l.g.sceneFrame < 10 * fps) l.step();
    const stairs = [2, 3, 4, 5, 6, 7].map((i) => l.one('brick', i));
    expect(stairs).toContain(l.character().floor?.owner);
  });
});

describe('the exit', () => {
  it('is reached by walking right along the top of the staircase, past the screen edge', () => {
    const l = settled(60);
    standOn(l.runner(), l.one('brick', 7), 0.2);
    l.step();
    l.press('right');
    let frames = 0;
    while (l.g.sceneName === 'ClassicScene5' && frames < 60) frames++, l.step();
    expect(l.g.sceneName).toBe('ClassicScene6');
    expect(frames).toBeGreaterThan(5);
    expect(l.crashes()).toBe(0);
  });

  it('is not left when the runner touches it and the right kill strip in one frame: the respawn comes first', () => {
    const l = settled(60);
    // 47 px tall across the 27 px between the exit's bottom (y 164) and the strip's top (y 191).
    l.runner().putCenterAt(1300, 177.5);
    expect([instancesTouch(l.runner(), l.one('cc5')), instancesTouch(l.runner(), l.one('enderline', 1))]).toEqual([true, true]);
    l.step(2);
    expect([l.g.sceneName, l.g.variable('Life'), l.crashes()]).toEqual(['ClassicScene5', 4, 1]);
  });
});
