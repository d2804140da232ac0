// Level 11: the whole level played from touches, the shuttle and its markers, the fake stairs,
// bricks and block that the runner falls through, the kill strip with the lives group before
// the fall penalty and the fall back to level 5, the solid right wall where level 5 had its
// exit, the respawn point clear of every solid, and the jumps that must and must not reach.
import { describe, expect, it } from 'vitest';
import { instancesTouch } from '../../src/engine/collision';
import { box, CRASH, dropFrom, JUMP, levelAt, standOn, type LevelRun } from './fixture';
import { overlaps } from './layout-checks';
import { play } from './replay';
import { clearRun } from './replays/level-11';

const SCENE = 'ClassicScene11';
const RESPAWN = [1216, 64] as const;
const SHUTTLE_SPEED = 100;
/** The shuttle's left edge where `mp2` and `mp1` turn it. */
const TURN_RIGHT_END = 1014;
const TURN_LEFT_END = 576;
/** The top of the solid piece at the right end of the middle row, and its right face. */
const PIECE_TOP = 255;
const PIECE_RIGHT = 569;
/** The right wall's face. */
const WALL_X = 1282;

/** The level with the runner settled on the ledge. */
const settled = (fps: number): LevelRun => levelAt(SCENE, fps, fps);

describe.each([60, 30])('played from touches at %i frames a second', (fps) => {
  it('reaches ClassicScene12 with both lives left, one jump sound per jump and no crash', () => {
    const g = levelAt(SCENE).g;
    const outcome = play(g, clearRun, 20 * fps, fps);
    expect(outcome).toMatchObject({ scene: 'ClassicScene12', life: 2 });
    expect(g.soundLog.filter((s) => s.resource === JUMP)).toHaveLength(3);
    expect(g.soundLog.filter((s) => s.resource === CRASH)).toEqual([]);
  });
});

describe.each([60, 30])('the shuttle at %i frames a second', (fps) => {
  it('sets off right on the first frame, with nobody near it, and shuttles between x 576 and 1014 at 100 px/s', () => {
    const l = levelAt(SCENE, fps);
    const shuttle = () => l.one('moving_platform');
    l.step();
    expect(shuttle().forceX).toBe(SHUTTLE_SPEED);
    expect(shuttle().x - TURN_LEFT_END).toBeCloseTo(SHUTTLE_SPEED / fps, 9);
    let [leftmost, rightmost] = [Infinity, -Infinity];
    const forces = new Set<number>();
    // Two and a bit round trips of 8.76 s.
    for (let frame = 0; frame < 20 * fps; frame++) {
      l.step();
      leftmost = Math.min(leftmost, shuttle().x);
      rightmost = Math.max(rightmost, shuttle().x);
      forces.add(shuttle().forceX);
    }
    expect([...forces].sort((a, b) => a - b)).toEqual([-SHUTTLE_SPEED, SHUTTLE_SPEED]);
    // Each turn comes on the first frame of contact, so within one frame's travel past the marker's edge.
    const step = SHUTTLE_SPEED / fps + 1e-6;
    expect(rightmost - TURN_RIGHT_END).toBeGreaterThanOrEqual(-1e-6);
    expect(rightmost - TURN_RIGHT_END).toBeLessThan(step);
    expect(TURN_LEFT_END - leftmost).toBeGreaterThanOrEqual(-1e-6);
    expect(TURN_LEFT_END - leftmost).toBeLessThan(step);
  });
});

describe('the fake pieces', () => {
  it.each([
    ['the fake stair at x 1130', 'platform_illusion', 3, 0.5],
    ['the fake stair at x 1091', 'platform_illusion', 4, 0.5],
    ['the fake stair at x 1048', 'platform_illusion', 5, 0.5],
    ['the fake brick at x 394', 'platform_illusion', 1, 0.5],
    ['the fake brick at x 352', 'platform_illusion', 0, 0.5],
    ['the fake brick at x 192', 'platform_illusion', 2, 0.5],
    // Its right end: the shuttle is still near its left end.
    ['the fake block', 'platform_illusion2', 0, 0.9],
  ] as const)('%s does not carry the runner: it falls to the kill strip and loses a life', (_, kind, index, along) => {
    const l = settled(60);
    const piece = l.one(kind, index);
    const drop = dropFrom(l, piece, along);
    expect(drop.fellAtOnce).toBe(true);
    expect(drop.lowest).toBeGreaterThan(700);
    expect([l.g.variable('Life'), piece.visible]).toEqual([1, true]);
  });

  it('lets the runner walk off the ledge straight through the fake stairs below it', () => {
    const l = settled(60);
    const stairs = [3, 4, 5].map((i) => l.one('platform_illusion', i));
    const passed = new Set<number>();
    l.press('left');
    // Off the ledge's left end (x 1168) and down past the stairs' bottom (y 265).
    while (box(l.runner()).minY < 270 && l.g.sceneFrame < 200) {
      l.step();
      if (box(l.runner()).maxX < 1168) expect(l.character().onFloor).toBe(false);
      stairs.forEach((s, i) => instancesTouch(l.runner(), s) && passed.add(i));
    }
    expect(passed.size).toBeGreaterThan(0);
    expect(box(l.runner()).minY).toBeGreaterThanOrEqual(270);
  });
});

