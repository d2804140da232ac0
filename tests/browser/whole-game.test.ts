// The whole game in the browser, as a player's fingers play it: from the start screen through
// the menu and the thirteen levels, each by its recorded route, to the end screen and back to
// the menu, with real touch events on a page whose frames the test steps.
import { expect, it } from 'vitest';
import { routes } from '../levels/replays/routes';
import { servedGame } from './support/game-server';
import { frameGate, stepUntilRunning, stepUntilScene } from './support/frame-gate';
import { recordPolicyViolations } from './support/page';
import { playRoute, pressInPage } from './support/replay-in-page';

const SCREEN = { width: 844, height: 390 };
const LEVELS = Array.from({ length: 13 }, (_, i) => `ClassicScene${i + 1}`);

const served = servedGame(SCREEN);

it('plays from the start screen to the end screen and back to the menu on a phone-sized screen', { timeout: 300_000 }, async () => {
  const page = await served().browser.context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(frameGate);
  await page.addInitScript(recordPolicyViolations);
  await page.goto(served().server.url);
  await stepUntilRunning(page);
  await stepUntilScene(page, 'Main Menu', 4 * 60);
  const cdp = await served().browser.context.newCDPSession(page);
  const visited = ['StartScene', 'Main Menu', await pressInPage(page, cdp, SCREEN, 'pro_button')];
  const lives: number[] = [];
  for (const level of LEVELS) {
    const { next, life } = await playRoute(page, cdp, SCREEN, routes[level]);
    visited.push(next);
    lives.push(life);
  }
  // The end screen's own first frames run before its button is pressed.
  visited.push(await pressInPage(page, cdp, SCREEN, 'menu'));
  expect(visited).toEqual(['StartScene', 'Main Menu', ...LEVELS, 'ClassicScene14', 'Main Menu']);
  expect(lives.every((l) => l > 0)).toBe(true);
  expect(errors).toEqual([]);
  expect(await page.evaluate(() => window.__violations)).toEqual([]);
  await page.close();
});
