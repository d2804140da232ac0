// Particle emitters: flow, tank and room limits, emission geometry, motion, lifetime,
// the channel modes, and the emitter's life as an instance of a running game.
import { describe, expect, it } from 'vitest';
import type { ParticleEmitterKind, ParticleEmitterSettings } from '../../src/engine/kinds';
import { ParticleEmitter, type ParticleSample } from '../../src/engine/particles/emitter';
import { ParticleSystems } from '../../src/engine/particles/particle-systems';
import { RandomSource } from '../../src/engine/particles/random-source';
import { hide, putAt, rule, sceneStart } from '../../src/engine/rules';
import { Game } from '../../src/engine/game';
import { whiteEmitter } from '../fixtures/emitter-settings';
import { placed, project, scene } from '../fixtures/mini-project';

/** A repeatable sequence in [0, 1). */
function seeded(seed = 1): () => number {
  let s = seed >>> 0;
  return () => {
    // `Math.imul` gives a signed 32-bit product and `>>> 0` makes the sum unsigned, so the
    // division stays at or above 0 and below 1. Seed 1 gives 1015568748, or about 0.236, first.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Each draw gives the same number, which puts a random value at a known fraction of its range.
 */
const constant = (v: number) => () => v;

/**
 * The default source is made anew on each call, so emitters built without one start from the same
 * sequence.
 */
function emitter(overrides: Partial<ParticleEmitterSettings>, random = seeded()): ParticleEmitter {
  return new ParticleEmitter({ ...whiteEmitter, ...overrides }, random);
}

/**
 * The emitter stands still for the whole run; `at` is x, y and the angle in degrees.
 */
function run(e: ParticleEmitter, frames: number, dt = 1 / 60, at: [number, number, number] = [0, 0, 0]): void {
  for (let i = 0; i < frames; i++) e.advance(dt, { x: at[0], y: at[1], angle: at[2] });
}

function samples(e: ParticleEmitter): ParticleSample[] {
  const out: ParticleSample[] = [];
  for (let i = 0; i < e.count; i++) {
    // `sample` writes into the object it is given, so each particle needs its own; a shared one
    // would leave the list full of the last particle.
    const s = { x: 0, y: 0, red: 0, green: 0, blue: 0, alpha: 0, size: 0, direction: 0 };
    e.sample(i, s);
    out.push(s);
  }
  return out;
}

describe('how many particles live', () => {
  it.each([
    { what: 'the flow over one second', set: { flow: 45 }, frames: 60, alive: 45 },
    { what: 'the flow at a frame rate that does not divide it', set: { flow: 45 }, frames: 30, dt: 1 / 30, alive: 45 },
    { what: 'a tank that runs dry', set: { flow: 100, tank: 10 }, frames: 60, alive: 10 },
    { what: 'the most alive at once', set: { flow: 1000, maxParticleNb: 25 }, frames: 60, alive: 25 },
    { what: 'a negative flow bursting the whole tank at once', set: { flow: -1, tank: 40 }, frames: 1, alive: 40 },
    { what: 'a burst held to the room left', set: { flow: -1, tank: 40, maxParticleNb: 30 }, frames: 1, alive: 30 },
    { what: 'particles past their lifetime', set: { particleLifeTimeMin: 0.5, particleLifeTimeMax: 0.5 }, frames: 120, alive: 30 },
  ])('$what', ({ set, frames, dt, alive }) => {
    const e = emitter(set);
    run(e, frames, dt);
    // A precision of -0.5 allows a difference of about 1.58, so one particle more or less passes.
    // A flow of 45 gives 0.75 of a particle per frame at 60 frames a second and 1.5 at 30, so the
    // fractions must be carried over to come out right.
    expect(e.count).toBeCloseTo(alive, -0.5);
  });

  it('is exhausted once its tank is empty and its last particle has died, never with an unlimited tank', () => {
    const limited = emitter({ tank: 3, flow: 60, particleLifeTimeMin: 0.1, particleLifeTimeMax: 0.1 });
    const unlimited = emitter({ particleLifeTimeMin: 0.1, particleLifeTimeMax: 0.1 });
    // At 60 a second, three frames empty the tank of 3, but the particles live 0.1 s, about six
    // frames, so the emitter is not yet exhausted. Ten more frames outlast them.
    run(limited, 3);
    run(unlimited, 3);
    expect(limited.exhausted).toBe(false);
    run(limited, 10);
    run(unlimited, 10);
    expect(limited.exhausted).toBe(true);
    expect(limited.count).toBe(0);
    expect(unlimited.exhausted).toBe(false);
  });
});

describe('where particles go', () => {
  it.each([0, 90, -90.5968017578125, -270.3571472167969])(
    'a closed cone emits along the instance angle %f',
    (angle) => {
      const e = emitter({ emitterForceMin: 45, emitterForceMax: 85 });
      run(e, 10, 1 / 60, [100, 200, angle]);
      const rad = (angle * Math.PI) / 180;
      for (const p of samples(e)) {
        const dx = p.x - 100;
        const dy = p.y - 200;
        const d = Math.hypot(dx, dy);
        if (d === 0) continue; // emitted on the last frame
        // Dividing by the distance leaves the bare direction, so the random speed between 45 and
        // 85 does not matter.
        expect(dx / d).toBeCloseTo(Math.cos(rad), 6);
        expect(dy / d).toBeCloseTo(Math.sin(rad), 6);
        // Passing the angle through sine and cosine brings it into the range from -π to π:
        // -270.36° is expected as about 89.64°, in radians.
        expect(p.direction).toBeCloseTo(Math.atan2(Math.sin(rad), Math.cos(rad)), 6);
      }
    },
  );

  it('an open cone spreads directions over its angle around the instance angle', () => {
    // A flow of 6000 asks for 100 particles a frame, enough to fill the cone. Of the two frames,
    // only the first frame's particles have moved; the second frame's still sit at the origin,
    // have no direction to measure and are filtered out.
    const e = emitter({ emitterAngleA: 60, flow: 6000 });
    run(e, 2, 1 / 60, [0, 0, 90]);
    const degrees = samples(e)
      .filter((p) => p.x !== 0 || p.y !== 0)
      .map((p) => (Math.atan2(p.y, p.x) * 180) / Math.PI);
    expect(Math.min(...degrees)).toBeGreaterThanOrEqual(60 - 1e-9);
    expect(Math.max(...degrees)).toBeLessThanOrEqual(120 + 1e-9);
    // The bounds alone would pass if the particles shared one direction; a spread over 50 of the
    // 60 degrees shows that the cone is used.
    expect(Math.max(...degrees) - Math.min(...degrees)).toBeGreaterThan(50);
  });

  it('starts particles inside the emission zone and speeds them within the force range', () => {
    const e = emitter({ zoneRadius: 3, emitterForceMin: 45, emitterForceMax: 85, flow: 600 });
    e.advance(1 / 60, { x: 500, y: 300, angle: 0 });
    const started = samples(e);
    // 600 a second for 1/60 s gives 10. Particles do not move in the frame that emits them, so
    // these are their starting places.
    expect(started.length).toBe(10);
    for (const p of started) expect(Math.hypot(p.x - 500, p.y - 300)).toBeLessThanOrEqual(3 + 1e-9);
    e.advance(0.1, { x: 500, y: 300, angle: 0 });
    // The 0.1 s step emits more particles, but they come after the first ten, so the same index
    // still means the same particle.
    for (let i = 0; i < started.length; i++) {
      const moved = samples(e)[i];
      const speed = Math.hypot(moved.x - started[i].x, moved.y - started[i].y) / 0.1;
      expect(speed).toBeGreaterThanOrEqual(45 - 1e-6);
      expect(speed).toBeLessThanOrEqual(85 + 1e-6);
    }
  });

  it('leaves particles where they were emitted while the emitter moves on, as a trail', () => {
    const e = emitter({ emitterForceMin: 0, emitterForceMax: 0, flow: 60 });
    for (let f = 0; f < 5; f++) e.advance(1 / 60, { x: f * 10, y: 0, angle: 0 });
    // One particle a frame with no speed stays at the place given for that frame. The sort keeps
    // the order of the samples out of the check.
    expect(samples(e).map((p) => p.x).sort((a, b) => a - b)).toEqual([0, 10, 20, 30, 40]);
  });

  it.each([
    { what: 'gravity accelerates', set: { particleGravityY: 100 }, vy: 50 + 100 },
    { what: 'friction slows by its fraction per second', set: { friction: 2 }, vy: 50 * Math.exp(-2) },
  ])('$what', ({ set, vy }) => {
    // A tank of 1 emptied at once gives a single particle to follow, and the constant source makes
    // its speed repeatable.
    const e = emitter({ ...set, flow: -1, tank: 1 }, constant(0.5));
    e.advance(1 / 60, { x: 0, y: 0, angle: 90 });
    const a = samples(e)[0];
    run(e, 60, 1 / 60, [0, 0, 90]);
    const b = samples(e)[0];
    // A step of 0.1 ms is short enough that distance over time gives the speed at that moment.
    // After one second, gravity should have brought 50 to 150, and friction should have cut it to
    // about 6.8.
    e.advance(1e-4, { x: 0, y: 0, angle: 90 });
    const c = samples(e)[0];
    expect(a.y).toBe(0);
    expect((c.y - b.y) / 1e-4).toBeCloseTo(vy, 0);
  });
});

describe('channel modes', () => {
  // A single particle with a fixed life of 2 s, so that one second after it is emitted is exactly
  // halfway.
  const halfLife = { particleLifeTimeMin: 2, particleLifeTimeMax: 2, flow: -1, tank: 1 };

  it.each([
    { mode: 'Enabled', start: 243, middle: 243 },
    { mode: 'Random', start: 243 + (207 - 243) * 0.25, middle: 243 + (207 - 243) * 0.25 },
    { mode: 'Mutable', start: 243, middle: (243 + 207) / 2 },
  ] as const)('$mode: from 243 to 207 at the start and halfway through life', ({ mode, start, middle }) => {
    const e = emitter({ ...halfLife, particleRed1: 243, particleRed2: 207, redParam: mode }, constant(0.25));
    // The frame that emits the particle leaves it at age 0, so the first sample shows the start
    // value. Of the way from 243 to 207, the random mode takes a quarter once and holds 234, while
    // the mutable one passes 225 halfway.
    e.advance(1 / 60, { x: 0, y: 0, angle: 0 });
    const first = samples(e)[0];
    e.advance(1, { x: 0, y: 0, angle: 0 });
    const half = samples(e)[0];
    expect(first.red).toBeCloseTo(start, 6);
    expect(half.red).toBeCloseTo(middle, 6);
  });

  it('fades opacity and scales size and angle over life, randomness added at each end', () => {
    const e = emitter(
      {
        ...halfLife,
        particleAlpha1: 204,
        particleAlpha2: 0,
        particleAlphaRandomness1: 40,
        particleSize1: 100,
        particleSize2: 300,
        particleAngle1: 0,
        particleAngle2: 90,
      },
      constant(0.5),
    );
    e.advance(1 / 60, { x: 0, y: 0, angle: 0 });
    e.advance(1, { x: 0, y: 0, angle: 0 });
    const p = samples(e)[0];
    // Half of the randomness of 40 raises the start from 204 to 224; halfway to 0 that is 112, and
    // the sample gives it as a fraction of 255, about 0.44.
    expect(p.alpha).toBeCloseTo((204 + 20) / 2 / 255, 6);
    // Size is set in percent and sampled as a factor: halfway from 100 to 300 is 200, which is 2.
    expect(p.size).toBeCloseTo(2, 6);
    expect(p.direction).toBeCloseTo(Math.PI / 4, 6);
  });
});

describe('the emitters\' own random numbers', () => {
  it('spread evenly over [0, 1) and differ between sources', () => {
    const a = new Float64Array(20_000);
    const b = new Float64Array(20_000);
    new RandomSource().fill(a);
    new RandomSource().fill(b);
    const tenths = new Array(10).fill(0);
    for (const v of a) {
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
      tenths[Math.floor(v * 10)]++;
    }
    // Each tenth should get about 2000 of the 20,000 draws, with a usual scatter of some 42. The
    // source is not seeded here, so the bound is set 300 below to keep chance from failing the
    // test.
    for (const n of tenths) expect(n).toBeGreaterThan(1700);
    expect(a.some((v, i) => v !== b[i])).toBe(true);
  });
});

describe('emitters in a running game', () => {
  const smoke = (settings: Partial<ParticleEmitterSettings>): ParticleEmitterKind => ({
    type: 'particleEmitter',
    name: 'smoke',
    settings: { ...whiteEmitter, ...settings },
  });

  function game(settings: Partial<ParticleEmitterSettings>, root = [rule([sceneStart], [])]) {
    // The emitters live in `systems`, outside the game, and move only because its step is given to
    // the game; `g.step` then drives both.
    const systems = new ParticleSystems(seeded());
    const g = new Game(project([scene('S', [placed('smoke', 640, 360, { angle: -90 })], root)], [smoke(settings)]), {
      steps: [systems.step],
    });
    const emitterOf = () => {
      // The instance is looked up on each call, since the game may have removed it; undefined then
      // stands for no emitter.
      const inst = g.scene.instancesOf('smoke')[0];
      return inst === undefined ? undefined : systems.emitterOf(inst);
    };
    return { g, emitterOf };
  }

  it('a hidden emitter keeps emitting from where the rules put it', () => {
    const { g, emitterOf } = game({}, [rule([sceneStart], [hide('smoke'), putAt('smoke', 100, 50)])]);
    for (let i = 0; i < 30; i++) g.step(1 / 60);
    const e = emitterOf()!;
    expect(g.scene.instancesOf('smoke')[0].visible).toBe(false);
    // One particle for each of the 30 frames: being hidden costs none, the first frame's included.
    expect(e.count).toBe(30);
    const s = { x: 0, y: 0, red: 0, green: 0, blue: 0, alpha: 0, size: 0, direction: 0 };
    e.sample(e.count - 1, s);
    // The layout places the emitter at x 640, so 100 shows that it follows the rules' move. Its
    // angle of -90 sends particles straight up, which keeps their x unchanged.
    expect(s.x).toBeCloseTo(100, 6);
  });

  it.each([
    { destroy: true, survives: false },
    { destroy: false, survives: true },
  ])('destroyWhenNoParticles $destroy: an exhausted emitter survives: $survives', ({ destroy, survives }) => {
    const { g } = game({
      tank: 5,
      flow: -1,
      destroyWhenNoParticles: destroy,
      particleLifeTimeMin: 0.2,
      particleLifeTimeMax: 0.2,
    });
    // The burst empties the tank in the first frame. Five frames are about 0.08 s, within the 0.2
    // s life, so the emitter must still be there in both cases; 20 more bring it to about 0.42 s,
    // when its particles are gone.
    for (let i = 0; i < 5; i++) g.step(1 / 60);
    expect(g.scene.instancesOf('smoke').length).toBe(1);
    for (let i = 0; i < 20; i++) g.step(1 / 60);
    expect(g.scene.instancesOf('smoke').length).toBe(survives ? 1 : 0);
  });
});
