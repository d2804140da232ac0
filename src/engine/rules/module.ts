// A scene's rule module: its ordered object names, one pick list per name and nesting level,
// and the evaluation of its root list. Made once per scene definition and reused by every run.
import type { Instance } from '../instance';
import type { RunningScene } from '../scene';
import { PickList } from './pick-list';
import type { Action, Condition, Entry, Rule, RuleContext } from './rule';

/** Object names every scene knows, in project order, before the scene's own. */
export type NameList = readonly string[];

export class RuleModule implements RuleContext {
  readonly names: readonly string[];
  readonly onceCount: number;
  private readonly nameIndex = new Map<string, number>();
  private readonly levels: PickList[][] = [];
  private readonly onceIds = new Map<Rule, number>();
  private readonly createdNames = new Map<Rule, readonly string[]>();
  /** Evaluation serial of the rule running at each level. */
  private readonly evalAt: number[] = [];
  private level = 0;
  private serial = 0;
  private markSerial = 0;
  private running: RunningScene | null = null;
  private readonly spare = new PickList();

  constructor(
    projectNames: NameList,
    sceneNames: NameList,
    readonly root: readonly Entry[],
  ) {
    const names: string[] = [];
    for (const n of [...projectNames, ...sceneNames]) if (!names.includes(n)) names.push(n);
    this.names = names;
    names.forEach((n, i) => this.nameIndex.set(n, i));
    let onceCount = 0;
    let depth = 1;
    const visit = (entry: Entry, level: number): void => {
      if (entry.type === 'group') {
        for (const e of entry.entries) visit(e, level);
        return;
      }
      depth = Math.max(depth, level + 1);
      if (entry.conditions.some((c) => c.once === true) && !this.onceIds.has(entry)) this.onceIds.set(entry, onceCount++);
      const created = entry.actions.flatMap((a: Action) => (a.creates === undefined ? [] : [a.creates]));
      if (created.length > 0) this.createdNames.set(entry, created);
      for (const s of entry.subRules) visit(s, level + 1);
    };
    for (const e of root) visit(e, 0);
    this.onceCount = onceCount;
    for (let l = 0; l < depth; l++) {
      this.levels.push(names.map(() => new PickList()));
      this.evalAt.push(-1);
    }
  }

  get scene(): RunningScene {
    if (this.running === null) throw new Error('no scene is running its rules');
    return this.running;
  }

  get dt(): number {
    return this.scene.dt;
  }

  /** The scene rule function: one call per frame. */
  run(scene: RunningScene): void {
    this.running = scene;
    scene.once.newFrame();
    for (const level of this.levels) for (const list of level) list.clear();
    this.level = 0;
    try {
      for (const e of this.root) this.runEntry(e);
    } finally {
      this.running = null;
    }
  }

  private runEntry(entry: Entry): void {
    if (entry.type === 'group') for (const e of entry.entries) this.runEntry(e);
    else this.evaluate(entry);
  }

  private evaluate(r: Rule): void {
    const level = this.level;
    this.evalAt[level] = ++this.serial;
    for (const c of r.conditions) {
      if (c.once === true) {
        if (!this.scene.once.consult(this.onceIds.get(r)!)) return;
      } else if (!(c as Condition).test(this)) return;
    }
    const created = this.createdNames.get(r);
    if (created !== undefined)
      for (const name of created) {
        // Picks the rule (or its parent) already holds gain the new instances; otherwise
        // later actions on the kind act on the created instances only.
        if (this.isTaken(name) || this.inheritedFrom(name) !== null) this.picks(name);
        else this.take(name).clear();
      }
    for (const a of r.actions) a.run(this);
    if (r.subRules.length === 0) return;
    this.level = level + 1;
    for (const s of r.subRules) this.evaluate(s);
    this.level = level;
  }

  /** The nearest ancestor's list of the name, when the parent chain picked it. */
  private inheritedFrom(name: string): PickList | null {
    const i = this.nameIndex.get(name);
    if (i === undefined) return null;
    for (let l = this.level - 1; l >= 0; l--) {
      const list = this.levels[l][i];
      if (list.takenBy === this.evalAt[l]) return list;
    }
    return null;
  }

  private isTaken(name: string): boolean {
    const i = this.nameIndex.get(name);
    return i !== undefined && this.levels[this.level][i].takenBy === this.evalAt[this.level];
  }

  /** Marks the name's list as taken by the current rule without filling it. */
  private take(name: string): PickList {
    const i = this.nameIndex.get(name);
    if (i === undefined) {
      this.spare.clear();
      return this.spare;
    }
    const list = this.levels[this.level][i];
    list.takenBy = this.evalAt[this.level];
    return list;
  }

  picks(name: string): PickList {
    const i = this.nameIndex.get(name);
    if (i === undefined) {
      this.spare.clear();
      return this.spare;
    }
    const list = this.levels[this.level][i];
    if (list.takenBy === this.evalAt[this.level]) return list;
    const parent = this.inheritedFrom(name);
    list.takenBy = this.evalAt[this.level];
    if (parent !== null) list.copyFrom(parent.items, parent.count);
    else {
      const all = this.scene.instancesOf(name);
      list.copyFrom(all, all.length);
    }
    return list;
  }

  first(name: string): Instance | null {
    return this.picks(name).first();
  }

  create(name: string, x: number, y: number, layer: string): Instance | null {
    const inst = this.scene.createInstance(name, x, y, layer);
    if (inst !== null) this.picks(name).push(inst);
    return inst;
  }

  nextMark(): number {
    return ++this.markSerial;
  }
}
