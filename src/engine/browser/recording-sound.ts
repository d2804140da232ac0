// A sound sink that also keeps a log of the requests, for the game's read-only view. The
// crash sound is asked for on every frame of contact, so only the latest requests are
// kept, and a long session does not grow the log for ever.
import type { SoundSink } from '../ports';
import type { RunningScene } from '../scene';
import type { SoundLogEntry } from '../../headless';

/** Requests kept; the older half goes once twice as many have come. */
const KEPT = 1000;

export class RecordingSound implements SoundSink {
  readonly log: SoundLogEntry[] = [];
  stopAllCount = 0;
  /** The scene whose rules ask; set once the game has one. */
  scene: () => RunningScene | undefined = () => undefined;

  constructor(private readonly sink: SoundSink) {}

  play(resource: string, loop: boolean, volume: number, pitch: number): void {
    const s = this.scene();
    if (this.log.length >= 2 * KEPT) this.log.splice(0, KEPT);
    this.log.push({ resource, loop, volume, pitch, scene: s?.name ?? '', sceneFrame: s?.frame ?? 0 });
    this.sink.play(resource, loop, volume, pitch);
  }

  stopAll(): void {
    this.stopAllCount++;
    this.sink.stopAll();
  }
}
