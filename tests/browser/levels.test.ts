// The first levels played in a row from the menu with real touch events, each by its
// recorded route, the page's frames stepped one by one so the route lands on its frames.
import { expect, it } from 'vitest';
import { fitScreen } from '../../src/engine/browser/letterbox';
import { settings } from '../../src/shell/settings';
import { routes } from '../levels/replays/routes';
import { servedGame } from './support/game-server';
import { frameGate, stepUntilRunning, stepUntilScene } from './support/frame-gate';
import { screenshot, touch } from './support/page';
import { playRoute, pressInPage } from './support/replay-in-page';

/**
 * At this size the points of UNDRAWN are read from the screenshot as they stand, with no scaling.
 */
const SCREEN = { width: 1280, height: 720 };

/**
 * A function, called only inside the tests, since this line runs while the tests are still being
 * collected.
 */
const served = servedGame(SCREEN);

/** Level 3's markers and zones, and the hidden block's zone: nothing of them may be drawn. */
const UNDRAWN = [
  { what: 'point1', x: [354, 414], y: [194, 254] },
  { what: 'point2', x: [866, 926], y: [194, 254] },
  { what: 'point3, left of the jump button', x: [994, 1020], y: [526, 586] },
  { what: 'point4', x: [1026, 1086], y: [2, 30] },
  { what: 'hidden_obstacle_collider, the block hidden', x: [667, 738], y: [123, 190] },
];

it('plays levels 1 to 3 in a row from the menu, each by its route, with every life kept', async () => {
  const page = await served().browser.context.newPage();
  await page.addInitScript(frameGate);
  await page.goto(served().server.url);
  await stepUntilRunning(page);
  // The last argument limits the steps: 4 × 60 frames are four seconds at 60 frames a second.
  await stepUntilScene(page, 'Main Menu', 4 * 60);
  const cdp = await served().browser.context.newCDPSession(page);
  expect(await pressInPage(page, cdp, SCREEN, 'pro_button')).toBe('ClassicScene1');

  // Bright points are gathered and checked at the end, so that one failure lists all of them and
  // the levels are still played through.
  const lit: string[] = [];
  // On level 3's second frame, the first one drawn: the black backdrop shows through every marker and zone.
  const checkLevel3 = async (frame: number) => {
    if (frame !== 2) return;
    const shot = await screenshot(page);
    // Every fourth pixel is read both ways, edges included: point1 is 60 px wide and high, so 16 ×
    // 16 points. A colour value up to 8 still passes as black.
    for (const area of UNDRAWN)
      for (let y = area.y[0]; y <= area.y[1]; y += 4)
        for (let x = area.x[0]; x <= area.x[1]; x += 4)
          if (shot.rgb(x, y).some((c) => c > 8)) lit.push(`${area.what} at (${x}, ${y}): ${shot.rgb(x, y)}`);
  };
  const played = [];
  // Strictly one after the other: each route starts in the scene that the one before it led to.
  for (const scene of ['ClassicScene1', 'ClassicScene2', 'ClassicScene3'])
    played.push({ scene, ...(await playRoute(page, cdp, SCREEN, routes[scene], scene === 'ClassicScene3' ? checkLevel3 : undefined)) });
  expect(played).toEqual([
    { scene: 'ClassicScene1', next: 'ClassicScene2', life: 5 },
    { scene: 'ClassicScene2', next: 'ClassicScene3', life: 5 },
    { scene: 'ClassicScene3', next: 'ClassicScene4', life: 5 },
  ]);
  expect(lit).toEqual([]);
  await page.close();
});

