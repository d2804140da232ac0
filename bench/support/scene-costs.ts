// Each scene run headlessly with no finger down, so its traps go on by themselves (shuttles,
// guns, rings): what one frame costs, and which scene costs the most.
import type { Game } from '../../src/engine/game';
import { createHeadlessGame } from '../../src/headless';
import { project } from '../../src/shell/project';
import { median, percentile } from './figures';

export const sceneNames: readonly string[] = project.scenes.map((s) => s.layout.name);

/**
 * A scene's game after up to `settle` frames, restarted whenever the scene hands over; the
 * last restart is kept fresh, so a scene that hands over by itself still has frames to run.
 */
export function settledScene(scene: string, settle: number): Game {
  let g = createHeadlessGame({ scene });
  let since = 0;
  for (let i = 0; i < settle; i++) {
    g.step(1 / 60);
    since++;
    if (g.sceneName !== scene) {
      g = createHeadlessGame({ scene });
      if (settle - i < 2 * since) break;
      since = 0;
    }
  }
  return g.game;
}

export interface FrameCost {
  readonly scene: string;
  readonly instances: number;
  /** µs per frame. */
  readonly median: number;
  readonly p95: number;
}

export function frameCost(scene: string, frames = 3000): FrameCost {
  return { scene, ...costOfFrames(settledScene(scene, 600), frames) };
}

/** What the game's next frames cost, from where it stands. */
export function costOfFrames(game: Game, frames = 3000): Omit<FrameCost, 'scene'> {
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    game.step(1 / 60);
    times.push((performance.now() - t0) * 1000);
  }
  return { instances: game.scene.all.length, median: median(times), p95: percentile(times, 0.95) };
}

/** The level whose median frame costs most. */
export function busiestLevel(): string {
  const levels = sceneNames.filter((s) => /^ClassicScene([1-9]|1[0-3])$/.test(s));
  return levels.map((s) => frameCost(s)).reduce((a, b) => (b.median > a.median ? b : a)).scene;
}
