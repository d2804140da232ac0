// Tuning of the platformer character, read from its kind's behaviour record. Every value
// has a default here; a record names only what it changes. Units: px, s, px/s, px/s²;
// y grows downward, so gravity pulls toward +y.
import type { BehaviourRecord } from '../kinds';

export interface PlatformerSettings {
  /** Downward acceleration, px/s². */
  readonly gravity: number;
  /** Top downward speed, px/s. */
  readonly maxFallingSpeed: number;
  /** Gain of running speed toward the held direction, px/s², on the floor and in the air. */
  readonly acceleration: number;
  /** Loss of running speed with no direction held (or while turning), px/s². */
  readonly deceleration: number;
  /** Top running speed, px/s. */
  readonly maxSpeed: number;
  /** Upward speed at take-off, px/s. */
  readonly jumpSpeed: number;
  /** Releasing the jump key while rising cuts the rising speed to this, px/s. */
  readonly jumpReleaseSpeed: number;
  /**
   * The cut never comes earlier than this after take-off, s. It equals the longest frame
   * (1/30 s), so a one-frame tap gives the same hop at 30 and at 60 frames a second.
   */
  readonly minJumpHoldTime: number;
  /** A jump still starts this long after walking off a ledge, s. */
  readonly coyoteTime: number;
  /** A jump pressed this long before landing starts on landing, s. */
  readonly jumpBufferTime: number;
  /** A lip at most this high is walked over instead of stopping the run, px (seams, near-flat tops). */
  readonly stepHeight: number;
}

// Heights and lengths these values give (the Runner's mask is 24 px wide; gaps are edge to
// edge, taken at top speed):
//
//   held jump       apex 240 px after 0.61 s; 1.22 s in the air at equal height
//   tap (< 1/30 s)  hop of 48 px
//   widest gap      388 px at equal height (about 410 px using the coyote time), 333 px onto a ledge 131 px up
//
// against the rises and gaps the levels ask for (margin in brackets):
//
//   level 4    tunnel floor up the shaft to the right ground      224 up              (16; 0.31 s above it)
//   level 6    floor end to secret_platform                       177 up              (63)
//              floor to the top of the standing pillar            168 up              (72)
//              over enemy1 under the hanging pillar, 84 of room   35 up               (a tap clears it)
//   level 8    floor to a block                                   169 up              (71)
//   level 10   floor to invisible_brick                           169 up              (71)
//              invisible_brick to the hidden row                  131 up, 256 across  (77)
//   level 11   between the bricks at x 310 and x 0                268 across          (120)
//   level 5, 11  shuttle to the stairs or hidden_platform         161 up              (79)
//   level 7    Brick5 to the right ledge                          270 across          (118 at equal height)
//   level 9    ledge to the rising ride                           75 across           (313)
//
// and what must stay out of reach: the fake blocks of levels 5 and 11 leave about 490 px to
// cross, more than the widest gap, and a jump never rises more than 240 px, so the ceilings
// of the levels hold.
export const DEFAULT_PLATFORMER_SETTINGS: PlatformerSettings = {
  gravity: 1300,
  maxFallingSpeed: 900,
  acceleration: 1500,
  deceleration: 1500,
  maxSpeed: 300,
  jumpSpeed: 790,
  jumpReleaseSpeed: 240,
  minJumpHoldTime: 1 / 30,
  coyoteTime: 0.08,
  jumpBufferTime: 0.1,
  stepHeight: 2,
};

/** The record's numbers over the defaults; anything else in the record is ignored. */
export function readPlatformerSettings(record: BehaviourRecord): PlatformerSettings {
  const out: Record<string, number> = { ...DEFAULT_PLATFORMER_SETTINGS };
  for (const key of Object.keys(DEFAULT_PLATFORMER_SETTINGS)) {
    const v = record.settings[key];
    if (typeof v === 'number' && Number.isFinite(v) && v >= 0) out[key] = v;
  }
  return out as unknown as PlatformerSettings;
}