describe('the kill strip', () => {
  /** The level with `lives` left and the runner dropped from the fake brick at x 394, about to land on the strip. */
  function aboutToLand(lives: number): LevelRun {
    const l = settled(60);
    l.g.game.scene.variables.get('Life').value = lives;
    standOn(l.runner(), l.one('platform_illusion', 1));
    while (!instancesTouch(l.runner(), l.one('enderline')) && l.g.sceneFrame < 300) l.step();
    return l;
  }

  /**
   * The level with `lives` left and the runner still falling but already 2 px into the strip's
   * top, as if its fall had not been stopped there: the contact comes while it falls.
   */
  function stillFalling(lives: number): LevelRun {
    const l = settled(60);
    l.g.game.scene.variables.get('Life').value = lives;
    standOn(l.runner(), l.one('platform_illusion', 1));
    l.step(10);
    l.runner().putCenterAt(l.runner().centerX, box(l.one('enderline')).minY + 2 - l.runner().height / 2);
    return l;
  }

  it.each([
    // The strip is solid: the runner lands on it, so it is not falling when the lives group sees the contact.
    ['landing on it: the lives group takes the life and the icons follow in the same frame', aboutToLand, false, 1],
    // Falling: the lives group only sounds the crash; the fall penalty after it takes the life.
    ['touching it while still falling: the fall penalty takes the life, the icons follow a frame later', stillFalling, true, 2],
  ] as const)('%s; one crash sound, one life, back at (1216, 64)', (_, meet, fallingThen, iconFrames) => {
    const l = meet(2);
    expect([l.one('CLife1').animation, l.one('CLife2').animation]).toEqual([0, 0]);
    expect(l.character().isFalling()).toBe(fallingThen);
    l.step();
    expect([l.g.variable('Life'), l.crashes()]).toEqual([1, 1]);
    // Put with its centre there; the frame's step has let it fall a little since.
    expect(l.runner().centerX).toBe(RESPAWN[0]);
    expect(l.runner().centerY - RESPAWN[1]).toBeGreaterThanOrEqual(0);
    expect(l.runner().centerY - RESPAWN[1]).toBeLessThan(1);
    expect(l.one('CLife2').animation).toBe(iconFrames === 1 ? 1 : 0);
    l.step();
    expect([l.g.variable('Life'), l.crashes(), l.one('CLife1').animation, l.one('CLife2').animation]).toEqual([1, 1, 0, 1]);
  });

  it.each([
    ['landing on it sends the player back to level 5 in the same frame', aboutToLand, 1],
    ['touching it while still falling sends the player back to level 5 on the next frame', stillFalling, 2],
  ] as const)('with one life left, %s, which starts afresh with its own 5 lives', (_, meet, frames) => {
    const l = meet(1);
    for (let i = 1; i < frames; i++) {
      l.step();
      expect([l.g.sceneName, l.g.variable('Life'), l.one('CLife1').animation]).toEqual([SCENE, 0, 0]);
    }
    l.step();
    expect(l.g.sceneName).toBe('ClassicScene5');
    l.step();
    expect([l.g.sceneName, l.g.variable('Life')]).toEqual(['ClassicScene5', 5]);
    expect([l.runner().x, l.one('cc5').x]).toEqual([4, 1285]);
  });
});

describe('the respawn point', () => {
  it('puts the runner clear of every solid and of the kill strip, so it drops straight onto the ledge', () => {
    const l = settled(60);
    l.runner().putCenterAt(...RESPAWN);
    const r = box(l.runner());
    const inside = ['brick', 'platform', 'hidden_platform', 'moving_platform', 'enderline']
      .flatMap((k) => l.scene().instancesOf(k))
      .filter((s) => overlaps(r, box(s)));
    expect(inside.map((s) => s.name)).toEqual([]);
    // Nothing pushes it sideways: it falls at x 1216 onto the ledge's bricks.
    l.step(40);
    expect([l.runner().centerX, box(l.runner()).maxY, l.character().floor?.owner.name]).toEqual([RESPAWN[0], 144, 'brick']);
  });
});

