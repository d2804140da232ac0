// Speeds under constant acceleration, integrated exactly over a frame: the distance is the
// area under the speed curve, not speed × frame time, so a run or a jump covers the same
// ground at 30 and at 60 frames a second.
import type { PlatformerSettings } from './settings';

/**
 * A speed that changes over some time, px/s and s, and how far it went, px. `speed` holds the
 * speed to start from when a function below is called, and where it ends after. The numbers
 * travel in this reused record because a number passed to a call that is not inlined is
 * boxed afresh.
 */
export class Motion {
  speed = 0;
  time = 0;
  distance = 0;
}

/** `speed` moves toward `target` at `rate` px/s² for `time` s and then holds it. */
export function approach(target: number, rate: number, m: Motion): void {
  const speed = m.speed;
  const t = m.time;
  const gap = target - speed;
  if (gap === 0 || !(rate > 0)) {
    m.distance = speed * t;
    return;
  }
  const reach = Math.abs(gap) / rate;
  if (reach >= t) {
    const a = gap > 0 ? rate : -rate;
    m.speed = speed + a * t;
    m.distance = speed * t + (a * t * t) / 2;
  } else {
    m.speed = target;
    m.distance = ((speed + target) / 2) * reach + target * (t - reach);
  }
}

/**
 * Running speed for `time` s with `dir` held (-1 left, 0 none, 1 right): it brakes at the
 * deceleration while no direction is held or while turning, and gains at the
 * acceleration toward the top speed.
 */
export function run(dir: number, s: PlatformerSettings, m: Motion): void {
  const speed = m.speed;
  if (dir === 0) return approach(0, s.deceleration, m);
  if (speed * dir >= 0) return approach(dir * s.maxSpeed, s.acceleration, m);
  // No deceleration (settings are never negative) never stops it: the division gives Infinity
  // itself, where a choice between the quotient and a written Infinity boxed the quotient.
  const stop = Math.abs(speed) / s.deceleration;
  if (stop >= m.time) return approach(0, s.deceleration, m);
  m.speed = 0;
  m.time -= stop;
  approach(dir * s.maxSpeed, s.acceleration, m);
  m.distance += (speed * stop) / 2;
}

/** Vertical speed (+ down) under gravity for `time` s, never faster down than the top falling speed. */
export function fall(s: PlatformerSettings, m: Motion): void {
  approach(s.maxFallingSpeed, s.gravity, m);
}
