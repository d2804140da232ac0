// The game: loads the project, runs one scene at a time and replaces it on request.
//
// One frame, in order:
//   1. dt = the real elapsed time, at most 1/minFPS s;
//   2. timers and animations advance by dt;
//   3. the scene's rule function runs (rules see every earlier action's effect at once);
//   4. forces move every instance by their sum times dt, then instant forces are dropped;
//   5. the engine's scene steps run (the platformer moves characters against solids at
//      their new places, carrying riders by their carrier's displacement);
//   6. a pending scene request replaces the scene, which starts from its layout;
//   7. the host draws.
import type { BehaviourType } from './behaviour';
import { modelKind, type KindModel } from './kind-model';
import type { ObjectKind } from './kinds';
import { silentSound, type SoundSink } from './ports';
import type { Project, SceneDefinition } from './project';
import { checkProject } from './project-check';
import { ResourceCatalogue } from './resources';
import { RuleModule } from './rules/module';
import { observedEntries, type RuleObserver } from './rules/probe';
import { RunningScene, type SceneServices, type SceneStep } from './scene';
import { frameGameTime } from './settings';
import { TouchInput } from './touch-input';

export interface GameOptions {
  readonly sound?: SoundSink;
  readonly input?: TouchInput;
  readonly behaviourTypes?: readonly BehaviourType[];
  /** Engine work after the forces of every frame, in order. */
  readonly steps?: readonly SceneStep[];
  /** Scene to start with instead of the registry's first. */
  readonly firstScene?: string;
  readonly onRuleFired?: RuleObserver;
}

export class Game {
  readonly catalogue: ResourceCatalogue;
  readonly input: TouchInput;
  readonly sound: SoundSink;
  private readonly services: SceneServices;
  private readonly steps: readonly SceneStep[];
  private readonly onRuleFired: RuleObserver | null;
  private readonly projectKinds = new Map<string, KindModel>();
  private readonly sceneKinds = new Map<SceneDefinition, Map<string, KindModel>>();
  private readonly modules = new Map<SceneDefinition, RuleModule>();
  private readonly byName = new Map<string, SceneDefinition>();
  /** The running scene, with the compiled rules the game keeps beside it. */
  private current: { readonly scene: RunningScene; readonly rules: RuleModule };

  constructor(
    readonly project: Project,
    options: GameOptions = {},
  ) {
    checkProject(project);
    this.catalogue = new ResourceCatalogue(project.resources);
    this.input = options.input ?? new TouchInput();
    this.sound = options.sound ?? silentSound;
    this.steps = options.steps ?? [];
    this.onRuleFired = options.onRuleFired ?? null;
    for (const k of project.objects) this.projectKinds.set(k.name, modelKind(k, this.catalogue));
    for (const s of project.scenes) this.byName.set(s.layout.name, s);
    const types = new Map((options.behaviourTypes ?? []).map((t) => [t.type, t] as const));
    this.services = {
      sound: this.sound,
      input: this.input,
      behaviourTypes: types,
      hasScene: (name) => this.byName.has(name),
    };
    // Only a first scene left out means the default one: "", null or 0 is a caller's mistake.
    const first =
      options.firstScene !== undefined ? options.firstScene : project.settings.firstLayout || project.scenes[0]?.layout.name;
    if (first === undefined || !this.byName.has(first))
      throw new Error(`no scene named ${typeof first === 'string' ? `"${first}"` : String(first)}`);
    this.current = this.load(first);
  }

  get scene(): RunningScene {
    return this.current.scene;
  }

  /** Runs one engine frame after `realSeconds` of real time. */
  step(realSeconds: number): void {
    // A frame of no time, or of negative time, is a caller's mistake: run as a frame, its rules
    // would fire again (adding their forces once more) while nothing moved.
    if (!(realSeconds > 0 && realSeconds < Infinity))
      throw new RangeError(`a frame's real time must be a finite number of seconds greater than 0, not ${realSeconds}`);
    const dt = frameGameTime(realSeconds, this.project.settings);
    // An unclamped frame hands on the caller's own number: a computed one passed to the
    // steps would be boxed afresh on every frame.
    if (dt === realSeconds) this.run(realSeconds);
    else this.run(dt);
  }

  /** Replaces the running scene by a fresh start of the named one, as a request does after a frame. */
  startScene(name: string): void {
    if (!this.byName.has(name)) throw new Error(`no scene named "${name}"`);
    this.current = this.load(name);
  }

  private run(dt: number): void {
    const { scene, rules } = this.current;
    scene.dt = dt;
    scene.time += dt;
    scene.frame++;
    scene.advanceClocks(dt);
    rules.run(scene);
    scene.applyForces(dt);
    for (const s of this.steps) s(scene, dt);
    if (scene.requested !== null) this.current = this.load(scene.requested);
  }

  /** Starts a scene from its layout; a scene that requests itself starts afresh. */
  private load(name: string): { scene: RunningScene; rules: RuleModule } {
    const def = this.byName.get(name)!;
    if (def.layout.stopSoundsOnStartup) this.sound.stopAll();
    const rules = this.moduleOf(def);
    return { scene: new RunningScene(def.layout, rules, this.kindsOf(def), this.services), rules };
  }

  private moduleOf(def: SceneDefinition): RuleModule {
    let m = this.modules.get(def);
    if (m === undefined) {
      m = new RuleModule(
        this.project.objects.map((k) => k.name),
        def.layout.objects.map((k) => k.name),
        this.onRuleFired === null ? def.root : observedEntries(def.root, this.onRuleFired),
      );
      this.modules.set(def, m);
    }
    return m;
  }

  private kindsOf(def: SceneDefinition): Map<string, KindModel> {
    let kinds = this.sceneKinds.get(def);
    if (kinds === undefined) {
      kinds = new Map(this.projectKinds);
      for (const k of def.layout.objects as readonly ObjectKind[]) kinds.set(k.name, modelKind(k, this.catalogue));
      this.sceneKinds.set(def, kinds);
    }
    return kinds;
  }
}