describe('the right edge', () => {
  it('is a solid wall: the runner sliding down its face is held off it and loses no life until the bottom strip', () => {
    const l = settled(60);
    // In the air below the ledge, beside the wall, pressing into it.
    l.runner().putCenterAt(WALL_X - 13, 260);
    l.press('right');
    while (box(l.runner()).maxY < 700 && l.g.sceneFrame < 300) {
      l.step();
      expect(box(l.runner()).maxX).toBeLessThanOrEqual(WALL_X + 1e-6);
      expect([l.g.variable('Life'), l.crashes()]).toEqual([2, 0]);
    }
    expect(box(l.runner()).maxX).toBeCloseTo(WALL_X, 6);
    l.step(30);
    expect([l.g.variable('Life'), l.crashes()]).toEqual([1, 1]);
  });

  it('holds no exit where level 5 had one: jumping into the top right corner leads nowhere', () => {
    const l = settled(60);
    expect(l.scene().instancesOf('cc5')).toEqual([]);
    standOn(l.runner(), l.one('brick', 3), 0.9);
    l.press('right', 'jump');
    l.step(180);
    expect([l.g.sceneName, l.g.variable('Life'), l.crashes()]).toEqual([SCENE, 2, 0]);
    expect(box(l.runner()).maxX).toBeCloseTo(WALL_X, 6);
  });
});

describe.each([60, 30])('the jumps at %i frames a second', (fps) => {
  it('clear the 268 px gap from the brick at x 310 to the exit on the leftmost brick', () => {
    const l = settled(fps);
    standOn(l.runner(), l.one('brick', 1), 0.7);
    l.step();
    l.press('left');
    // Up to top speed before the brick's left end, then the jump held.
    l.step(Math.round(0.15 * fps));
    l.press('jump');
    while (l.g.sceneName === SCENE && l.g.sceneFrame < 5 * fps) l.step();
    expect([l.g.sceneName, l.crashes()]).toEqual(['ClassicScene12', 0]);
  });

  it('reach the solid piece, 161 px up, from the shuttle at the left end of its run', () => {
    const l = settled(fps);
    const shuttle = l.one('moving_platform');
    // Riding it left, on its way back from the right end.
    while (!(shuttle.forceX < 0 && shuttle.x < TURN_LEFT_END + 80)) l.step();
    standOn(l.runner(), shuttle, 0.5);
    l.step(2);
    expect(l.character().floor?.owner).toBe(shuttle);
    l.press('left', 'jump');
    l.step();
    expect(l.character().isJumping()).toBe(true);
    // Left only until it is over the piece, which is 135 px wide.
    l.step(Math.round(fps / 3));
    l.lift('left');
    while (!l.character().onFloor && l.g.sceneFrame < 20 * fps) l.step();
    expect(l.character().floor?.owner).toBe(l.one('hidden_platform'));
  });

  it('cannot cross the fake block from the ledge, the jump pressed on any frame up to past the coyote time', () => {
    let coyoteJumps = 0;
    let nearest = Infinity;
    // Running left from the ledge's middle at top speed, the jump pressed on every frame from
    // well before the ledge's end until past the coyote time, then held: the longest jumps there are.
    for (let press = 0; press < 0.6 * fps; press++) {
      const l = settled(fps);
      standOn(l.runner(), l.one('brick', 3), 0.5);
      l.press('left');
      let tookOffAt: number | null = null;
      let frontBelowPieceTop: number | null = null;
      for (let frame = 0; frame < 3 * fps && frontBelowPieceTop === null; frame++) {
        if (frame === press) l.press('jump');
        const wasJumping = l.character().jumping;
        l.step();
        const r = box(l.runner());
        if (!wasJumping && l.character().jumping && tookOffAt === null) tookOffAt = r.maxX;
        if (tookOffAt !== null && r.maxY > PIECE_TOP) frontBelowPieceTop = r.minX;
      }
      if (tookOffAt === null || frontBelowPieceTop === null) continue;
      if (tookOffAt < 1168) coyoteJumps++;
      nearest = Math.min(nearest, frontBelowPieceTop);
    }
    expect(coyoteJumps).toBeGreaterThan(0);
    // Its feet sink below the piece's top more than 100 px right of the piece's end: it can only go down into the block.
    expect(nearest).toBeGreaterThan(PIECE_RIGHT + 100);
  });
});
