// The whole game, as one player plays it at 60 frames a second: the start screen, the menu's
// play button, the thirteen levels in a row by their recorded routes, the end screen, and its
// menu button back to the menu.
import { expect, it } from 'vitest';
import { createHeadlessGame } from '../src/headless';
import { passStartScreen, playRound } from './levels/round';

const LEVELS = Array.from({ length: 13 }, (_, i) => `ClassicScene${i + 1}`);

it('plays from the start screen through the thirteen levels to the end screen and back to the menu', () => {
  const g = createHeadlessGame();
  const visited: string[] = [g.sceneName, passStartScreen(g)];
  const round = playRound(g);
  expect([...visited, ...round.visited]).toEqual(['StartScene', 'Main Menu', ...LEVELS, 'ClassicScene14', 'Main Menu']);
  // Every level left by its door with lives to spare.
  for (const level of LEVELS) expect(round.lives[level], level).toBeGreaterThan(0);
});
