// Object links: a symmetric relation between two instances of one scene, each pair held once.
import type { Instance } from './instance';

export class Links {
  private readonly partners = new Map<Instance, Instance[]>();

  link(a: Instance, b: Instance): void {
    if (a === b || this.areLinked(a, b)) return;
    this.listOf(a).push(b);
    this.listOf(b).push(a);
  }

  areLinked(a: Instance, b: Instance): boolean {
    return this.partners.get(a)?.includes(b) ?? false;
  }

  /** Drops every link of a deleted instance. */
  forget(inst: Instance): void {
    const list = this.partners.get(inst);
    if (list === undefined) return;
    for (const other of list) {
      const back = this.partners.get(other);
      if (back === undefined) continue;
      const i = back.indexOf(inst);
      if (i >= 0) back.splice(i, 1);
    }
    this.partners.delete(inst);
  }

  private listOf(inst: Instance): Instance[] {
    let list = this.partners.get(inst);
    if (list === undefined) {
      list = [];
      this.partners.set(inst, list);
    }
    return list;
  }
}
