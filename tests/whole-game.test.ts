// The whole game, as one player plays it at 60 frames a second: the start screen, the menu's
// play button, the thirteen levels in a row by their recorded routes, the end screen, and its
// menu button back to the menu.
import { expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../src/headless';
import { play } from './levels/replay';
import { routes } from './levels/replays/routes';

const LEVELS = Array.from({ length: 13 }, (_, i) => `ClassicScene${i + 1}`);

/** Holds a finger on an instance's centre until the scene hands over, then lifts it. */
function press(g: HeadlessGame, button: string, limit: number): string {
  const from = g.sceneName;
  const [b] = g.instances(button);
  g.touchStart(9, b.centerX, b.centerY);
  for (let i = 0; i < limit && g.sceneName === from; i++) g.step(1 / 60);
  g.touchEnd(9);
  return g.sceneName;
}

it('plays from the start screen through the thirteen levels to the end screen and back to the menu', () => {
  const g = createHeadlessGame();
  const visited: string[] = [g.sceneName];
  for (let i = 0; i < 4 * 60 && g.sceneName === 'StartScene'; i++) g.step(1 / 60);
  visited.push(g.sceneName);
  visited.push(press(g, 'pro_button', 10));
  const lives: Record<string, number> = {};
  for (const level of LEVELS) {
    expect(g.sceneName).toBe(level);
    const outcome = play(g, routes[level], 60 * 120);
    lives[level] = outcome.life;
    visited.push(outcome.scene);
    g.game.input.releaseAll();
  }
  visited.push(press(g, 'menu', 10));
  expect(visited).toEqual(['StartScene', 'Main Menu', ...LEVELS, 'ClassicScene14', 'Main Menu']);
  // Every level left by its door with lives to spare.
  for (const level of LEVELS) expect(lives[level], level).toBeGreaterThan(0);
});
