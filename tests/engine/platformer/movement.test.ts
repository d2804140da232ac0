// The character's own motion on fixed solids: running and stopping, tap and held jumps,
// landing, walls and ceilings, its moving/jumping/falling states, and that none of it
// depends on the frame rate or varies between runs.
import { describe, expect, it } from 'vitest';
import { DEFAULT_PLATFORMER_SETTINGS as S } from '../../../src/engine/platformer/settings';
import { isFalling, isJumping, once, playSound, rule, setVariable, touches } from '../../../src/engine/rules';
import { block, Playground, runnerAt } from './fixture';

/**
 * Scene y grows downward, so a greater height is a smaller y. The layouts below place ceilings,
 * walls and lips relative to this value, and rise() measures from it.
 */
const FLOOR_TOP = 400;
/** A runner resting on a wide floor whose top is at y 400. */
function onFloor(fps: number, extra: Parameters<typeof block>[] = []) {
  // The runner's top is put at y 340 and its mask is 47 px tall, so its feet start at 387, 13 px
  // above the floor, and it drops the rest. Each extra is the argument list of one more block()
  // call.
  const p = new Playground({
    rows: [block(-2000, FLOOR_TOP, 6000, 100), runnerAt(100, FLOOR_TOP - 60), ...extra.map((a) => block(...a))],
  }).at(fps);
  // Lets the short drop finish before a test presses a key; otherwise the first frames of the test
  // would be spent in the air.
  p.run(0.5);
  return p;
}

/** Highest rise of the runner's bottom above the floor while `seconds` pass. */
function rise(p: Playground, seconds: number): number {
  // Starts at Infinity so that the first frame's reading replaces it. The smallest bottom y is the
  // highest point.
  let top = Infinity;
  // The position is sampled once after each frame, so a peak between two frames is missed by a
  // fraction of a pixel. That is why the apex checks allow about half a pixel.
  p.run(seconds, (q) => void (top = Math.min(top, q.box.bottom)));
  return FLOOR_TOP - top;
}

describe('running', () => {
  it.each([30, 60])('reaches the top speed and stops within the braking distance at %i fps', (fps) => {
    const p = onFloor(fps);
    const x0 = p.runner.x;
    p.keys('right').run(1);
    expect(p.character.speedX).toBe(S.maxSpeed);
    // 0.2 s to reach 300 px/s covers 30 px, then 0.8 s at full speed.
    expect(p.runner.x - x0).toBeCloseTo(30 + 240, 6);
    const x1 = p.runner.x;
    p.keys().run(0.5);
    expect(p.character.speedX).toBe(0);
    // Braking from speed v at a constant rate d covers v² / 2d. Matching it to six decimals at
    // both frame rates means the distance can't depend on how the braking time is cut into frames.
    expect(p.runner.x - x1).toBeCloseTo((S.maxSpeed * S.maxSpeed) / (2 * S.deceleration), 6);
    expect(p.character.isMoving()).toBe(false);
  });

  it('runs left as it runs right, and holding both gives no input', () => {
    const p = onFloor(60);
    const x0 = p.runner.x;
    p.keys('left').run(1);
    expect(x0 - p.runner.x).toBeCloseTo(270, 6);
    // The runner still has its full leftward speed here, so this second is for braking to 0. Only
    // the next one checks that it stands perfectly still.
    p.keys('left', 'right').run(1);
    expect(p.character.speedX).toBe(0);
    const x1 = p.runner.x;
    p.run(1);
    expect(p.runner.x).toBe(x1);
  });

  it('turns by braking first, then gaining speed the other way', () => {
    const p = onFloor(60);
    p.keys('right').run(1);
    // A tenth of a second is too short to lose all the speed, so the value is still positive and
    // shows the braking rate alone. The 0.3 s after it must finish the stop and reach full speed
    // leftward.
    p.keys('left').run(0.1);
    expect(p.character.speedX).toBeCloseTo(S.maxSpeed - 0.1 * S.deceleration, 6);
    p.run(0.3);
    expect(p.character.speedX).toBe(-S.maxSpeed);
  });

  it('counts a key for the frame on which a rule simulated it only', () => {
    const p = onFloor(60);
    // The closing keys() only lifts the finger and runs no frame, so the speed read next is the
    // gain of exactly one frame: 1500 / 60 = 25 px/s.
    p.keys('right').run(1 / 60).keys();
    const after = p.character.speedX;
    expect(after).toBeCloseTo(S.acceleration / 60, 6);
    p.run(1 / 60);
    expect(p.character.speedX).toBeLessThan(after);
  });

  it('moves on the very frame whose rules simulate the key', () => {
    const p = onFloor(60);
    const x0 = p.runner.x;
    p.keys('right').run(1 / 60);
    expect(p.runner.x).toBeGreaterThan(x0);
  });
});

