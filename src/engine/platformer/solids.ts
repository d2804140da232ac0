// The solids of one platformer step, and the questions a character asks of them all.
import type { Instance } from '../instance';
import type { PlatformSolid } from './solid';
import { INSIDE, instancesOverlap, sweepInstances } from './sweep';

export class SolidSet {
  // Filled by index and never shrunk, so a steady scene allocates nothing.
  private readonly items: Instance[] = [];
  private readonly behaviours: PlatformSolid[] = [];
  count = 0;
  /** The solid that stopped the last `sweep`, null when nothing did. */
  blocker: PlatformSolid | null = null;

  clear(): void {
    this.count = 0;
  }

  add(inst: Instance, solid: PlatformSolid): void {
    this.items[this.count] = inst;
    this.behaviours[this.count] = solid;
    this.count++;
  }

  at(i: number): Instance {
    return this.items[i];
  }

  behaviourAt(i: number): PlatformSolid {
    return this.behaviours[i];
  }

  /**
   * The fraction 0..1 of the move (dx, dy) that `mover` can make before it touches a solid;
   * `blocker` names that solid (null when the whole move is free). Solids the mover is
   * already inside, the mover itself and `ignore` do not stop it.
   */
  sweep(mover: Instance, dx: number, dy: number, ignore: Instance | null): number {
    let first = 1;
    this.blocker = null;
    if (dx === 0 && dy === 0) return first;
    for (let i = 0; i < this.count; i++) {
      const s = this.items[i];
      if (s === mover || s === ignore) continue;
      const t = sweepInstances(mover, s, dx, dy);
      if (t !== INSIDE && t < first) {
        first = t;
        this.blocker = this.behaviours[i];
      }
    }
    return first;
  }

  /** Moves `mover` by (dx, dy) up to the first solid; true when a solid stopped it. */
  move(mover: Instance, dx: number, dy: number, ignore: Instance | null): boolean {
    const t = this.sweep(mover, dx, dy, ignore);
    mover.x += dx * t;
    mover.y += dy * t;
    return t < 1;
  }

  /** Whether `mover` sinks into any solid. */
  anyOverlap(mover: Instance): boolean {
    for (let i = 0; i < this.count; i++) {
      const s = this.items[i];
      if (s !== mover && instancesOverlap(mover, s)) return true;
    }
    return false;
  }
}
