// The first levels played in a row from the menu with real touch events, each by its
// recorded route, the page's frames stepped one by one so the route lands on its frames.
import { rmSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { fitScreen } from '../../src/engine/browser/letterbox';
import { settings } from '../../src/shell/settings';
import { routes } from '../levels/replays/routes';
import { buildGame } from './support/build';
import { launch, type Browser } from './support/chromium';
import { frameGate, stepUntilRunning, stepUntilScene } from './support/frame-gate';
import { touch } from './support/page';
import { playRoute } from './support/replay-in-page';
import { serve, type StaticServer } from './support/static-server';

const SCREEN = { width: 1280, height: 720 };

let dist = '';
let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  dist = await buildGame();
  server = await serve(dist);
  browser = await launch({ touch: true, ...SCREEN });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (dist !== '') rmSync(dist, { recursive: true, force: true });
});

it('plays levels 1 and 2 in a row from the menu, each by its route, with every life kept', async () => {
  const page = await browser.context.newPage();
  await page.addInitScript(frameGate);
  await page.goto(server.url);
  await stepUntilRunning(page);
  await stepUntilScene(page, 'Main Menu', 4 * 60);
  const cdp = await browser.context.newCDPSession(page);
  const fit = fitScreen(SCREEN.width, SCREEN.height, settings.windowWidth, settings.windowHeight);
  const [play] = await page.evaluate(() => window.__game!.instances('pro_button'));
  await touch(cdp, 'touchStart', [{ id: 9, x: fit.left + play.centerX * fit.scale, y: fit.top + play.centerY * fit.scale }]);
  await stepUntilScene(page, 'ClassicScene1', 60);
  await touch(cdp, 'touchEnd', []);

  const played = [];
  for (const scene of ['ClassicScene1', 'ClassicScene2']) played.push({ scene, ...(await playRoute(page, cdp, SCREEN, routes[scene])) });
  expect(played).toEqual([
    { scene: 'ClassicScene1', next: 'ClassicScene2', life: 5 },
    { scene: 'ClassicScene2', next: 'ClassicScene3', life: 5 },
  ]);
  await page.close();
});
