// The solid-platform behaviour: platformer characters stand on it and are blocked by it,
// by its hit box's real shape. Nothing else collides with it, and hiding it changes only
// its drawing.
import type { Behaviour, BehaviourType } from '../behaviour';
import type { Instance } from '../instance';
import type { BehaviourRecord } from '../kinds';

export class PlatformSolid implements Behaviour {
  readonly name: string;
  readonly type = 'Platform';
  // Where the platformer step last saw the solid: forces and rules move it in between,
  // and that displacement is what it carries its riders by.
  private seenX = 0;
  private seenY = 0;
  private seen = false;

  constructor(
    record: BehaviourRecord,
    readonly owner: Instance,
  ) {
    this.name = record.name;
  }

  /** Displacement since the last platformer step, px; 0 for a solid created since. */
  get movedX(): number {
    return this.seen ? this.owner.x - this.seenX : 0;
  }

  get movedY(): number {
    return this.seen ? this.owner.y - this.seenY : 0;
  }

  remember(): void {
    this.seenX = this.owner.x;
    this.seenY = this.owner.y;
    this.seen = true;
  }
}

export const platformType: BehaviourType = {
  type: 'Platform',
  create: (record, owner) => new PlatformSolid(record, owner),
};

/** The instance's solid behaviour, if it has one. */
export function solidOf(inst: Instance): PlatformSolid | null {
  for (const b of inst.behaviours) if (b instanceof PlatformSolid) return b;
  return null;
}
