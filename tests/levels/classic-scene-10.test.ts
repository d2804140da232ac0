// Level 10: the crate's drop and landing at two frame rates, the crate as a silent hazard, the
// respawn that ends the shrink, the door that only a shrunk runner passes, the hidden way up that
// shows only above the hider zone, the step that is never drawn yet carries the runner, and the
// whole level played from touches.
import { describe, expect, it } from 'vitest';
import { instancesTouch } from '../../src/engine/collision';
import { box, CRASH, JUMP, levelAt, standOn, type LevelRun } from './fixture';
import { play, ReplayFingers } from './replay';
import { clearRun } from './replays/level-10';

const LEVEL = 'ClassicScene10';
const RESPAWN = [-1, 411] as const;
const FLOOR_TOP = 460;
/** The grass's top edge, where the crate comes to rest. */
const GRASS_TOP = 448;
const HIDDEN_WAY = ['invisible_brick', 'hid_plat_ill', 'hidden_platform'] as const;

const size = (l: LevelRun) => [l.runner().width, l.runner().height];

/** Steps until the crate has no force left: the frame of its landing. */
function landingFrame(l: LevelRun, limit: number): number {
  for (let frame = l.g.sceneFrame + 1; frame <= limit; frame++) {
    l.step();
    const crate = l.one('crate');
    if (crate.forceX === 0 && crate.forceY === 0) return frame;
  }
  throw new Error('the crate never landed');
}

/** The level at `fps` with the crate at rest on the grass. */
function landed(fps = 60): LevelRun {
  const l = levelAt(LEVEL, fps);
  landingFrame(l, 12 * fps);
  return l;
}

/** Stands the runner on the floor with its hit box's left edge at x. */
function onFloorAt(l: LevelRun, left: number): void {
  const r = l.runner();
  const offset = box(r).minX - r.centerX;
  r.putCenterAt(left - offset, FLOOR_TOP - r.height / 2);
}

describe('the first frame', () => {
  it('has the parachute and the hidden smoke on the crate, each with one force toward the stopper, and the way hidden', () => {
    const l = levelAt(LEVEL, 60, 1);
    const crate = l.one('crate');
    for (const name of ['crate_parachute', 'crate_smoke']) {
      const i = l.one(name);
      expect([i.centerX, i.centerY], name).toEqual([crate.centerX, crate.centerY]);
      expect([i.forceX, i.forceY], name).toEqual([crate.forceX, crate.forceY]);
    }
    expect(Math.hypot(crate.forceX, crate.forceY)).toBeCloseTo(1, 12);
    // Toward the stopper's centre (718, 490), 1.08° right of straight down.
    expect((Math.atan2(crate.forceX, crate.forceY) * 180) / Math.PI).toBeCloseTo(1.08, 2);
    expect(l.one('crate_smoke').visible).toBe(false);
    expect(l.one('crate_parachute').visible).toBe(true);
    for (const name of [...HIDDEN_WAY, 'small_crates', 'cc10', 'hidden_platform_hider'])
      expect(l.scene().instancesOf(name).every((i) => !i.visible), name).toBe(true);
    expect(l.g.variable('Life')).toBe(2);
    expect([l.one('CLife1').animation, l.one('CLife2').animation]).toEqual([0, 0]);
  });
});

