// A level scene run headlessly at a fixed frame rate, with what its tests reach for: instances
// by name, the runner's platformer state, its hit box, and a way to stand it on a piece.
import type { Instance } from '../../src/engine/instance';
import { PlatformerCharacter } from '../../src/engine/platformer/character';
import { createHeadlessGame } from '../../src/headless';

export const CRASH = 'sound effects\\player_crash.wav';
export const JUMP = 'sound effects\\player_jump.mp3';

/** Where a finger rests on each level button, as the layouts place them. */
export const BUTTON_FINGERS = {
  left: [1, 128, 608],
  right: [2, 320, 608],
  jump: [3, 1152, 608],
} as const;

/** The instance's hit box, brought up to date. */
export function box(i: Instance) {
  i.updateHitBox();
  return { minX: i.minX, maxX: i.maxX, minY: i.minY, maxY: i.maxY };
}

/** Puts the runner's centre so that its feet rest on the instance's top, at a point along it. */
export function standOn(runner: Instance, target: Instance, along = 0.5): void {
  const t = box(target);
  runner.putCenterAt(t.minX + (t.maxX - t.minX) * along, t.minY - runner.height / 2);
}

/** The scene after `frames` frames at `fps`. */
export function levelAt(scene: string, fps = 60, frames = 0) {
  const g = createHeadlessGame({ scene });
  const step = (n = 1) => {
    for (let i = 0; i < n; i++) g.step(1 / fps);
  };
  step(frames);
  const one = (name: string, index = 0) => g.game.scene.instancesOf(name)[index];
  const runner = () => one('Runner');
  const character = () => runner().behaviours.find((b) => b instanceof PlatformerCharacter) as PlatformerCharacter;
  const press = (...buttons: (keyof typeof BUTTON_FINGERS)[]) => {
    for (const b of buttons) g.touchStart(...BUTTON_FINGERS[b]);
  };
  const lift = (...buttons: (keyof typeof BUTTON_FINGERS)[]) => {
    for (const b of buttons) g.touchEnd(BUTTON_FINGERS[b][0]);
  };
  const crashes = () => g.soundLog.filter((s) => s.resource === CRASH).length;
  return { g, fps, step, one, runner, character, press, lift, crashes };
}

export type LevelRun = ReturnType<typeof levelAt>;
