// Driving a game page: waiting for frames, real touch events, pixels of screenshots.
import type { CDPSession, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import type { GameView } from '../../../src/engine/browser/game-view';

declare global {
  interface Window {
    __game?: GameView;
    /** What the page's content security policy refused, as recordPolicyViolations keeps it. */
    __violations?: string[];
    /** Every text the page has shown, in order, as recordPageTexts keeps it. */
    __texts?: string[];
  }
}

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