describe('the crate drop', () => {
  // The push adds 1 px/s toward the stopper on every frame the crate still overlaps its
  // starter, so the speed grows per frame, not per second: at 30 frames a second the crate
  // gains half as much each second, leaves the starter later and slower and lands later.
  it.each([
    [60, 123, 6.0, 6.4],
    [30, 87, 8.7, 9.0],
  ])('at %i frames a second leaves the starter at about %i px/s and lands between %f and %f s', (fps, speed, from, to) => {
    const l = levelAt(LEVEL, fps);
    let leaving = 0;
    for (let frame = 1; leaving === 0 && frame < 5 * fps; frame++) {
      l.step();
      if (!instancesTouch(l.one('crate'), l.one('crate_starter'))) leaving = Math.hypot(l.one('crate').forceX, l.one('crate').forceY);
    }
    expect(leaving).toBeCloseTo(speed, 6);
    const seconds = landingFrame(l, 12 * fps) / fps;
    expect(seconds).toBeGreaterThan(from);
    expect(seconds).toBeLessThan(to);
  });

  it('lands on the grass, hides the parachute and shows the smoke on its top middle, and all three stay there', () => {
    const l = landed();
    const crate = () => box(l.one('crate'));
    const rest = crate();
    expect(rest.maxY).toBeGreaterThanOrEqual(GRASS_TOP);
    // No farther into the grass than one frame's fall at the speed it left the starter with.
    expect(rest.maxY - GRASS_TOP).toBeLessThan(123 / 60);
    // About 12 px drifted toward the stopper's centre.
    expect(rest.minX - 671.4).toBeCloseTo(12, 0);
    expect(l.one('crate_parachute').visible).toBe(false);
    const smoke = l.one('crate_smoke');
    expect(smoke.visible).toBe(true);
    // The crate's centre point lies 32.6 px along and 1.4 px above its picture's top edge.
    expect(smoke.x - rest.minX).toBeCloseTo(32.6, 6);
    expect(smoke.y - rest.minY).toBeCloseTo(-1.4, 6);
    const at = [l.one('crate'), l.one('crate_parachute'), smoke].map((i) => [i.x, i.y]);
    l.step(5 * 60);
    expect([l.one('crate'), l.one('crate_parachute'), l.one('crate_smoke')].map((i) => [i.x, i.y])).toEqual(at);
    expect(crate()).toEqual(rest);
  });

  it('falls the same way whatever the runner does', () => {
    const idle = levelAt(LEVEL);
    const busy = levelAt(LEVEL);
    busy.press('right', 'jump');
    expect(landingFrame(busy, 720)).toBe(landingFrame(idle, 720));
  });
});

describe('the crate as a hazard', () => {
  it.each([
    ['walking into it where it lies', true],
    ['standing under it as it falls', false],
  ])('costs one life, silently, %s', (_, afterLanding) => {
    const l = afterLanding ? landed() : levelAt(LEVEL, 60, 60);
    onFloorAt(l, afterLanding ? 600 : 700);
    if (afterLanding) l.press('right');
    for (let i = 0; i < 600 && l.g.variable('Life') === 2; i++) l.step();
    expect(l.g.variable('Life')).toBe(1);
    expect(l.one('CLife2').animation).toBe(1);
    const crate = l.one('crate');
    expect(crate.forceX === 0 && crate.forceY === 0).toBe(afterLanding);
    expect(l.crashes()).toBe(0);
    expect(l.runner().centerY).toBeCloseTo(RESPAWN[1], 0);
  });

  it('spares a runner falling through it until it lands still touching it', () => {
    const l = landed();
    const crate = box(l.one('crate'));
    l.runner().putCenterAt((crate.minX + crate.maxX) / 2, 250);
    const contact: { falling: boolean; life: number }[] = [];
    for (let i = 0; i < 120 && l.g.variable('Life') === 2; i++) {
      const falling = l.character().isFalling();
      const touching = instancesTouch(l.runner(), l.one('crate'));
      l.step();
      if (touching) contact.push({ falling, life: l.g.variable('Life') });
    }
    const last = contact.pop();
    expect(contact.length).toBeGreaterThan(3);
    expect(contact.every((c) => c.falling && c.life === 2)).toBe(true);
    expect(last).toEqual({ falling: false, life: 1 });
    expect(l.crashes()).toBe(0);
  });

  it('with one life left requests ClassicScene1 on the frame of contact', () => {
    const l = landed();
    l.scene().variables.get('Life').value = 1;
    onFloorAt(l, box(l.one('crate')).minX);
    l.step();
    expect(l.g.sceneName).toBe('ClassicScene1');
  });
});

describe('the respawn', () => {
  // The centre is put on the point at the size the runner has, then the height and the width
  // are set with the top-left corner kept. At full size its 24 px hit box then reaches 13 px
  // into the left wall, which ends at x 0, and the runner is freed by the shortest way, to the
  // right; from the shrunk size the corner lies further right and the box is clear of the wall.
  it.each([
    ['full size', [43, 47], 0, 387.5],
    ['shrunk', [15, 20], 1, 401],
  ] as const)('of a runner at %s: back to 43 × 47, its box from x %f, its top at %f', (_, [w, h], left, top) => {
    const l = landed();
    l.runner().setSize(w, h);
    onFloorAt(l, box(l.one('crate')).minX);
    l.step();
    expect(l.g.variable('Life')).toBe(1);
    expect(size(l)).toEqual([43, 47]);
    const r = l.runner();
    // Within the frame's own fall from rest.
    expect(box(r).minY - top).toBeGreaterThanOrEqual(0);
    expect(box(r).minY - top).toBeLessThan(0.5);
    expect(box(r).minX).toBeCloseTo(left, 6);
    l.step(60);
    expect(box(r).minX).toBeCloseTo(left, 6);
    expect(box(r).maxY).toBeCloseTo(FLOOR_TOP, 6);
    expect(l.g.variable('Life')).toBe(1);
  });
});

