// The particles of one emitter instance, simulated in scene space: particles stay where
// they were emitted, so a moving emitter leaves a trail. Positions px, speeds px/s,
// angles degrees (0 along +x, 90 along +y).
//
// Particles live in one preallocated array of maxParticleNb slots; a dead particle's slot
// is filled by the last live one, so steady emission allocates nothing.
import type { ParticleEmitterSettings } from '../kinds';
import { pickChannel } from './channels';
import { RandomSource } from './random-source';

const DEG = Math.PI / 180;

// Slot layout of one particle.
const X = 0;
const Y = 1;
const VX = 2;
const VY = 3;
const AGE = 4;
const LIFE = 5;
/** Emission direction, radians: orients a line whose particle has come to rest. */
const DIR = 6;
// Start and end value of each channel, in this order.
const RED = 7;
const GREEN = 9;
const BLUE = 11;
const ALPHA = 13;
const SIZE = 15;
const ANGLE = 17;
const STRIDE = 19;
/** Random numbers one emission takes: five for its place, motion and life, two per channel. */
const DRAWS = 5 + 6 * 2;

/**
 * Where an emitter emits from and towards, handed over in a reused record: numbers passed to a
 * call that is not inlined are boxed, once per frame and emitter.
 */
export interface EmissionPoint {
  x: number;
  y: number;
  /** Degrees. */
  angle: number;
}

/** One particle as the renderer draws it. */
export interface ParticleSample {
  x: number;
  y: number;
  /** 0 to 255. */
  red: number;
  green: number;
  blue: number;
  /** 0 to 1. */
  alpha: number;
  /** Factor on the renderer's sizes: 1 is 100 %. */
  size: number;
  /** Direction of a line particle: its motion turned by its own angle, radians. */
  direction: number;
}

export class ParticleEmitter {
  /** Live particles, in slots 0 to count - 1. */
  count = 0;
  /** Particles left to emit; -1 for no limit. */
  private tank: number;
  /** Fractional particles owed by the flow. */
  private owed = 0;
  private readonly slots: Float64Array;
  private readonly random: RandomSource;
  private readonly draws = new Float64Array(DRAWS);

  /** `sequence` gives tests a repeatable one in place of Math.random. */
  constructor(
    readonly settings: ParticleEmitterSettings,
    sequence?: () => number,
  ) {
    this.random = new RandomSource(sequence);
    this.tank = settings.tank;
    this.slots = new Float64Array(Math.max(0, Math.floor(settings.maxParticleNb)) * STRIDE);
  }

  get capacity(): number {
    return this.slots.length / STRIDE;
  }

  /** The tank is empty and every particle has died. */
  get exhausted(): boolean {
    return this.tank === 0 && this.count === 0;
  }

  /** Ages and moves the particles by dt s, then emits from the point towards its angle. */
  advance(dt: number, from: EmissionPoint): void {
    this.age(dt);
    this.emit(this.dueParticles(dt), from);
  }

  /** Fills out with the i-th live particle as it looks now. */
  sample(i: number, out: ParticleSample): void {
    const s = this.slots;
    const o = i * STRIDE;
    const t = s[o + LIFE] > 0 ? Math.min(1, s[o + AGE] / s[o + LIFE]) : 1;
    out.x = s[o + X];
    out.y = s[o + Y];
    out.red = clamp(lerp(s, o + RED, t), 0, 255);
    out.green = clamp(lerp(s, o + GREEN, t), 0, 255);
    out.blue = clamp(lerp(s, o + BLUE, t), 0, 255);
    out.alpha = clamp(lerp(s, o + ALPHA, t) / 255, 0, 1);
    out.size = Math.max(0, lerp(s, o + SIZE, t) / 100);
    const vx = s[o + VX];
    const vy = s[o + VY];
    const heading = vx !== 0 || vy !== 0 ? Math.atan2(vy, vx) : s[o + DIR];
    out.direction = heading + lerp(s, o + ANGLE, t) * DEG;
  }

