// A running scene: everything it owns ends when another scene replaces it.
import { InertBehaviour, type BehaviourType } from './behaviour';
import { Instance } from './instance';
import type { KindModel } from './kind-model';
import type { Layout } from './layout';
import { Links } from './links';
import type { SoundSink } from './ports';
import { OnceStore } from './rules/once-store';
import type { TouchInput } from './touch-input';
import { VariableContainer } from './variables';

/** Engine services a scene borrows from the game; they outlive the scene. */
export interface SceneServices {
  readonly sound: SoundSink;
  readonly input: TouchInput;
  readonly behaviourTypes: ReadonlyMap<string, BehaviourType>;
  /** Whether a name is a scene of the registry. */
  hasScene(name: string): boolean;
}

/** Engine work that runs once per frame after forces have moved the instances. */
export type SceneStep = (scene: RunningScene, dt: number) => void;

/** What a running scene needs of its compiled rules: the names they pick and their once-guards. */
export interface SceneRuleShape {
  /** Object names in pick order: project-wide first, then the scene's own. */
  readonly names: readonly string[];
  readonly onceCount: number;
}

export class RunningScene {
  readonly name: string;
  readonly variables = new VariableContainer();
  readonly links = new Links();
  readonly once: OnceStore;
  /** Every live instance in creation order. */
  readonly all: Instance[] = [];
  /** Frames run so far; 1 during the first frame. */
  frame = 0;
  /** Game time since the scene started, s. */
  time = 0;
  /** Game time of the current frame, s. */
  dt = 0;
  /** The scene that is to replace this one after the frame; the first request of a frame wins. */
  requested: string | null = null;

  private readonly byName = new Map<string, Instance[]>();
  private serial = 0;

  constructor(
    readonly layout: Layout,
    rules: SceneRuleShape,
    /** Kind models by name: the scene's own kinds over the project-wide ones. */
    private readonly kinds: ReadonlyMap<string, KindModel>,
    readonly services: SceneServices,
  ) {
    this.name = layout.name;
    this.once = new OnceStore(rules.onceCount);
    for (const n of rules.names) this.byName.set(n, []);
    for (const row of layout.instances) {
      const inst = this.createInstance(row.name, row.x, row.y, row.layer, row.zOrder, row.angle);
      if (inst === null) throw new Error(`${layout.name}: no kind named "${row.name}"`);
      if (row.customSize) inst.setSize(row.width, row.height);
    }
  }

  get isFirstFrame(): boolean {
    return this.frame === 1;
  }

  /** Live instances of a name in instance order (layout rows first, then creations). */
  instancesOf(name: string): readonly Instance[] {
    return this.byName.get(name) ?? EMPTY;
  }

  kindOf(name: string): KindModel | undefined {
    return this.kinds.get(name);
  }

  /** Creates an instance with its kind's default look and size; null when the name has no kind. */
  createInstance(name: string, x: number, y: number, layer: string, zOrder = 0, angle = 0): Instance | null {
    const model = this.kinds.get(name);
    if (model === undefined) return null;
    const inst = new Instance(model, name, this.serial++, x, y, layer, zOrder, angle);
    for (const record of model.kind.behaviours ?? []) {
      const type = this.services.behaviourTypes.get(record.type);
      inst.behaviours.push(type ? type.create(record, inst) : new InertBehaviour(record, inst));
    }
    let list = this.byName.get(name);
    if (list === undefined) {
      list = [];
      this.byName.set(name, list);
    }
    list.push(inst);
    this.all.push(inst);
    return inst;
  }

  /** Removes an instance at once: later tests and fresh copies no longer see it. */
  deleteInstance(inst: Instance): void {
    if (!inst.alive) return;
    inst.alive = false;
    removeFrom(this.byName.get(inst.name), inst);
    removeFrom(this.all, inst);
    this.links.forget(inst);
  }

  /** Records a scene request; later requests of the same frame do not replace it. */
  request(name: string): void {
    if (!this.services.hasScene(name)) throw new Error(`${this.name}: no scene named "${name}" to go to`);
    if (this.requested === null) this.requested = name;
  }

  /** Timers and animations count the frame's game time. */
  advanceClocks(dt: number): void {
    for (const inst of this.all) {
      inst.timers.advance(dt);
      const k = inst.model.kind;
      if (k.type === 'sprite' && (inst.visible || k.updateIfNotVisible === true)) inst.advanceAnimation(dt);
    }
  }

  /** Moves every instance by the sum of its forces, then drops the instant ones. */
  applyForces(dt: number): void {
    for (const inst of this.all) {
      inst.x += (inst.forceX + inst.instantX) * dt;
      inst.y += (inst.forceY + inst.instantY) * dt;
      inst.instantX = 0;
      inst.instantY = 0;
    }
  }
}

const EMPTY: readonly Instance[] = [];

function removeFrom(list: Instance[] | undefined, inst: Instance): void {
  if (list === undefined) return;
  const i = list.indexOf(inst);
  if (i >= 0) list.splice(i, 1);
}