describe('the shrink pickup', () => {
  /** The runner with its box's top against the ceiling, its middle under the pickup. */
  function underPickup(l: LevelRun): void {
    const pickup = box(l.one('small_crates'));
    l.runner().putCenterAt((pickup.minX + pickup.maxX) / 2, l.runner().height / 2);
  }

  it('shrinks the runner to 15 × 20 until the next crate contact, however long it plays', () => {
    const l = landed();
    underPickup(l);
    l.step();
    expect(size(l)).toEqual([15, 20]);
    // Ten seconds of jumps where it lands, right of the crate and left of the door.
    l.press('jump');
    l.step(600);
    l.lift('jump');
    l.step(60);
    expect(size(l)).toEqual([15, 20]);
    expect(l.g.variable('Life')).toBe(2);
    onFloorAt(l, box(l.one('crate')).minX);
    l.step();
    expect(size(l)).toEqual([43, 47]);
  });

  it('stays drawn while the runner is above the zone, also while touched again, and hides inside it', () => {
    const l = levelAt(LEVEL, 60, 2);
    expect(l.one('small_crates').visible).toBe(false);
    underPickup(l);
    l.step();
    expect(l.one('small_crates').visible).toBe(true);
    underPickup(l);
    l.step();
    expect(size(l)).toEqual([15, 20]);
    expect(l.one('small_crates').visible).toBe(true);
    onFloorAt(l, 200);
    l.step();
    expect(l.one('small_crates').visible).toBe(false);
  });
});

describe('the door', () => {
  it('leaves an opening under its lintel lower than the runner and higher than the shrunk runner, with cc10 inside', () => {
    const l = levelAt(LEVEL);
    const door = l.one('door');
    door.updateHitBox();
    const lintelBottom = Math.max(...Array.from(door.hitPolygons[0].subarray(0, 8)).filter((_, i) => i % 2 === 1));
    const postLeft = Math.min(...Array.from(door.hitPolygons[1].subarray(0, 8)).filter((_, i) => i % 2 === 0));
    const opening = FLOOR_TOP - lintelBottom;
    expect(opening).toBeGreaterThan(20);
    expect(opening).toBeLessThan(47);
    const exit = box(l.one('cc10'));
    expect(exit.minX).toBeGreaterThan(box(door).minX);
    expect(exit.minX).toBeLessThan(postLeft);
    expect(exit.maxX).toBeLessThan(box(door).maxX);
    expect(exit.minY).toBeGreaterThan(lintelBottom);
    expect(exit.maxY).toBeLessThan(FLOOR_TOP);
  });

  it.each([
    ['full size', [43, 47], 'ClassicScene10'],
    ['shrunk', [15, 20], 'ClassicScene11'],
  ] as const)('a runner at %s running right along the floor ends in %s', (_, [w, h], scene) => {
    const l = levelAt(LEVEL, 60, 2);
    l.runner().setSize(w, h);
    onFloorAt(l, 1100);
    l.press('right');
    for (let i = 0; i < 180 && l.g.sceneName === LEVEL; i++) {
      l.step();
      if (l.g.sceneName === LEVEL) expect(l.one('cc10').visible).toBe(false);
    }
    expect(l.g.sceneName).toBe(scene);
    // Held at the lintel's left end.
    if (scene === LEVEL) expect(box(l.runner()).maxX).toBeCloseTo(box(l.one('door')).minX, 6);
  });
});

