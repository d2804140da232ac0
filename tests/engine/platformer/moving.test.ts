// Solids that forces or rules move: riding them at the levels' speeds without lag, jitter or
// slipping, being lifted and pushed by them, jumping off with their speed, and squeezes.
import { describe, expect, it } from 'vitest';
import type { ObjectKind } from '../../../src/engine/kinds';
import { placed } from '../../../src/engine/layout';
import { addForce, call, clearForces, rule, sceneStart, setVariable, touches, touchesNo } from '../../../src/engine/rules';
import { block, Playground, runnerAt } from './fixture';

/**
 * It has no behaviours, so it is not a solid: the shuttle can overlap it, and it serves only as
 * something for rules to touch.
 */
const zone = (name: string): ObjectKind => ({ type: 'tiledSprite', name, texture: 'box.png', width: 32, height: 32 });

/** A 120 × 20 Mover at (400, 400) given a permanent force on the first frame, the runner on it. */
function riding(fx: number, fy: number, fps: number) {
  // The runner's mask spans x 449.5 to 473.5, well inside the Mover's 400 to 520, with its feet
  // exactly on the top at y 400. The two contact rules are opposites, so the variable follows the
  // present state and a lost contact is not hidden by an earlier one.
  const p = new Playground({
    rows: [block(400, 400, 120, 20, 'Mover'), runnerAt(440, 353)],
    rules: [
      rule([sceneStart], [addForce('Mover', fx, fy, true)]),
      rule([touches('Runner', 'Mover')], [setVariable('contact', 1)]),
      rule([touchesNo('Runner', 'Mover')], [setVariable('contact', 0)]),
    ],
  }).at(fps);
  return p;
}