describe('jumping', () => {
  // Height of a jump under constant gravity, v² / 2g. It is the full height for a held key and the
  // upper bound for the taps below.
  const apex = (S.jumpSpeed * S.jumpSpeed) / (2 * S.gravity);

  it.each([30, 60])('a held jump rises to the full apex at %i fps', (fps) => {
    const p = onFloor(fps).keys('jump');
    expect(rise(p, 0.9)).toBeCloseTo(apex, 0);
  });

  // The hold is a function of the frame rate because one frame lasts 1/30 s at 30 fps but 1/60 s
  // at 60 fps. Even with that doubled hold the two hops must agree within 3 %.
  it.each([
    ['one frame', (fps: number) => 1 / fps],
    ['0.1 s', () => 0.1],
    ['0.2 s', () => 0.2],
  ])('a tap of %s gives the same hop at 30 and 60 fps, smaller the shorter the tap', (_, hold) => {
    const hop = (fps: number) => {
      const p = onFloor(fps).keys('jump');
      // The hold runs before rise() starts measuring, so the peak has to come after the release,
      // while the runner is still climbing.
      p.run(hold(fps)).keys();
      return rise(p, 1);
    };
    const at30 = hop(30);
    const at60 = hop(60);
    expect(Math.abs(at30 - at60) / at60).toBeLessThan(0.03);
    // Both bounds are needed: a release that had no effect would reach the apex, and one that
    // ended the jump at once would hardly leave the floor.
    expect(at60).toBeLessThan(apex - 40);
    expect(at60).toBeGreaterThan(40);
  });

  it('gives a longer hop for a longer hold', () => {
    const hops = [1 / 60, 0.1, 0.2, 0.4].map((hold) => {
      const p = onFloor(60).keys('jump');
      p.run(hold).keys();
      return rise(p, 1);
    });
    for (let i = 1; i < hops.length; i++) expect(hops[i]).toBeGreaterThan(hops[i - 1]);
  });

  it('covers the same length at 30 and 60 fps, running at top speed', () => {
    const length = (fps: number) => {
      const p = onFloor(fps).keys('right');
      p.run(1);
      const x0 = p.runner.x;
      // One frame with the jump key gets the runner off the floor first. Without it, until() would
      // see it still standing and return after a single frame of running.
      p.keys('right', 'jump').run(1 / fps);
      p.until((q) => q.character.onFloor);
      return p.runner.x - x0;
    };
    const at30 = length(30);
    const at60 = length(60);
    expect(Math.abs(at30 - at60) / at60).toBeLessThan(0.03);
    // 1.22 s in the air at 300 px/s.
    expect(at60).toBeGreaterThan(360);
  });

  it('does not start in the air, and starts again only after a frame on the floor', () => {
    const jumps: number[] = [];
    const p = new Playground({
      rows: [block(-2000, FLOOR_TOP, 6000, 100), runnerAt(100, 100)],
      rules: [rule([isJumping('Runner'), once], [playSound('jump', false, 100)])],
    });
    // The key goes down before the first frame and stays down to the end, so the one press covers
    // the fall, the landing and all the later jumps.
    p.keys('jump');
    // Falling from y 100 with the key held: no jump until it has landed.
    p.until((q) => q.character.onFloor);
    expect(p.g.soundLog).toHaveLength(0);
    // Records the number of every frame spent jumping. Frames of falling or standing leave gaps in
    // the list.
    p.run(3, (q) => void (q.character.isJumping() && jumps.push(q.g.sceneFrame)));
    // Held for 3 s: a jump about every 1.23 s, and each one made its own sound.
    expect(p.g.soundLog.length).toBeGreaterThanOrEqual(2);
    // A take-off is a recorded frame whose predecessor was not recorded. Frames 10, 11, 12, 84, 85
    // would count as two, at 10 and 84.
    const takeOffs = jumps.filter((f, i) => i === 0 || jumps[i - 1] !== f - 1).length;
    expect(p.g.soundLog.length).toBe(takeOffs);
  });

  it.each([
    [0.05, true],
    [0.3, false],
  ])('jumps on landing when the key was tapped %s s before: %s', (early, jumps) => {
    const p = new Playground({ rows: [block(-2000, FLOOR_TOP, 6000, 100), runnerAt(100, 100)] });
    // Falling from 253 px above the floor takes 0.62 s.
    p.run(0.62 - early).keys('jump').run(1 / 60).keys();
    let jumped = false;
    // Both cases end on frame 44, shortly after the landing. The flag latches, so a jump seen on
    // any of these frames counts.
    p.run(early + 0.1, (q) => void (jumped ||= q.character.isJumping()));
    expect(jumped).toBe(jumps);
  });

  it('still jumps just after walking off a ledge, not long after', () => {
    const off = (late: number) => {
      const p = new Playground({ rows: [block(0, FLOOR_TOP, 200, 100), runnerAt(100, FLOOR_TOP - 60)] }).at(60);
      p.run(0.5).keys('right');
      // Stops on the first frame without floor, from which the delay is counted. The right key
      // stays down, so the runner keeps moving away from the ledge.
      p.until((q) => !q.character.onFloor);
      p.run(late).keys('right', 'jump').run(1 / 60);
      return p.character.isJumping();
    };
    // Half and twice the allowed time keep both cases well clear of the limit, where rounding to
    // whole frames could tip the result.
    expect(off(S.coyoteTime / 2)).toBe(true);
    expect(off(S.coyoteTime * 2)).toBe(false);
  });
});