  private age(dt: number): void {
    const s = this.slots;
    const { friction, particleGravityX: gx, particleGravityY: gy } = this.settings;
    // Friction slows a particle by that fraction of its speed per second, whatever the frame rate.
    const slow = Math.exp(-Math.max(0, friction) * dt);
    let i = 0;
    while (i < this.count) {
      const o = i * STRIDE;
      s[o + AGE] += dt;
      if (s[o + AGE] >= s[o + LIFE]) {
        this.count--;
        if (i < this.count) s.copyWithin(o, this.count * STRIDE, (this.count + 1) * STRIDE);
        continue;
      }
      s[o + VX] = (s[o + VX] + gx * dt) * slow;
      s[o + VY] = (s[o + VY] + gy * dt) * slow;
      s[o + X] += s[o + VX] * dt;
      s[o + Y] += s[o + VY] * dt;
      i++;
    }
  }

  /** How many particles this frame's flow asks for, before the tank and the room limit them. */
  private dueParticles(dt: number): number {
    const { flow } = this.settings;
    // A negative flow empties the tank at once (with no limit: keeps the emitter full).
    if (flow < 0) return Infinity;
    this.owed += flow * dt;
    const due = Math.floor(this.owed);
    this.owed -= due;
    return due;
  }

  private emit(due: number, from: EmissionPoint): void {
    let n = Math.min(due, this.capacity - this.count);
    if (this.tank >= 0) n = Math.min(n, this.tank);
    for (let k = 0; k < n; k++) this.spawn(from);
    if (this.tank > 0) this.tank -= n;
  }

  private spawn(from: EmissionPoint): void {
    const { x, y, angle } = from;
    const st = this.settings;
    const u = this.draws;
    this.random.fill(u);
    const s = this.slots;
    const o = this.count * STRIDE;
    this.count++;
    // Uniform over the emission disc.
    const r = st.zoneRadius * Math.sqrt(u[0]);
    const around = 2 * Math.PI * u[1];
    // The instance's angle aims the emission; emitterAngleA opens it into a cone.
    const dir = (angle + (u[2] - 0.5) * st.emitterAngleA) * DEG;
    const speed = st.emitterForceMin + (st.emitterForceMax - st.emitterForceMin) * u[3];
    s[o + X] = x + r * Math.cos(around);
    s[o + Y] = y + r * Math.sin(around);
    s[o + VX] = speed * Math.cos(dir);
    s[o + VY] = speed * Math.sin(dir);
    s[o + AGE] = 0;
    s[o + LIFE] = st.particleLifeTimeMin + (st.particleLifeTimeMax - st.particleLifeTimeMin) * u[4];
    s[o + DIR] = dir;
    pickChannel(st.redParam, st.particleRed1, st.particleRed2, 0, 0, u, 5, s, o + RED);
    pickChannel(st.greenParam, st.particleGreen1, st.particleGreen2, 0, 0, u, 7, s, o + GREEN);
    pickChannel(st.blueParam, st.particleBlue1, st.particleBlue2, 0, 0, u, 9, s, o + BLUE);
    pickChannel(
      st.alphaParam, st.particleAlpha1, st.particleAlpha2,
      st.particleAlphaRandomness1, st.particleAlphaRandomness2, u, 11, s, o + ALPHA,
    );
    pickChannel(
      st.sizeParam, st.particleSize1, st.particleSize2,
      st.particleSizeRandomness1, st.particleSizeRandomness2, u, 13, s, o + SIZE,
    );
    pickChannel(
      st.angleParam, st.particleAngle1, st.particleAngle2,
      st.particleAngleRandomness1, st.particleAngleRandomness2, u, 15, s, o + ANGLE,
    );
  }
}

function lerp(s: Float64Array, at: number, t: number): number {
  return s[at] + (s[at + 1] - s[at]) * t;
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}
