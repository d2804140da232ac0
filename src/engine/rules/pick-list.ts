// The instances of one object name that a rule works on. Preallocated per scene module and
// emptied by truncation, so frame work allocates nothing once the lists have grown.
import type { Instance } from '../instance';

export class PickList {
  readonly items: Instance[] = [];
  count = 0;
  /** Serial of the rule evaluation that took this list; other evaluations see it as not taken. */
  takenBy = -1;

  clear(): void {
    this.count = 0;
  }

  push(inst: Instance): void {
    this.items[this.count++] = inst;
  }

  copyFrom(source: readonly Instance[], length: number): void {
    this.count = 0;
    for (let i = 0; i < length; i++) if (source[i].alive) this.items[this.count++] = source[i];
  }

  /** Keeps the instances that pass; drops deleted ones as well. `arg` spares callers a closure per call. */
  keepWhere<T>(keep: (inst: Instance, arg: T) => boolean, arg: T): void {
    let n = 0;
    for (let i = 0; i < this.count; i++) {
      const inst = this.items[i];
      if (inst.alive && keep(inst, arg)) this.items[n++] = inst;
    }
    this.count = n;
  }

  /** Keeps the instances stamped with the given mark. */
  keepMarked(mark: number): void {
    let n = 0;
    for (let i = 0; i < this.count; i++) {
      const inst = this.items[i];
      if (inst.alive && inst.mark === mark) this.items[n++] = inst;
    }
    this.count = n;
  }

  first(): Instance | null {
    for (let i = 0; i < this.count; i++) if (this.items[i].alive) return this.items[i];
    return null;
  }
}
