// Speeds under constant acceleration, integrated exactly over a frame: the distance is the
// area under the speed curve, not speed × frame time, so a run or a jump covers the same
// ground at 30 and at 60 frames a second.
import type { PlatformerSettings } from './settings';

/** Where a speed ends and how far it went, px/s and px. */
export class Motion {
  speed = 0;
  distance = 0;
}

/** `speed` moves toward `target` at `rate` px/s² for t s and then holds it. */
export function approach(speed: number, target: number, rate: number, t: number, out: Motion): void {
  const gap = target - speed;
  if (gap === 0 || !(rate > 0)) {
    out.speed = speed;
    out.distance = speed * t;
    return;
  }
  const reach = Math.abs(gap) / rate;
  if (reach >= t) {
    const a = gap > 0 ? rate : -rate;
    out.speed = speed + a * t;
    out.distance = speed * t + (a * t * t) / 2;
  } else {
    out.speed = target;
    out.distance = ((speed + target) / 2) * reach + target * (t - reach);
  }
}

/**
 * Running speed for t s with `dir` held (-1 left, 0 none, 1 right): it brakes at the
 * deceleration while no direction is held or while turning, and gains at the
 * acceleration toward the top speed.
 */
export function run(speed: number, dir: number, s: PlatformerSettings, t: number, out: Motion): void {
  if (dir === 0) return approach(speed, 0, s.deceleration, t, out);
  if (speed * dir >= 0) return approach(speed, dir * s.maxSpeed, s.acceleration, t, out);
  const stop = s.deceleration > 0 ? Math.abs(speed) / s.deceleration : Infinity;
  if (stop >= t) return approach(speed, 0, s.deceleration, t, out);
  approach(0, dir * s.maxSpeed, s.acceleration, t - stop, out);
  out.distance += (speed * stop) / 2;
}

/** Vertical speed (+ down) under gravity for t s, never faster down than the top falling speed. */
export function fall(speed: number, s: PlatformerSettings, t: number, out: Motion): void {
  approach(speed, s.maxFallingSpeed, s.gravity, t, out);
}
