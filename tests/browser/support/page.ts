// Driving a game page: waiting for frames, real touch events, pixels of screenshots.
import type { CDPSession, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import type { GameView } from '../../../src/engine/browser/game-view';
import { fitScreen } from '../../../src/engine/browser/letterbox';
import type { InstanceView } from '../../../src/engine/game-reader';
import { settings } from '../../../src/shell/settings';

declare global {
  interface Window {
    __game?: GameView;
    /** What the page's content security policy refused, as recordPolicyViolations keeps it. */
    __violations?: string[];
  }
}

/** A page script that keeps every refusal of the content security policy in window.__violations. */
export function recordPolicyViolations(): void {
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (e) => window.__violations!.push(`${e.violatedDirective} ${e.blockedURI}`));
}

/** Waits until the game has drawn its first frame. */
export async function gameRunning(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__game?.framesDrawn ?? 0) > 0);
}

/** Waits until the named scene runs: the game is in it, and its files are in, as its first frame has run. */
export async function sceneRuns(page: Page, scene: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction((s) => window.__game?.sceneName === s && window.__game.sceneFrame > 0, scene, { timeout });
}

/** Waits until the current scene has run n more frames. */
export async function frames(page: Page, n = 2): Promise<void> {
  const from = await page.evaluate(() => window.__game!.sceneFrame);
  await page.waitForFunction((target) => window.__game!.sceneFrame >= target, from + n);
}

export interface Finger {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/**
 * A touch event as the touch screen sends it: touchStart adds the fingers it lists,
 * touchMove moves them, touchEnd lifts the listed fingers (all when none is listed).
 */
export async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
  fingers: readonly Finger[],
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: fingers.map((f) => ({ id: f.id, x: f.x, y: f.y })) });
}

export interface Screenshot {
  readonly width: number;
  readonly height: number;
  /** [r, g, b] at a CSS pixel of a page shot at device pixel ratio 1. */
  rgb(x: number, y: number): [number, number, number];
}

export async function screenshot(page: Page): Promise<Screenshot> {
  const png = PNG.sync.read(await page.screenshot({ type: 'png' }));
  return {
    width: png.width,
    height: png.height,
    rgb(x, y) {
      const i = (Math.floor(y) * png.width + Math.floor(x)) * 4;
      return [png.data[i], png.data[i + 1], png.data[i + 2]];
    },
  };
}

/**
 * From the menu, as a player's fingers go: a touch on PLAY and, once level 1 runs (within
 * `timeout` ms), the right button held for 20 frames. Tells where the runner stood, and the
 * runner after.
 */
export async function runRightInLevel1(
  page: Page,
  cdp: CDPSession,
  screen: { width: number; height: number },
  timeout?: number,
): Promise<{ startX: number; runner: InstanceView }> {
  const fit = fitScreen(screen.width, screen.height, settings.windowWidth, settings.windowHeight);
  const onScreen = (x: number, y: number) => ({ x: fit.left + x * fit.scale, y: fit.top + y * fit.scale });
  const [play] = await page.evaluate(() => window.__game!.instances('pro_button'));
  await touch(cdp, 'touchStart', [{ id: 1, ...onScreen(play.centerX, play.centerY) }]);
  await page.waitForFunction(() => window.__game!.sceneName === 'ClassicScene1');
  await touch(cdp, 'touchEnd', []);
  await sceneRuns(page, 'ClassicScene1', timeout);
  await frames(page, 30);
  const [right] = await page.evaluate(() => window.__game!.instances('rightbutton'));
  const startX = (await page.evaluate(() => window.__game!.instances('Runner')))[0].x;
  await touch(cdp, 'touchStart', [{ id: 2, ...onScreen(right.centerX, right.centerY) }]);
  await page.waitForFunction(() => window.__game!.touchCount === 1);
  await frames(page, 20);
  const [runner] = await page.evaluate(() => window.__game!.instances('Runner'));
  await touch(cdp, 'touchEnd', []);
  return { startX, runner };
}
