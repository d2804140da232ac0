// The game's files, fetched scene by scene: the first scene's before the first frame, then every
// other scene's behind it in registry order, so that a later scene waits (behind the loading
// screen) only for what is not in yet. Each file is fetched once, whichever scene asks first,
// and the scene being waited for goes before the rest.
//
// A file that fails is tried again by itself after growing waits, or at once on `tryNow`, while
// the others go on: a failing or stalled file holds up nothing but the scenes that show it. At
// most six are in flight, as a browser opens no more connections to one server: a seventh
// request would wait unseen behind them, and count as stalled.
import type { Project } from '../project';
import { sceneResources } from '../scene-files';
import { FetchFailed, Undecodable, waitAfter, type Clock, type TrySettings } from './file-tries';

const IN_FLIGHT = 6;

export interface FileSource {
  /**
   * Fetches and decodes one file, telling the fraction of its bytes come; `fresh` goes past
   * any stored copy. Rejects with FetchFailed or Undecodable, or with another error that no
   * try can mend.
   */
  load(name: string, fresh: boolean, progress: (fraction: number) => void): Promise<void>;
  /** Whether a scene may start without the file once a try of it has failed (a sound plays silent until it comes). */
  optional(name: string): boolean;
}

/** Where a scene's files stand, for its loading screen. */
export interface SceneProgress {
  /** 0 to 1: each file has an equal share, filled by its bytes as they come. */
  readonly fraction: number;
  /** Why a file the scene needs failed, until a try brings it; null while none has failed. */
  readonly waiting: string | null;
}

type FileState = 'new' | 'queued' | 'loading' | 'waiting' | 'in' | 'broken';

class AssetFile {
  state: FileState = 'new';
  fraction = 0;
  /** Failed fetches since the file last came in, which set the wait. */
  failures = 0;
  /** The last copy came whole and did not decode: the next try goes past stored copies, and is the last. */
  undecodable = false;
  reason = '';
  /** A scene being waited for needs it. */
  urgent = false;
  /** Whether a scene may start as far as this file goes. */
  enough = false;
  cancelWait = () => {};
  readonly settled: Promise<void>;
  private resolve!: () => void;
  private reject!: (e: Error) => void;

  constructor(
    readonly name: string,
    readonly optional: boolean,
  ) {
    this.settled = new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // A broken file nobody waits for yet must not be an unhandled rejection.
    this.settled.catch(() => {});
  }

  /** A scene may start as far as this file goes. */
  pass(): void {
    this.enough = true;
    this.resolve();
  }

  /** Every scene that shows this file is stuck: nothing will mend it. */
  fail(): void {
    this.enough = this.optional;
    if (this.optional) this.resolve();
    else this.reject(new Error(this.reason));
  }
}

export interface SceneAssetsOptions {
  readonly clock: Clock;
  readonly tries: TrySettings;
}

export class SceneAssets {
  private readonly files = new Map<string, AssetFile>();
  private readonly filesOf = new Map<string, readonly AssetFile[]>();
  /** Files waiting for a slot, in the order they were asked for. */
  private readonly queue: AssetFile[] = [];
  private inFlight = 0;
  /** The loading screens' listeners, told of every change. */
  private readonly watchers = new Set<() => void>();

  constructor(
    private readonly project: Project,
    private readonly source: FileSource,
    private readonly options: SceneAssetsOptions,
  ) {
    for (const s of project.scenes) this.filesOf.set(s.layout.name, sceneResources(project, s).map((n) => this.fileNamed(n)));
  }

  isReady(scene: string): boolean {
    return (this.filesOf.get(scene) ?? []).every((f) => f.enough);
  }

  /** Loads a scene's files first of all, telling where they stand as they come; rejects with the first that cannot be mended. */
  async load(scene: string, report: (progress: SceneProgress) => void = () => {}): Promise<void> {
    const files = this.filesOf.get(scene) ?? [];
    const watcher = () => report(progressOf(files));
    this.watchers.add(watcher);
    try {
      for (const f of files) {
        f.urgent = true;
        this.ask(f);
      }
      this.pump();
      watcher();
      await Promise.all(files.map((f) => f.settled));
    } finally {
      this.watchers.delete(watcher);
      for (const f of files) f.urgent = false;
    }
  }

  /** Every scene's files, in registry order, behind any scene being waited for. */
  prefetch(): void {
    for (const s of this.project.scenes) for (const f of this.filesOf.get(s.layout.name)!) this.ask(f);
    this.pump();
  }

  /** Tries every file that waits to be tried again now: the link is back, or the player asks. */
  tryNow(): void {
    for (const f of this.files.values()) if (f.state === 'waiting') this.tryAgain(f);
  }

  private fileNamed(name: string): AssetFile {
    let f = this.files.get(name);
    if (f === undefined) {
      f = new AssetFile(name, this.source.optional(name));
      this.files.set(name, f);
    }
    return f;
  }

  private ask(f: AssetFile): void {
    if (f.state === 'new') this.enqueue(f);
  }

  private enqueue(f: AssetFile): void {
    f.state = 'queued';
    this.queue.push(f);
  }

  private tryAgain(f: AssetFile): void {
    f.cancelWait();
    this.enqueue(f);
    this.pump();
  }

  private pump(): void {
    while (this.inFlight < IN_FLIGHT && this.queue.length > 0) {
      const urgent = this.queue.findIndex((f) => f.urgent);
      const [f] = this.queue.splice(Math.max(0, urgent), 1);
      void this.fetch(f);
    }
  }

  private async fetch(f: AssetFile): Promise<void> {
    f.state = 'loading';
    this.inFlight++;
    try {
      await this.source.load(f.name, f.undecodable, (fraction) => {
        f.fraction = fraction;
        this.changed();
      });
      f.state = 'in';
      f.fraction = 1;
      f.failures = 0;
      f.pass();
    } catch (e) {
      f.fraction = 0;
      this.failed(f, e);
    } finally {
      this.inFlight--;
      this.pump();
      this.changed();
    }
  }

  private failed(f: AssetFile, e: unknown): void {
    f.reason = e instanceof Error ? e.message : String(e);
    if (e instanceof Undecodable && !f.undecodable) {
      f.undecodable = true;
      this.enqueue(f);
    } else if (e instanceof FetchFailed) {
      f.failures++;
      f.state = 'waiting';
      if (f.optional && !f.enough) console.warn(`${f.reason}; it stays silent until a later try brings it`);
      f.cancelWait = this.options.clock.after(waitAfter(f.failures, this.options.tries), () => this.tryAgain(f));
      if (f.optional) f.pass();
    } else {
      f.state = 'broken';
      if (f.optional) console.warn(`${f.reason}; it stays silent`);
      f.fail();
    }
  }

  private changed(): void {
    for (const w of this.watchers) w();
  }
}

function progressOf(files: readonly AssetFile[]): SceneProgress {
  if (files.length === 0) return { fraction: 1, waiting: null };
  let sum = 0;
  let waiting: string | null = null;
  for (const f of files) {
    sum += f.enough ? 1 : f.fraction;
    if (waiting === null && !f.enough && f.failures > 0) waiting = f.reason;
  }
  return { fraction: sum / files.length, waiting };
}
