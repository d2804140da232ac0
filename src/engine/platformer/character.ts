// The platformer-character behaviour: what rules tell it (keys held for one frame, the
// control "Key", activation) and what they ask of it (moving, jumping, falling). The
// platformer step moves it; see step.ts for the order of one frame.
import type { BehaviourType, PlatformerControls, PlatformerKey } from '../behaviour';
import type { Instance } from '../instance';
import type { BehaviourRecord } from '../kinds';
import { readPlatformerSettings, type PlatformerSettings } from './settings';
import type { PlatformSolid } from './solid';

export class PlatformerCharacter implements PlatformerControls {
  readonly name: string;
  readonly type = 'PlatformerObject';
  readonly settings: PlatformerSettings;
  active = true;

  /** Keys held by rules during the current frame; the step clears them. */
  readonly held = { left: false, right: false, jump: false };
  /** Whether the jump key was held on the previous frame, so that a fresh press shows. */
  jumpWasHeld = false;

  /** Own running speed, px/s, + right; a carrier's motion is not part of it. */
  speedX = 0;
  /** Vertical speed, px/s, + down. */
  speedY = 0;
  /** A carrier's horizontal speed, taken along on leaving it and kept until landing or a wall, px/s. */
  keptSpeedX = 0;

  onFloor = false;
  /** The solid it stands on, which carries it. */
  floor: PlatformSolid | null = null;
  /** From take-off until the rise ends. */
  jumping = false;
  /** Time since take-off, s. */
  sinceJump = 0;
  /** Time since it last stood on a floor, s; Infinity once a jump or a put has spent the grace. */
  sinceFloor = Infinity;
  /** Time since the jump key was last pressed, s. */
  sincePress = Infinity;

  // Where the last step left it: finding it elsewhere means a rule or a force moved it.
  leftX = 0;
  leftY = 0;
  placed = false;

  constructor(
    record: BehaviourRecord,
    readonly owner: Instance,
  ) {
    this.name = record.name;
    this.settings = readPlatformerSettings(record);
  }

  simulateKey(key: PlatformerKey): void {
    this.held[key] = true;
  }

  /** The control "Key" stops the character where it stands; other names mean nothing to it. */
  simulateControl(control: string): void {
    if (control === 'Key') this.stop();
  }

  /** Switches the behaviour on or off; either way the character starts again from rest. */
  activate(active: boolean): void {
    this.active = active;
    this.stop();
  }

  /** Running by its own speed, or in the air; riding a moving solid does not count. */
  isMoving(): boolean {
    return this.active && (this.speedX !== 0 || !this.onFloor);
  }

  /** Rising after a jump. */
  isJumping(): boolean {
    return this.active && this.jumping && this.speedY < 0;
  }

  /** Moving down while not on a floor (after a jump's apex, or off a ledge). */
  isFalling(): boolean {
    return this.active && !this.onFloor && this.speedY > 0;
  }

  private stop(): void {
    this.speedX = 0;
    this.speedY = 0;
    this.keptSpeedX = 0;
    this.jumping = false;
    this.sincePress = Infinity;
  }
}

export const platformerObjectType: BehaviourType = {
  type: 'PlatformerObject',
  create: (record, owner) => new PlatformerCharacter(record, owner),
};