describe('landing, walls and ceilings', () => {
  it.each([30, 60])('rests exactly on its floor at %i fps, touching it and not falling', (fps) => {
    const p = new Playground({
      rows: [block(-2000, FLOOR_TOP, 6000, 100), runnerAt(100, 0)],
      rules: [rule([touches('Runner', 'Block')], [setVariable('touching', 1)])],
    }).at(fps);
    p.until((q) => q.character.onFloor);
    // Checked on the landing frame itself, so the runner may not sink into the floor for even one
    // frame, and again after half a second for drift.
    expect(p.box.bottom).toBeCloseTo(FLOOR_TOP, 9);
    p.run(0.5);
    expect(p.box.bottom).toBeCloseTo(FLOOR_TOP, 9);
    expect(p.g.variable('touching')).toBe(1);
    expect(p.character.isFalling()).toBe(false);
    expect(p.character.isMoving()).toBe(false);
  });

  it.each([30, 60])('stops at a wall face at %i fps, with no speed left into it', (fps) => {
    const p = onFloor(fps, [[300, FLOOR_TOP - 200, 32, 200]]).keys('right');
    // The wall is 166.5 px from the mask's right side and is reached in well under a second. The
    // rest of the run presses against it with the key held.
    p.run(2);
    expect(p.box.right).toBeCloseTo(300, 9);
    expect(p.character.speedX).toBe(0);
    expect(p.character.isMoving()).toBe(false);
    // From rest, 0.2 s of acceleration covers ½ · 1500 · 0.2² = 30 px, which takes the right side
    // to about 270. Speed kept into the wall would have to be braked first and would shorten that.
    p.keys('left').run(0.2);
    expect(p.box.right).toBeLessThan(290);
  });

  it.each([30, 60])('ends the rise at a ceiling at %i fps and falls back', (fps) => {
    // Ceiling 100 px above the floor: the head meets it 53 px up.
    const p = onFloor(fps, [[-2000, FLOOR_TOP - 132, 6000, 32]]).keys('jump');
    let highest = Infinity;
    // Starts as true so the test also fails if no frame finds the head exactly at the ceiling.
    let jumpingAtCeiling = true;
    const watch = (q: Playground) => {
      if (q.box.top < highest) highest = q.box.top;
      if (Math.abs(q.box.top - (FLOOR_TOP - 100)) < 1e-9) jumpingAtCeiling = q.character.isJumping();
    };
    p.run(0.1, watch).keys();
    p.run(0.5, watch);
    expect(highest).toBeCloseTo(FLOOR_TOP - 100, 9);
    expect(jumpingAtCeiling).toBe(false);
    expect(p.character.onFloor).toBe(true);
  });

  it('walks over a seam between two floors of the same height and a lip of 1 px', () => {
    const p = new Playground({
      rows: [block(-500, FLOOR_TOP, 600, 100), block(100, FLOOR_TOP, 300, 100), block(400, FLOOR_TOP - 1, 300, 100), runnerAt(0, FLOOR_TOP - 47)],
    });
    // From rest, 2.2 s covers about 30 + 600 px, which puts the mask near 640 to 664. The last
    // block ends at 700, so a much longer run would walk off it.
    p.run(0.2).keys('right').run(2.2);
    expect(p.box.left).toBeGreaterThan(500);
    expect(p.box.bottom).toBeCloseTo(FLOOR_TOP - 1, 9);
  });
});