it('goes on in a level through a long frame, cancelled touches, a hidden page, a resize and a turn, without audio', async () => {
  const page = await served().browser.context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(frameGate);
  await page.addInitScript(() => {
    delete (window as { AudioContext?: unknown }).AudioContext;
  });
  await page.goto(served().server.url);
  await stepUntilRunning(page);
  // Goes straight to the level by a scene request, without playing those before it.
  await page.evaluate(() => window.__game!.game.scene.request('ClassicScene4'));
  await stepUntilScene(page, 'ClassicScene4', 60);
  const cdp = await served().browser.context.newCDPSession(page);
  // An evaluate call takes a single argument, so the two values travel as one tuple. Left out, ms
  // arrives undefined and the step keeps its usual length.
  const step = (n: number, ms?: number) => page.evaluate(([n, ms]) => window.__stepFrames!(n, ms), [n, ms] as const);
  const state = () =>
    page.evaluate(() => ({
      frame: window.__game!.sceneFrame,
      time: window.__game!.sceneTime,
      x: window.__game!.instances('Runner')[0].x,
      touches: window.__game!.touchCount,
    }));
  const right = async () => {
    // Worked out afresh on each call, because the window's size changes during the test and an
    // older fit would put the finger beside the button.
    const fit = fitScreen(page.viewportSize()!.width, page.viewportSize()!.height, settings.windowWidth, settings.windowHeight);
    // The right button is found from the left one: its middle is 192 logical px further right. The
    // finger stays down, so the runner keeps running until the touch ends or is cancelled.
    const [b] = await page.evaluate(() => window.__game!.instances('leftbutton'));
    await touch(page, cdp, 'touchStart', [{ id: 1, x: fit.left + (b.centerX + 192) * fit.scale, y: fit.top + b.centerY * fit.scale }]);
  };
  const setVisibility = (hidden: boolean) =>
    page.evaluate((h) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);

  await step(90); // the runner has dropped onto the left ground
  await right();
  let before = await state();
  // A single frame that claims to have taken 500 ms. The game may count only about 33 of them, so
  // a stall cannot carry the runner far in one step.
  await step(1, 500);
  let after = await state();
  // The 1e-9 allows for rounding when two sums of frame times are subtracted.
  expect(after.time - before.time, 'half a second of stall is at most a thirtieth of game time').toBeLessThanOrEqual(1 / 30 + 1e-9);
  await step(20);
  after = await state();
  expect(after.frame).toBeGreaterThan(before.frame);
  expect(after.x).toBeGreaterThan(before.x);

  await touch(page, cdp, 'touchCancel', []);
  await step(2);
  expect((await state()).touches).toBe(0);

  await setVisibility(true);
  // Read once the page is hidden, so the 30 steps that follow must leave the frame number exactly
  // as it is.
  before = await state();
  await step(30);
  expect((await state()).frame, 'nothing runs while hidden').toBe(before.frame);
  await setVisibility(false);
  await step(30);
  expect((await state()).frame).toBeGreaterThan(before.frame);

  await page.setViewportSize({ width: 900, height: 500 });
  await step(5);
  // Turned upright, the game is held a second way, by the hint and not by visibility; the frames
  // are stepped all the same and must change nothing.
  await page.setViewportSize({ width: 500, height: 900 });
  await page.getByText('Turn your phone sideways to play').waitFor({ state: 'visible' });
  before = await state();
  await step(30);
  expect((await state()).frame, 'held while upright').toBe(before.frame);
  await page.setViewportSize({ width: 900, height: 500 });
  await page.getByText('Turn your phone sideways to play').waitFor({ state: 'hidden' });
  // The first touch was cancelled long before, so a new press is needed, at the button's place in
  // the 900 × 500 window.
  await right();
  before = await state();
  await step(30);
  after = await state();
  expect(after.frame).toBeGreaterThan(before.frame);
  expect(after.x, 'the right button still runs the runner').toBeGreaterThan(before.x);
  // After all this the game is still in the same level and has done without audio throughout.
  expect(await page.evaluate(() => [window.__game!.sceneName, window.__game!.audioState])).toEqual(['ClassicScene4', 'none']);
  expect(errors).toEqual([]);
  await page.close();
});
