// Sound on the Web Audio API. Browsers keep audio locked until the player's first
// gesture: a looping playback asked for while audio does not run (the menu music), or
// while its file is not in yet, waits and starts as soon as both are so; a one-shot asked
// for then is dropped, since it would sound late. Every gesture tries to unlock (some
// phones allow it only when a touch ends), and keeps trying until the context really
// runs, also after an interruption such as a call or a locked screen. Audio is suspended
// while the page is hidden. Without a working AudioContext the game runs silently.
import type { SoundSink } from '../ports';
import type { ResourceCatalogue, ResourceRecord } from '../resources';
import { Undecodable } from './file-tries';

interface WaitingLoop {
  readonly resource: string;
  readonly volume: number;
  readonly pitch: number;
}

/** One sounding playback, as the game's read-only view shows it. */
export interface Playback {
  readonly resource: string;
  readonly loop: boolean;
}

const GESTURES = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'keydown'] as const;

export class WebAudioSound implements SoundSink {
  private readonly context: AudioContext | null;
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly sources = new Map<AudioBufferSourceNode, Playback>();
  private readonly waiting: WaitingLoop[] = [];
  private hidden = document.visibilityState === 'hidden';

  constructor(private readonly catalogue: ResourceCatalogue) {
    this.context = createContext();
    const ctx = this.context;
    if (ctx === null) return;
    ctx.addEventListener('statechange', () => this.onStateChange());
    for (const type of GESTURES) window.addEventListener(type, this.unlock, { capture: true, passive: true });
    document.addEventListener('visibilitychange', () => {
      this.hidden = document.visibilityState === 'hidden';
      if (this.hidden) void ctx.suspend().catch(() => {});
      else this.unlock();
    });
  }

  /** The audio context's state ("suspended", "running", "interrupted", ...), or "none" without audio. */
  get state(): string {
    return this.context?.state ?? 'none';
  }

  /** Playbacks sounding now, in start order. */
  get playing(): Playback[] {
    return [...this.sources.values()];
  }

  /** Whether sounds can play here at all: without audio none is worth fetching. */
  get available(): boolean {
    return this.context !== null;
  }

  /** Decodes one sound from its file's bytes; rejects with Undecodable, naming the file. */
  async decode(record: ResourceRecord, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    const ctx = this.context;
    if (ctx === null) return;
    try {
      this.buffers.set(record.name, await ctx.decodeAudioData(bytes.buffer));
    } catch {
      throw new Undecodable(`the file "${record.file}" cannot be decoded`);
    }
    this.startWaiting(ctx);
  }

  play(resource: string, loop: boolean, volume: number, pitch: number): void {
    const ctx = this.context;
    if (ctx === null) return;
    const buffer = this.buffers.get(resource);
    if (buffer === undefined || ctx.state !== 'running') {
      if (loop) this.waiting.push({ resource, volume, pitch });
      return;
    }
    this.start(ctx, buffer, resource, loop, volume, pitch);
  }

  stopAll(): void {
    this.waiting.length = 0;
    for (const source of this.sources.keys()) {
      try {
        source.stop();
      } catch {
        // Already stopped.
      }
    }
    this.sources.clear();
  }

  /** Asks the context to run; harmless when it already does or may not yet. */
  private readonly unlock = (): void => {
    const ctx = this.context;
    if (ctx === null || this.hidden || ctx.state === 'running') return;
    void ctx.resume().catch(() => {});
    // iOS runs a context only once something has played inside a gesture.
    const blip = ctx.createBufferSource();
    blip.buffer = ctx.createBuffer(1, 1, 22050);
    blip.connect(ctx.destination);
    blip.start();
  };

  private onStateChange(): void {
    const ctx = this.context!;
    if (ctx.state === 'running') {
      this.startWaiting(ctx);
    } else if (!this.hidden) {
      // An interruption (a call, a locked screen): try again now, and on every gesture.
      this.unlock();
    }
  }

  /** Starts the waiting loops whose files are in, once audio runs. */
  private startWaiting(ctx: AudioContext): void {
    if (ctx.state !== 'running') return;
    let kept = 0;
    for (const w of this.waiting) {
      const buffer = this.buffers.get(w.resource);
      if (buffer === undefined) this.waiting[kept++] = w;
      else this.start(ctx, buffer, w.resource, true, w.volume, w.pitch);
    }
    this.waiting.length = kept;
  }

  private start(ctx: AudioContext, buffer: AudioBuffer, resource: string, loop: boolean, volume: number, pitch: number): void {
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    const points = loop ? this.catalogue.get(resource)?.loop : undefined;
    if (points !== undefined) {
      source.loopStart = points.start;
      source.loopEnd = points.end;
    }
    if (pitch > 0) source.playbackRate.value = pitch;
    const gain = ctx.createGain();
    gain.gain.value = Math.max(0, Math.min(100, volume)) / 100;
    source.connect(gain).connect(ctx.destination);
    source.onended = () => this.sources.delete(source);
    this.sources.set(source, { resource, loop });
    source.start(0, points?.start ?? 0);
  }
}

function createContext(): AudioContext | null {
  const Ctor =
    window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (Ctor === undefined) return null;
  try {
    return new Ctor();
  } catch {
    return null;
  }
}