describe('the hidden way', () => {
  /** Visibility of the step, the fake piece and the two hidden bricks after one frame at the runner's centre (x, y). */
  function after(x: number, y: number) {
    const l = levelAt(LEVEL, 60, 2);
    l.runner().putCenterAt(x, y);
    l.step();
    const shown = (name: string, index = 0) => l.one(name, index).visible;
    return [shown('invisible_brick'), shown('hid_plat_ill'), shown('hidden_platform', 0), shown('hidden_platform', 1)];
  }

  // The row lies at y 160 to 184: bricks x 320 to 549 and 750 to 966, the fake piece 535 to 751.
  // The zone reaches from y 213 down; the runner is 47 tall, its hit box 24 wide about its centre.
  it.each([
    ['standing on the first brick', [430, 160 - 23.5], [false, true, true, false]],
    ['standing on the second brick', [860, 160 - 23.5], [false, true, false, true]],
    ['standing across the first brick and the fake piece', [545, 160 - 23.5], [false, false, true, false]],
    ['on the fake piece alone', [640, 160 - 23.5], [false, false, false, false]],
    ['bumping the first brick from below, feet in the zone', [430, 184 + 23.5], [false, false, false, false]],
    ['on the step, inside the zone', [30, 291 - 23.5], [false, false, false, false]],
  ] as const)('%s: step, fake piece and bricks shown %j', (_, [x, y], shown) => {
    expect(after(x, y)).toEqual(shown);
  });

  it('keeps a brick shown once landed on until the runner is back in the zone', () => {
    const l = levelAt(LEVEL, 60, 2);
    standOn(l.runner(), l.one('hidden_platform', 1), 0.5);
    l.step();
    l.runner().putCenterAt(860, 60); // up in the air above the row, touching nothing
    l.step(3);
    expect(l.one('hidden_platform', 1).visible).toBe(true);
    onFloorAt(l, 860);
    l.step();
    expect(l.scene().instancesOf('hidden_platform').some((i) => i.visible)).toBe(false);
  });

  it('carries the runner on the step, which is never drawn', () => {
    const l = levelAt(LEVEL, 60, 2);
    const step = l.one('invisible_brick');
    standOn(l.runner(), step, 0.5);
    for (let frame = 0; frame < 60; frame++) {
      l.step();
      expect(step.visible).toBe(false);
    }
    expect(l.character().floor?.owner).toBe(step);
    expect(box(l.runner()).maxY).toBeCloseTo(box(step).minY, 6);
  });

  it('lets the runner fall through the fake piece into the zone', () => {
    const l = levelAt(LEVEL, 60, 2);
    standOn(l.runner(), l.one('hid_plat_ill'), 0.5);
    l.step(60);
    expect(box(l.runner()).minY).toBeGreaterThan(213);
  });
});

describe('played from touches', () => {
  it.each([60, 30])(
    'at %i frames a second climbs the never-drawn step and the hidden row, shrinks and passes under the lintel into ClassicScene11',
    (fps) => {
      const l = levelAt(LEVEL, fps);
      const fingers = new ReplayFingers(l.g, clearRun);
      let onTheStep = 0;
      let shrunkAt = 0;
      let lintel = Infinity;
      for (let frame = 1; frame <= 20 * fps && l.g.sceneName === LEVEL; frame++) {
        fingers.touchAt((frame - 1) / fps);
        const wasShrunk = l.runner().height === 20;
        l.step();
        if (l.g.sceneName !== LEVEL) {
          expect(wasShrunk).toBe(true);
          break;
        }
        const floor = l.character().floor?.owner;
        if (floor?.name === 'invisible_brick') {
          expect(floor.visible).toBe(false);
          onTheStep++;
        }
        if (shrunkAt === 0 && l.runner().height === 20) shrunkAt = frame;
        if (box(l.runner()).maxX > box(l.one('door')).minX) lintel = Math.min(lintel, box(l.runner()).minY);
        expect(l.g.variable('Life')).toBe(2);
      }
      expect(l.g.sceneName).toBe('ClassicScene11');
      expect(onTheStep).toBeGreaterThan(0);
      expect(shrunkAt).toBeGreaterThan(0);
      // Past the lintel's left end only below its bottom, about y 437.9.
      expect(lintel).toBeGreaterThan(437.9);
      expect(lintel).toBeLessThan(FLOOR_TOP);
      expect(l.g.soundLog.filter((s) => s.resource === JUMP)).toHaveLength(4);
      expect(l.g.soundLog.filter((s) => s.resource === CRASH)).toEqual([]);
    },
  );

  it.each([60, 30])('at %i frames a second reaches ClassicScene11 with both lives', (fps) => {
    const l = levelAt(LEVEL, fps);
    const outcome = play(l.g, clearRun, 20 * fps, fps);
    expect(outcome).toMatchObject({ scene: 'ClassicScene11', life: 2 });
  });
});
