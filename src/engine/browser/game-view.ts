// A read-only view of the running game for browser tests and benchmarks, published as
// window.__game. Beside the headless game's read members it tells what only a page knows.
import type { Game } from '../game';
import { GameReader } from '../game-reader';
import type { RecordingSound } from '../recording-sound';
import type { FrameStats } from './frame-stats';
import type { SceneAssets } from './scene-assets';
import type { Playback, WebAudioSound } from './web-audio-sound';

export class GameView extends GameReader {
  constructor(
    game: Game,
    sound: RecordingSound,
    private readonly audio: WebAudioSound,
    private readonly stats: FrameStats,
    private readonly assets: SceneAssets,
  ) {
    super(game, sound);
  }

  /** The audio context's state, or "none" without audio. */
  get audioState(): string {
    return this.audio.state;
  }

  /** Playbacks sounding now. */
  get playing(): readonly Playback[] {
    return this.audio.playing;
  }

  /** Touches on the logical screen now. */
  get touchCount(): number {
    return this.game.input.count;
  }

  /** Whether the current scene's files are all in: until then the game waits behind the loading screen. */
  get sceneFilesIn(): boolean {
    return this.assets.isReady(this.game.scene.name);
  }

  /** Game frames drawn so far. */
  get framesDrawn(): number {
    return this.stats.frames;
  }

  /** performance.now() of the first drawn frame, ms. */
  get firstDrawnAt(): number {
    return this.stats.firstDrawnAt;
  }

  recentFrames(): { workMs: number[]; intervalMs: number[] } {
    return this.stats.recent();
  }
}