describe('riding a moving solid', () => {
  // The speeds of the levels: shuttles of levels 3, 5 and 11 (100 across), level 3's lift
  // (100 up and down), level 7's bricks (100 to 190 up and down), level 9's legs (50 up, 70
  // and 110 across, the slanted ones).
  const speeds: [string, number, number][] = [
    ['right at 100', 100, 0],
    ['left at 100', -100, 0],
    ['up at 100', 0, -100],
    ['down at 100', 0, 100],
    ['up at 190', 0, -190],
    ['down at 190', 0, 190],
    ['up and right at 50', 3, -50],
    ['across at 110', 110, -8],
    ['up and left at 70', -25, -65],
  ];
  describe.each([30, 60])('at %i fps', (fps) => {
    it.each(speeds)('keeps its place on a solid moving %s, touching it on every frame', (_, fx, fy) => {
      const p = riding(fx, fy, fps);
      p.run(0.3);
      const mover = p.first('Mover');
      // Measured after the start has settled. From here on the distance must stay constant,
      // whatever it is.
      const offset = p.runner.x - mover.x;
      let worstX = 0;
      let worstY = 0;
      let lostContact = false;
      let states = '';
      // The frames only collect the worst deviations, and the checks follow once at the end. At
      // 190 px/s the solid travels 380 px meanwhile, so even a tiny lag per frame would add up.
      p.run(2, (q) => {
        worstX = Math.max(worstX, Math.abs(q.runner.x - mover.x - offset));
        worstY = Math.max(worstY, Math.abs(q.box.bottom - mover.y));
        lostContact ||= q.g.variable('contact') !== 1;
        // Being carried doesn't count as the runner's own motion: it must be neither moving nor
        // falling, even on a solid that sinks at 190 px/s.
        if (q.character.isFalling() || q.character.isMoving()) states = 'moving or falling';
      });
      // Leaves room for floating-point rounding only, not for a lag of one frame, which would be
      // over 1 px at 100 px/s.
      expect(worstX).toBeLessThan(1e-9);
      expect(worstY).toBeLessThan(1e-9);
      expect(lostContact).toBe(false);
      expect(states).toBe('');
    });
  });

  // The shuttle starts without a force, its left edge flush with mp1 at x 400, so that contact is
  // what sends it off. The rules clear the forces before adding one because permanent forces add
  // up: 100 and -100 would cancel out, and a marker touched on several frames would speed it up.
  it('rides a shuttle turned by markers, through every turn', () => {
    // Level 5's shuttle: sent right at mp1, left at mp2, at 100 px/s.
    const p = new Playground({
      rows: [placed('mp1', 368, 400, { size: [32, 32] }), placed('mp2', 620, 400, { size: [32, 32] }), block(400, 400, 42, 21.27, 'Mover'), runnerAt(400, 353)],
      kinds: [zone('mp1'), zone('mp2')],
      rules: [
        rule([touches('Mover', 'mp1')], [clearForces('Mover'), addForce('Mover', 100, 0, true)]),
        rule([touches('Mover', 'mp2')], [clearForces('Mover'), addForce('Mover', -100, 0, true)]),
      ],
    });
    p.run(0.5);
    const mover = p.first('Mover');
    const offset = p.runner.x - mover.x;
    let turns = 0;
    let last = mover.forceX;
    p.run(8, (q) => {
      expect(q.runner.x - mover.x).toBeCloseTo(offset, 9);
      expect(q.box.bottom).toBeCloseTo(mover.y, 9);
      // One leg is 178 px, from x 400 until the right edge meets mp2 at 620, or about 1.8 s. The 8
      // s therefore hold about four turns, one more than the test demands.
      if (mover.forceX !== last) turns++;
      last = mover.forceX;
    });
    expect(turns).toBeGreaterThanOrEqual(3);
  });

  it('rides a solid that a rule puts at a new point on every frame', () => {
    // The rule carries the solid round a circle of radius 40 px, a quarter turn a second.
    let angle = 0;
    // The circle's centre is the Mover's starting centre, (460, 410), so the first frame shifts it
    // about 40 px to the right, and it still lies under the runner. No force is involved, so the
    // ride has to follow the change of position itself.
    const circle = call((ctx) => {
      angle += (Math.PI / 2) * ctx.dt;
      ctx.scene.instancesOf('Mover')[0].putCenterAt(460 + 40 * Math.cos(angle), 410 + 40 * Math.sin(angle));
    });
    const p = new Playground({ rows: [block(400, 400, 120, 20, 'Mover'), runnerAt(440, 353)], rules: [rule([], [circle])] });
    const mover = p.first('Mover');
    // Gets past that first shift before the offset is taken. The 4 s that follow are one full
    // circle, with every direction of travel in it.
    p.run(0.5);
    const offset = p.runner.x - mover.x;
    p.run(4, (q) => {
      expect(q.runner.x - mover.x).toBeCloseTo(offset, 9);
      expect(q.box.bottom).toBeCloseTo(mover.y, 9);
    });
  });

  it.each([30, 60])('keeps the horizontal speed of the solid it jumps off, and lands on it again (%i fps)', (fps) => {
    const p = riding(100, 0, fps);
    p.run(0.5);
    const mover = p.first('Mover');
    const offset = p.runner.x - mover.x;
    // After this frame no key is held, so the only sideways speed during the flight is the one
    // taken over from the solid.
    p.keys('jump').run(1 / fps).keys();
    expect(p.character.isJumping()).toBe(true);
    p.until((q) => q.character.onFloor);
    // The Mover is the only solid in this layout. A runner that lost the solid's speed would miss
    // it and fall until until() gives up.
    expect(p.character.floor?.owner).toBe(mover);
    expect(Math.abs(p.runner.x - mover.x - offset)).toBeLessThan(1e-6);
  });

  it('takes the speed of a solid it walks off along into the fall', () => {
    const p = new Playground({
      rows: [block(400, 300, 120, 20, 'Mover'), block(-2000, 600, 6000, 50), runnerAt(480, 253)],
      rules: [rule([sceneStart], [addForce('Mover', 200, 0, true)])],
    });
    p.run(0.2).keys('right');
    p.until((q) => !q.character.onFloor);
    p.keys();
    // The speed taken over is kept apart from the runner's own speedX, so this is the Mover's 200
    // px/s without the running speed. Lifting the key just before changes nothing, as no frame
    // runs in between.
    expect(p.character.keptSpeedX).toBeCloseTo(200, 6);
  });
});

