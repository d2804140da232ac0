// A read-only view of the running game for browser tests and benchmarks, published as
// window.__game. Its members mean what the headless game's members of the same names mean.
import type { Game } from '../game';
import { viewOf, type InstanceView, type SoundLogEntry } from '../../headless';
import type { FrameStats } from './frame-stats';
import type { RecordingSound } from './recording-sound';
import type { Playback, WebAudioSound } from './web-audio-sound';

export interface GameView {
  readonly sceneName: string;
  readonly sceneFrame: number;
  variable(name: string): number;
  instances(objectName: string): readonly InstanceView[];
  /** The latest sound requests (at least the last thousand), oldest first. */
  readonly soundLog: readonly SoundLogEntry[];
  readonly stopAllCount: number;
  /** The audio context's state, or "none" without audio. */
  readonly audioState: string;
  /** Playbacks sounding now. */
  readonly playing: readonly Playback[];
  /** Touches on the logical screen now. */
  readonly touchCount: number;
  /** Game frames drawn so far, and performance.now() of the first, ms. */
  readonly framesDrawn: number;
  readonly firstDrawnAt: number;
  recentFrames(): { workMs: number[]; intervalMs: number[] };
}

export function gameView(game: Game, sound: RecordingSound, audio: WebAudioSound, stats: FrameStats): GameView {
  return {
    get sceneName() {
      return game.scene.name;
    },
    get sceneFrame() {
      return game.scene.frame;
    },
    variable: (name) => game.scene.variables.read(name),
    instances: (name) => game.scene.instancesOf(name).map(viewOf),
    soundLog: sound.log,
    get stopAllCount() {
      return sound.stopAllCount;
    },
    get audioState() {
      return audio.state;
    },
    get playing() {
      return audio.playing;
    },
    get touchCount() {
      return game.input.count;
    },
    get framesDrawn() {
      return stats.frames;
    },
    get firstDrawnAt() {
      return stats.firstDrawnAt;
    },
    recentFrames: () => stats.recent(),
  };
}
