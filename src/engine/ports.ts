// What the engine core needs from its host: a sound player and the current touches.

export interface SoundSink {
  /** Starts a new playback; volume 0 to 100, pitch 1 is the recorded pitch. */
  play(resource: string, loop: boolean, volume: number, pitch: number): void;
  stopAll(): void;
}

export const silentSound: SoundSink = {
  play() {},
  stopAll() {},
};
