// A soak of one scene: seeded random touches (held, slid, released, several fingers, cancelled,
// off the screen) at frame times from 1/120 s to 0.5 s, with every instance checked after each
// frame. Whenever the scene hands over (an exit, a game over, a menu button) the soak starts it
// again, so all its game time is spent in the scene under test.
import type { Instance } from '../../src/engine/instance';
import type { Project } from '../../src/engine/project';
import { createHeadlessGame, type HeadlessGame } from '../../src/headless';
import { rng, type Rng } from '../assets/random';

/** More instances than this in one scene is growth without end, not a level's design. */
export const INSTANCE_BOUND = 1500;

const FINGERS = 4;
/** Where fingers land: mostly on the buttons of the levels and the menus, sometimes anywhere or off the screen. */
const TARGETS: readonly (readonly [x: number, y: number])[] = [
  [128, 608], [320, 608], [1152, 608], [640, 350], [640, 208],
];

export interface SoakReport {
  readonly scene: string;
  readonly frames: number;
  readonly gameSeconds: number;
  /** Times the scene handed over and was started again. */
  readonly restarts: number;
  readonly mostInstances: number;
}

/** Real frame time: mostly a steady 60 or 120 Hz, with stalls of up to half a second. */
function frameTime(next: Rng): number {
  const p = next();
  if (p < 0.6) return 1 / 60;
  if (p < 0.75) return 1 / 120;
  if (p < 0.9) return 1 / 30;
  return 1 / 30 + next() * (0.5 - 1 / 30);
}

function point(next: Rng): [number, number] {
  if (next() < 0.8) {
    const [x, y] = TARGETS[Math.floor(next() * TARGETS.length)];
    return [x + (next() - 0.5) * 150, y + (next() - 0.5) * 150];
  }
  return [next() * 1680 - 200, next() * 1120 - 200];
}

/** One random change to the fingers, or none. */
function fingerWork(g: HeadlessGame, next: Rng, down: boolean[]): void {
  const p = next();
  if (p > 0.2) return;
  const id = Math.floor(next() * FINGERS);
  if (p < 0.06) {
    const [x, y] = point(next);
    g.touchStart(id + 1, x, y);
    down[id] = true;
  } else if (p < 0.12 && down[id]) {
    const [x, y] = point(next);
    g.touchMove(id + 1, x, y);
  } else if (p < 0.19) {
    g.touchEnd(id + 1);
    down[id] = false;
  } else {
    g.game.input.releaseAll(); // cancelled, as when the page loses focus
    down.fill(false);
  }
}

function checkInstance(i: Instance, where: string): void {
  const numbers = { x: i.x, y: i.y, width: i.width, height: i.height, angle: i.angle, forceX: i.forceX, forceY: i.forceY };
  for (const [name, value] of Object.entries(numbers))
    if (!Number.isFinite(value)) throw new Error(`${where}: ${i.name}'s ${name} is ${value}`);
}

/**
 * Runs the scene (of the game, or of another project) for `gameSeconds` of game time; throws,
 * naming the seed and the frame, on any fault.
 */
export function soakScene(scene: string, seed: number, gameSeconds: number, project?: Project): SoakReport {
  const next = rng(seed);
  const down = new Array<boolean>(FINGERS).fill(false);
  let g = createHeadlessGame({ scene, project });
  let frames = 0;
  let restarts = 0;
  let mostInstances = 0;
  let time = 0;
  while (time < gameSeconds) {
    const where = `${scene}, seed ${seed}, frame ${frames + 1}`;
    fingerWork(g, next, down);
    const running = g.game.scene;
    const before = running.time;
    try {
      g.step(frameTime(next));
    } catch (e) {
      throw new Error(`${where}: ${(e as Error).message}`, { cause: e });
    }
    frames++;
    // A new scene, even one of the same name (a level whose game over starts it afresh).
    if (g.game.scene !== running) {
      time += running.time - before;
      restarts++;
      if (g.sceneName !== scene) {
        g = createHeadlessGame({ scene, project });
        down.fill(false);
      }
      continue;
    }
    time += running.time - before;
    const all = g.game.scene.all;
    mostInstances = Math.max(mostInstances, all.length);
    if (all.length > INSTANCE_BOUND) throw new Error(`${where}: ${all.length} instances`);
    for (const i of all) checkInstance(i, where);
  }
  return { scene, frames, gameSeconds: time, restarts, mostInstances };
}
