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
    /** Every text the page has shown, in order, as recordPageTexts keeps it. */
    __texts?: string[];
    /** Touch pointer events the page has dispatched, and the fingers down, as `touch` watches them. */
    __touchPointers?: { events: number; down: Set<number> };
  }
}

/**
 * Polling for page.waitForFunction on any page: by default it polls on animation frames, which a
 * page under the frame gate (frame-gate.ts) runs only when the test steps them.
 */
export const POLLED = { polling: 10 } as const;

/** A page script that keeps every refusal of the content security policy in window.__violations. */
export function recordPolicyViolations(): void {
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (e) => window.__violations!.push(`${e.violatedDirective} ${e.blockedURI}`));
}

/** A page script that keeps every text the page shows, from its first element on, in window.__texts. */
export function recordPageTexts(): void {
  const texts: string[] = (window.__texts = []);
  new MutationObserver(() => {
    const text = document.body?.innerText ?? '';
    if (text !== texts[texts.length - 1]) texts.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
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
 * Sends a touch event as the touch screen does (touchStart adds the fingers it lists, touchMove
 * moves them to new places, touchEnd lifts the listed fingers or all when none is listed,
 * touchCancel cancels all), then waits until the page has dispatched every pointer event that it
 * makes. The game reads fingers from those events, so frames stepped or awaited afterwards see the
 * touch; the protocol's answer alone does not promise that the page has handled it.
 */
export async function touch(
  page: Page,
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
  fingers: readonly Finger[],
): Promise<void> {
  const before = await page.evaluate(watchTouchPointers);
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: fingers.map((f) => ({ id: f.id, x: f.x, y: f.y })) });
  // One pointer event per finger that the event lists, or per finger down where it names none.
  const listed = type === 'touchCancel' ? 0 : fingers.length;
  const target = before.events + (listed > 0 ? listed : before.down);
  await page.waitForFunction((n) => window.__touchPointers!.events >= n, target, POLLED);
}

/**
 * Counts the page's touch pointer events from now on, once per page; returns the count and the
 * fingers down. (No named function inside: tsx would wrap it in a helper the page lacks.)
 */
function watchTouchPointers(): { events: number; down: number } {
  if (window.__touchPointers === undefined) {
    window.__touchPointers = { events: 0, down: new Set<number>() };
    for (const type of ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'] as const)
      window.addEventListener(
        type,
        (e) => {
          const w = window.__touchPointers!;
          if (e.pointerType !== 'touch') return;
          w.events++;
          if (e.type === 'pointerdown') w.down.add(e.pointerId);
          else if (e.type !== 'pointermove') w.down.delete(e.pointerId);
        },
        { capture: true },
      );
  }
  const w = window.__touchPointers;
  return { events: w.events, down: w.down.size };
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
  await touch(page, cdp, 'touchStart', [{ id: 1, ...onScreen(play.centerX, play.centerY) }]);
  await page.waitForFunction(() => window.__game!.sceneName === 'ClassicScene1');
  await touch(page, cdp, 'touchEnd', []);
  await sceneRuns(page, 'ClassicScene1', timeout);
  await frames(page, 30);
  const [right] = await page.evaluate(() => window.__game!.instances('rightbutton'));
  const startX = (await page.evaluate(() => window.__game!.instances('Runner')))[0].x;
  await touch(page, cdp, 'touchStart', [{ id: 2, ...onScreen(right.centerX, right.centerY) }]);
  await frames(page, 20);
  const [runner] = await page.evaluate(() => window.__game!.instances('Runner'));
  await touch(page, cdp, 'touchEnd', []);
  return { startX, runner };
}
