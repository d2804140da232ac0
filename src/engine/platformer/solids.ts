// The solids of one platformer step, and the questions a character asks of them all.
import type { Instance } from '../instance';
import type { PlatformSolid } from './solid';
import { INSIDE, instancesOverlap, Sweep, sweepInstances } from './sweep';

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
   * How far `mover` gets along `move` before it touches a solid: sets `move.t` to the fraction
   * 0..1 it can make, and `blocker` to that solid (null when the whole move is free). Solids
   * the mover is already inside, the mover itself and `ignore` do not stop it.
   */
  sweep(mover: Instance, move: Sweep, ignore: Instance | null): Sweep {
    const dx = move.dx;
    const dy = move.dy;
    let first = 1;
    this.blocker = null;
    if (dx !== 0 || dy !== 0)
      for (let i = 0; i < this.count; i++) {
        const s = this.items[i];
        if (s === mover || s === ignore) continue;
        sweepInstances(mover, s, move);
        if (move.t !== INSIDE && move.t < first) {
          first = move.t;
          this.blocker = this.behaviours[i];
        }
      }
    move.t = first;
    return move;
  }

  /** Moves `mover` along `move` up to the first solid; true when a solid stopped it. */
  move(mover: Instance, move: Sweep, ignore: Instance | null): boolean {
    const t = this.sweep(mover, move, ignore).t;
    mover.x += move.dx * t;
    mover.y += move.dy * t;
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
