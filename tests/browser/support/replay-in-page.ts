// A recorded level route played on a page whose frames the test steps (frame-gate.ts), with
// real touch events: before each frame the route sends the change of the held buttons that
// is due on it, as the headless replays do.
import type { CDPSession, Page } from 'playwright-core';
import { fitScreen } from '../../../src/engine/browser/letterbox';
import { settings } from '../../../src/shell/settings';
import { FINGERS, type Button, type Held } from '../../levels/replay';
import { sceneFilesIn } from './frame-gate';
import { touch, type Finger } from './page';

export interface PageScreen {
  readonly width: number;
  readonly height: number;
}

/** Plays the route from the current scene's start until the scene hands over: the next scene, and `Life` last seen before. */
export async function playRoute(
  page: Page,
  cdp: CDPSession,
  screen: PageScreen,
  route: readonly Held[],
  /** Called after each frame of the scene, with the frame's number. */
  afterFrame: (frame: number) => Promise<void> = async () => {},
  limit = 60 * 60,
): Promise<{ next: string; life: number }> {
  const fit = fitScreen(screen.width, screen.height, settings.windowWidth, settings.windowHeight);
  const finger = (b: Button): Finger => ({
    id: FINGERS[b].id,
    x: fit.left + FINGERS[b].x * fit.scale,
    y: fit.top + FINGERS[b].y * fit.scale,
  });
  const read = () => ({ scene: window.__game!.sceneName, frame: window.__game!.sceneFrame, life: window.__game!.variable('Life') });
  await sceneFilesIn(page);
  const start = await page.evaluate(read);
  const held = new Set<Button>();
  let next = 0;
  let { frame, life } = start;
  for (let steps = 0; steps < limit; steps++) {
    let wanted: Set<Button> | null = null;
    while (next < route.length && route[next].frame <= frame + 1) wanted = new Set(route[next++].hold);
    if (wanted !== null) {
      const lifted = [...held].filter((b) => !wanted!.has(b));
      const added = [...wanted].filter((b) => !held.has(b));
      if (lifted.length > 0) await touch(page, cdp, 'touchEnd', lifted.map(finger));
      if (added.length > 0) await touch(page, cdp, 'touchStart', added.map(finger));
      held.clear();
      for (const b of wanted) held.add(b);
    }
    const now = await page.evaluate(() => {
      window.__stepFrames!(1);
      return { scene: window.__game!.sceneName, frame: window.__game!.sceneFrame, life: window.__game!.variable('Life') };
    });
    if (now.scene !== start.scene) {
      if (held.size > 0) await touch(page, cdp, 'touchEnd', []);
      return { next: now.scene, life };
    }
    frame = now.frame;
    life = now.life;
    await afterFrame(frame);
  }
  throw new Error(`${start.scene}: still running after ${limit} frames of the route`);
}

/** Holds a finger on an instance's centre, stepping frames until the scene hands over; returns the next scene. */
export async function pressInPage(page: Page, cdp: CDPSession, screen: PageScreen, name: string, limit = 60): Promise<string> {
  const fit = fitScreen(screen.width, screen.height, settings.windowWidth, settings.windowHeight);
  await sceneFilesIn(page);
  const from = await page.evaluate(() => window.__game!.sceneName);
  const [b] = await page.evaluate((n) => window.__game!.instances(n), name);
  await touch(page, cdp, 'touchStart', [{ id: 9, x: fit.left + b.centerX * fit.scale, y: fit.top + b.centerY * fit.scale }]);
  let now = from;
  for (let i = 0; i < limit && now === from; i++)
    now = await page.evaluate(() => {
      window.__stepFrames!(1);
      return window.__game!.sceneName;
    });
  await touch(page, cdp, 'touchEnd', []);
  return now;
}
