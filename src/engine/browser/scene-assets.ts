// The game's files, fetched scene by scene: the first scene's before the first frame, then every
// other scene's behind it in registry order, so that a later scene waits (behind the loading
// screen) only for what is not in yet. Each file is fetched once, whichever scene asks first.
import type { Project } from '../project';
import { sceneResources } from '../scene-files';

export type FetchFile = (name: string) => Promise<void>;

export class SceneAssets {
  private readonly files = new Map<string, Promise<void>>();
  private readonly filesOf = new Map<string, readonly string[]>();
  private readonly ready = new Set<string>();

  constructor(
    private readonly project: Project,
    private readonly fetchFile: FetchFile,
  ) {
    for (const s of project.scenes) this.filesOf.set(s.layout.name, sceneResources(project, s));
  }

  isReady(scene: string): boolean {
    return this.ready.has(scene);
  }

  /** Loads a scene's files, telling the fraction done as they come; rejects with the first failure. */
  async load(scene: string, progress: (fraction: number) => void = () => {}): Promise<void> {
    const names = this.filesOf.get(scene) ?? [];
    let done = 0;
    progress(names.length === 0 ? 1 : 0);
    await Promise.all(
      names.map(async (name) => {
        await this.file(name);
        progress(++done / names.length);
      }),
    );
    this.ready.add(scene);
  }

  /** Every scene's files, one scene after another in registry order; failures wait for the scene that needs them. */
  async prefetch(): Promise<void> {
    for (const s of this.project.scenes) await this.load(s.layout.name).catch(() => {});
  }

  private file(name: string): Promise<void> {
    let p = this.files.get(name);
    if (p === undefined) {
      p = this.fetchFile(name);
      // A failed file is fetched again when a scene next asks for it.
      p.catch(() => this.files.delete(name));
      this.files.set(name, p);
    }
    return p;
  }
}
