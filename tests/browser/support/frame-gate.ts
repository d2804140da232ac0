// Frames on command, for routes recorded frame by frame: with this page script the page's
// animation frames run only when the test steps them, each 1/60 s after the last, so a route
// lands on the frames it was recorded on while its touches are still the touch screen's own.
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** Runs n animation frames, each `ms` after the last (1/60 s unless given). */
    __stepFrames?: (n: number, ms?: number) => void;
  }
}

export const frameGate = `(() => {
  const waiting = [];
  let now = 0;
  window.requestAnimationFrame = (callback) => waiting.push(callback);
  window.__stepFrames = (n, ms = 1000 / 60) => {
    for (let i = 0; i < n; i++) {
      now += ms;
      for (const callback of waiting.splice(0)) callback(now);
    }
  };
})();`;

/** Steps frames until the page has drawn its first one. */
export async function stepUntilRunning(page: Page): Promise<void> {
  for (;;) {
    const drawn = await page.evaluate(() => {
      window.__stepFrames!(1);
      return window.__game?.framesDrawn ?? 0;
    });
    if (drawn > 0) return;
    await page.waitForTimeout(5);
  }
}

/**
 * Steps frames until the named scene runs, or fails after `limit` frames; then until its files
 * are in and its first frame has run (frames stepped while it waits behind the loading screen
 * run nothing).
 */
export async function stepUntilScene(page: Page, scene: string, limit: number): Promise<void> {
  const step = () =>
    page.evaluate(() => {
      window.__stepFrames!(1);
      return { scene: window.__game!.sceneName, frame: window.__game!.sceneFrame };
    });
  let now = await step();
  for (let i = 1; i < limit && now.scene !== scene; i++) now = await step();
  if (now.scene !== scene) throw new Error(`no ${scene} after ${limit} frames`);
  while (now.frame === 0) {
    await page.waitForTimeout(5);
    now = await step();
  }
}