describe('states over a whole jump', () => {
  it.each([30, 60])('is jumping while rising, falling while coming down, neither at rest (%i fps)', (fps) => {
    const p = onFloor(fps).keys('jump');
    const states: string[] = [];
    p.run(1 / fps).keys();
    states.push(stateOf(p));
    // The state is pushed before the floor is tested, so the landing frame is part of the record
    // too.
    p.until((q) => (states.push(stateOf(q)), q.character.onFloor));
    p.run(0.2, (q) => void states.push(stateOf(q)));
    // One run of rising frames, one of falling frames, then rest: never both at once.
    const runs = states.filter((s, i) => i === 0 || states[i - 1] !== s);
    expect(runs[0]).toBe('jumping');
    expect(runs[runs.length - 1]).toBe('resting');
    expect(runs.filter((s) => s === 'jumping')).toHaveLength(1);
    expect(runs.filter((s) => s === 'falling')).toHaveLength(1);
    expect(runs.indexOf('jumping')).toBeLessThan(runs.indexOf('falling'));
  });

  it('is falling, not jumping, after walking off a ledge', () => {
    const p = new Playground({
      rows: [block(0, 200, 200, 32), block(-2000, FLOOR_TOP, 6000, 100), runnerAt(100, 150)],
      rules: [rule([isFalling('Runner')], [setVariable('fell', 1)]), rule([isJumping('Runner')], [setVariable('jumped', 1)])],
    });
    p.run(0.3).keys('right');
    p.until((q) => q.box.bottom > 250);
    expect(p.character.isFalling()).toBe(true);
    p.until((q) => q.character.onFloor);
    // The rules only ever set these variables, so they remember a state seen on any frame, and a
    // single frame of jumping would show.
    expect([p.g.variable('fell'), p.g.variable('jumped')]).toEqual([1, 0]);
  });
});

function stateOf(p: Playground): string {
  const c = p.character;
  // The overlap is tested first, since either single test would hide it. The floor matters only
  // when neither state holds, which separates standing from the turning point in the air.
  if (c.isJumping() && c.isFalling()) return 'both';
  if (c.isJumping()) return 'jumping';
  if (c.isFalling()) return 'falling';
  return c.onFloor ? 'resting' : 'apex';
}

describe('tuning', () => {
  it("reads its settings from the kind's behaviour record", () => {
    const p = new Playground({ rows: [block(-2000, FLOOR_TOP, 6000, 100), runnerAt(100, FLOOR_TOP - 47)], tuning: { maxSpeed: 150, jumpSpeed: 400 } });
    p.run(0.2).keys('right').run(1);
    expect(p.character.speedX).toBe(150);
    p.keys('jump');
    // Gravity is not tuned here, so the expected height mixes the record's jump speed with the
    // default gravity.
    expect(rise(p, 0.5)).toBeCloseTo((400 * 400) / (2 * S.gravity), 0);
  });

  it.each([-1, NaN, Infinity])('keeps the default for a setting of %s', (bad) => {
    const p = new Playground({ rows: [runnerAt(0, 0)], tuning: { maxSpeed: bad, gravity: bad } });
    expect([p.character.settings.maxSpeed, p.character.settings.gravity]).toEqual([S.maxSpeed, S.gravity]);
  });
});

describe('same inputs, same result', () => {
  it('repeats a run exactly with the same frame times', () => {
    const script = () => {
      const p = new Playground({ rows: [block(-2000, FLOOR_TOP, 6000, 100), block(500, 250, 100, 20), runnerAt(100, 300)] });
      const trace: number[] = [];
      // Uneven frame times, stepped directly because run() would use one fixed length for all its
      // frames.
      const times = [1 / 60, 1 / 45, 1 / 30, 1 / 50];
      for (let i = 0; i < 240; i++) {
        // Right is held for 60 of every 90 frames and jump for 12 of every 40, so the presses meet
        // in changing combinations on the floor and in the air.
        p.keys(...(i % 90 < 60 ? (['right'] as const) : []), ...(i % 40 < 12 ? (['jump'] as const) : []));
        p.g.step(times[i % times.length]);
        trace.push(p.runner.x, p.runner.y);
      }
      return trace;
    };
    // Each call builds its own game, and the 480 recorded coordinates are compared exactly,
    // without a tolerance.
    expect(script()).toEqual(script());
  });
});
