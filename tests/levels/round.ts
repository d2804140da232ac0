// The whole game as one player plays it at 60 frames a second: the start screen, then rounds
// from the menu: its play button, each level in a row by its recorded route, and the end
// screen's menu button back to the menu.
import type { HeadlessGame } from '../../src/headless';
import { play } from './replay';
import { routes } from './replays/routes';

/** Holds a finger on an instance's centre until the scene hands over, then lifts it; the scene then. */
export function press(g: HeadlessGame, button: string, limit: number): string {
  const from = g.sceneName;
  const [b] = g.instances(button);
  if (b === undefined) throw new Error(`${from} has no ${button} to press`);
  g.touchStart(9, b.centerX, b.centerY);
  for (let i = 0; i < limit && g.sceneName === from; i++) g.step(1 / 60);
  g.touchEnd(9);
  return g.sceneName;
}

/** Lets the start screen run until it hands over; the scene then. */
export function passStartScreen(g: HeadlessGame): string {
  for (let i = 0; i < 4 * 60 && g.sceneName === 'StartScene'; i++) g.step(1 / 60);
  return g.sceneName;
}

export interface Round {
  /** Every scene the round went into, in order. */
  readonly visited: readonly string[];
  /** `Life` of each level on its last frame. */
  readonly lives: Readonly<Record<string, number>>;
}

/** From the menu: its play button, then the recorded route of each scene that has one, then the end screen's menu button. */
export function playRound(g: HeadlessGame): Round {
  const visited = [press(g, 'pro_button', 10)];
  const lives: Record<string, number> = {};
  // However the routes hand over, a round plays no more of them than there are.
  for (let i = 0; i < Object.keys(routes).length && Object.hasOwn(routes, g.sceneName); i++) {
    const level = g.sceneName;
    const outcome = play(g, routes[level], 60 * 120);
    lives[level] = outcome.life;
    visited.push(outcome.scene);
    g.game.input.releaseAll();
  }
  visited.push(press(g, 'menu', 10));
  return { visited, lives };
}