describe('pushed, lifted and squeezed by solids', () => {
  it.each([30, 60])('is lifted by a solid rising into it from below (%i fps)', (fps) => {
    // The Lift rises through the floor under the standing runner at 190 px/s.
    const p = new Playground({
      rows: [block(-2000, 400, 6000, 50), block(80, 430, 100, 20, 'Lift'), runnerAt(100, 353)],
      rules: [rule([sceneStart], [addForce('Lift', 0, -190, true)])],
    }).at(fps);
    const lift = p.first('Lift');
    // The Lift starts 30 px below the floor's top and passes it after about 0.16 s. Waiting for y
    // 300 checks the runner 100 px above the floor it stood on.
    p.until(() => lift.y < 300);
    expect(p.box.bottom).toBeCloseTo(lift.y, 9);
    expect(p.character.onFloor).toBe(true);
  });

  it.each([
    ['from the left', 0, 100],
    ['from the right', 300, -100],
  ])('is pushed by a solid moving into it sideways %s', (_, x, speed) => {
    const p = new Playground({
      rows: [block(-2000, 400, 6000, 50), block(x, 340, 40, 60, 'Mover'), runnerAt(150, 353)],
      rules: [rule([sceneStart], [addForce('Mover', speed, 0, true)])],
    });
    const mover = p.first('Mover');
    // The Mover needs about 1.2 s to cross the gap of nearly 120 px on either side, which leaves
    // some 130 px of pushing.
    p.run(2.5, (q) => {
      // The bounds are refreshed before they are read, since both objects have moved during the
      // frame. They may touch but not overlap, with the runner wholly on one side.
      q.runner.updateHitBox();
      mover.updateHitBox();
      expect(q.runner.minX > mover.maxX - 1e-6 || q.runner.maxX < mover.minX + 1e-6).toBe(true);
    });
    const moved = p.box.left - (150 + 9.5);
    expect(Math.sign(moved)).toBe(Math.sign(speed));
    expect(Math.abs(moved)).toBeGreaterThan(50);
    expect(p.box.bottom).toBeCloseTo(400, 9);
  });

  it('squeezed by a low solid against a wall, it gets onto the solid, never into the wall', () => {
    const p = new Playground({
      rows: [block(-2000, 400, 6000, 50), block(300, 0, 32, 400, 'Wall'), block(0, 380, 100, 20, 'Mover'), runnerAt(200, 353)],
      rules: [rule([sceneStart], [addForce('Mover', 100, 0, true)]), rule([touches('Mover', 'Wall')], [clearForces('Mover')])],
    });
    const mover = p.first('Mover');
    // The runner meets the wall when the gap is down to its own width, 24 px, and the Mover still
    // comes on. The wall's face is checked on every frame, so a brief dip into it would fail too.
    p.run(4, (q) => expect(q.box.right).toBeLessThanOrEqual(300 + 1e-6));
    // Shows that the Mover really closed the gap. If it had stopped short, the runner would never
    // have been squeezed.
    expect(mover.x + 100).toBeGreaterThan(300 - 1);
    expect(p.box.bottom).toBeCloseTo(380, 9);
  });

  it('carried up into a ceiling, it is put off the side of its lift, never into the ceiling', () => {
    const p = new Playground({
      rows: [block(-2000, 600, 6000, 50), block(-2000, 100, 6000, 32, 'Wall'), block(100, 400, 60, 20, 'Lift'), runnerAt(110, 353)],
      rules: [rule([sceneStart], [addForce('Lift', 0, -150, true)]), rule([touches('Lift', 'Wall')], [clearForces('Lift')])],
    });
    const lift = p.first('Lift');
    // The head starts at y 353 and the ceiling's underside is at 132, so they meet after 221 px,
    // about 1.5 s into the rise. The remaining time covers the Lift's last 47 px and the runner's
    // fall.
    p.run(3, (q) => expect(q.box.top).toBeGreaterThanOrEqual(132 - 1e-6));
    lift.updateHitBox();
    // The Lift must have gone all the way up, leaving no room for the runner between it and the
    // ceiling.
    expect(lift.minY).toBeLessThanOrEqual(132);
    // Either side is accepted; what counts is that the runner is clear of the Lift's whole width.
    expect(p.box.right <= lift.minX + 1e-6 || p.box.left >= lift.maxX - 1e-6).toBe(true);
    expect(p.box.bottom).toBeCloseTo(600, 9);
  });

  it('squeezed under a descending solid, it goes out sideways, never into the floor', () => {
    const p = new Playground({
      rows: [block(-2000, 400, 6000, 50), block(110, 200, 60, 40, 'Mover'), runnerAt(100, 353)],
      rules: [rule([sceneStart], [addForce('Mover', 0, 150, true)]), rule([touches('Mover', 'Block')], [clearForces('Mover')])],
    });
    const mover = p.first('Mover');
    // The Mover reaches the head after 113 px and the floor after 160 px, so the runner's space
    // shrinks from 47 px to nothing. It may not be pressed below the floor's top on any frame on
    // the way.
    p.run(2, (q) => expect(q.box.bottom).toBeLessThanOrEqual(400 + 1e-6));
    mover.updateHitBox();
    expect(p.box.right <= mover.minX + 1e-6 || p.box.left >= mover.maxX - 1e-6).toBe(true);
    expect(p.box.bottom).toBeCloseTo(400, 9);
  });
});
