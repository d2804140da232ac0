// Behaviours attach engine-driven abilities to instances; rules reach them by name.
import type { Behaviour, Instance } from './instance';
import type { BehaviourRecord } from './kinds';

export type { Behaviour } from './instance';

/** A behaviour type the engine knows how to run. */
export interface BehaviourType {
  readonly type: string;
  create(record: BehaviourRecord, owner: Instance): Behaviour;
}

/** Keys a rule can hold down for one frame. */
export type PlatformerKey = 'left' | 'right' | 'jump';

/** What rules ask of a platformer character. */
export interface PlatformerControls extends Behaviour {
  /** Holds the key for the current frame only. */
  simulateKey(key: PlatformerKey): void;
  /** A named control; "Key" stops the character where it stands. */
  simulateControl(control: string): void;
  activate(active: boolean): void;
  isMoving(): boolean;
  isJumping(): boolean;
  isFalling(): boolean;
}

export function isPlatformerControls(b: Behaviour | undefined): b is PlatformerControls {
  return b !== undefined && typeof (b as Partial<PlatformerControls>).simulateKey === 'function';
}

/** A behaviour with no engine effect, for records such as anchors kept only as data. */
export class InertBehaviour implements Behaviour {
  readonly name: string;
  readonly type: string;
  constructor(record: BehaviourRecord, readonly owner: Instance) {
    this.name = record.name;
    this.type = record.type;
  }
}
