// A level scene run headlessly at a fixed frame rate, with what its tests reach for: instances
// by name, the runner's platformer state, its hit box, and a way to stand it on a piece.
import type { Instance } from '../../src/engine/instance';
import { PlatformerCharacter } from '../../src/engine/platformer/character';
import { createHeadlessGame } from '../../src/headless';
import { FINGERS, type Button } from './replay';

export const CRASH = 'sound effects\\player_crash.wav';
export const JUMP = 'sound effects\\player_jump.mp3';

export interface Box {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

/** The instance's hit box, brought up to date. */
export function box(i: Instance): Box {
  i.updateHitBox();
  return { minX: i.minX, maxX: i.maxX, minY: i.minY, maxY: i.maxY };
}

/** Puts the runner's centre so that its feet rest on the instance's top, at a point along it. */
export function standOn(runner: Instance, target: Instance, along = 0.5): void {
  const t = box(target);
  runner.putCenterAt(t.minX + (t.maxX - t.minX) * along, t.minY - runner.height / 2);
}

/** The scene after `frames` frames at `fps`. */
export function levelAt(sceneName: string, fps = 60, frames = 0) {
  const g = createHeadlessGame({ scene: sceneName });
  const step = (n = 1) => {
    for (let i = 0; i < n; i++) g.step(1 / fps);
  };
  step(frames);
  const scene = () => g.game.scene;
  const one = (name: string, index = 0) => scene().instancesOf(name)[index];
  const runner = () => one('Runner');
  const character = () => runner().behaviours.find((b) => b instanceof PlatformerCharacter) as PlatformerCharacter;
  const press = (...buttons: Button[]) => {
    for (const b of buttons) g.touchStart(FINGERS[b].id, FINGERS[b].x, FINGERS[b].y);
  };
  const lift = (...buttons: Button[]) => {
    for (const b of buttons) g.touchEnd(FINGERS[b].id);
  };
  const crashes = () => g.soundLog.filter((s) => s.resource === CRASH).length;
  return { g, scene, step, one, runner, character, press, lift, crashes };
}

export type LevelRun = ReturnType<typeof levelAt>;

/**
 * Stands the runner on a piece and lets it go until it has lost a life or the scene has run
 * `limit` frames: whether it was falling and lower a frame later, and the lowest its feet reached.
 */
export function dropFrom(l: LevelRun, piece: Instance, along: number, limit = 300) {
  const lives = l.g.variable('Life');
  standOn(l.runner(), piece, along);
  const top = l.runner().y;
  l.step();
  const fellAtOnce = l.character().isFalling() && l.runner().y > top;
  let lowest = 0;
  while (l.g.variable('Life') === lives && l.g.sceneFrame < limit) {
    lowest = box(l.runner()).maxY;
    l.step();
  }
  return { fellAtOnce, lowest };
}
