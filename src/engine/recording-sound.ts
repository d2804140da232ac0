// A sound sink that also logs every request, for tests and read-only views of the game.
import { silentSound, type SoundSink } from './ports';
import type { RunningScene } from './scene';

export interface SoundLogEntry {
  readonly resource: string;
  readonly loop: boolean;
  readonly volume: number;
  readonly pitch: number;
  /** Scene that started the playback, and its frame then. */
  readonly scene: string;
  readonly sceneFrame: number;
}

export class RecordingSound implements SoundSink {
  readonly log: SoundLogEntry[] = [];
  stopAllCount = 0;
  /** The scene whose rules ask; set once the game has one. */
  scene: () => RunningScene | undefined = () => undefined;

  /**
   * `keep` bounds the log for long sessions (the crash sound is asked for on every frame of
   * contact): once twice as many have come, the older half goes.
   */
  constructor(
    private readonly sink: SoundSink = silentSound,
    private readonly keep = 1000,
  ) {}

  play(resource: string, loop: boolean, volume: number, pitch: number): void {
    const s = this.scene();
    if (this.log.length >= 2 * this.keep) this.log.splice(0, this.keep);
    this.log.push({ resource, loop, volume, pitch, scene: s?.name ?? '', sceneFrame: s?.frame ?? 0 });
    this.sink.play(resource, loop, volume, pitch);
  }

  stopAll(): void {
    this.stopAllCount++;
    this.sink.stopAll();
  }
}
