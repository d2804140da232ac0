// The soak's random hand: seeded touches (held, slid, released, several fingers, cancelled, off
// the screen) and real frame times from 1/120 s to 0.5 s.
import type { HeadlessGame } from '../../src/headless';
import type { Rng } from '../assets/random';

export const FINGERS = 4;
/** Where fingers land: mostly on the buttons of the levels and the menus, sometimes anywhere or off the screen. */
const TARGETS: readonly (readonly [x: number, y: number])[] = [
  [128, 608], [320, 608], [1152, 608], [640, 350], [640, 208],
];

/** Real frame time: mostly a steady 60 or 120 Hz, with stalls of up to half a second. */
export function frameTime(next: Rng): number {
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

/** One random change to the fingers, or none; `down` says which of them rest on the screen. */
export function fingerWork(g: HeadlessGame, next: Rng, down: boolean[]): void {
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
