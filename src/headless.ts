// The game without a browser: fixed frame times and scripted touches, for tests and tools.
import { Game } from './engine/game';
import { GameReader } from './engine/game-reader';
import type { Project } from './engine/project';
import type { RuleObserver } from './engine/rules/probe';
import { RecordingSound } from './engine/recording-sound';
import { standardEngine } from './engine/standard';
import { project as gameProject } from './shell/project';

export type { InstanceView } from './engine/game-reader';
export type { SoundLogEntry } from './engine/recording-sound';

export class HeadlessGame extends GameReader {
  /** Runs one engine frame after that much real time (game time is clamped as in the browser). */
  step(realSeconds = 1 / 60): void {
    this.game.step(realSeconds);
  }

  /** Touches on the 1280 × 720 logical screen. */
  touchStart(id: number, x: number, y: number): void {
    this.game.input.start(id, x, y);
  }

  touchMove(id: number, x: number, y: number): void {
    this.game.input.move(id, x, y);
  }

  touchEnd(id: number): void {
    this.game.input.end(id);
  }
}

/** Loads the project data and starts the registry's first scene, or the named one. */
export function createHeadlessGame(options: { scene?: string; project?: Project; onRuleFired?: RuleObserver } = {}): HeadlessGame {
  const sound = new RecordingSound();
  const { scene: firstScene, onRuleFired } = options;
  const game = new Game(options.project ?? gameProject, { sound, ...standardEngine(), firstScene, onRuleFired });
  sound.scene = () => game.scene;
  return new HeadlessGame(game, sound);
}
