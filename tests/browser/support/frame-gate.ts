// Frames on command, for routes recorded frame by frame: with this page script the page's
// animation frames run only when the test steps them, each 1/60 s after the last, so a route
// lands on the frames it was recorded on while its touches are still the touch screen's own.
import type { Page } from 'playwright-core';
import { POLLED } from './page';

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
  // The game asks for its first animation frame as it publishes itself, once the first scene's files are in.
  await page.waitForFunction(() => window.__game !== undefined, undefined, POLLED);
  await stepUntilFirstFrame(page);
}

/** Steps frames until the named scene runs, with its files in, or fails after `limit` frames. */
export async function stepUntilScene(page: Page, scene: string, limit: number): Promise<void> {
  for (let i = 0; i < limit; i++) {
    const now = await page.evaluate(() => {
      window.__stepFrames!(1);
      return window.__game!.sceneName;
    });
    if (now === scene) {
      await sceneFilesIn(page);
      await stepUntilFirstFrame(page);
      return;
    }
  }
  throw new Error(`no ${scene} after ${limit} frames`);
}

/**
 * Waits until the current scene's files are in. Until then the game is held behind the loading
 * screen and the frames stepped run nothing, however many there are.
 */
export async function sceneFilesIn(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__game!.sceneFilesIn, undefined, POLLED);
}

/** Steps until the current scene has run a frame: the first refresh after a hold only sets the clock. */
async function stepUntilFirstFrame(page: Page): Promise<void> {
  for (let i = 0; i < 2; i++) {
    const frame = await page.evaluate(() => {
      window.__stepFrames!(1);
      return window.__game!.sceneFrame;
    });
    if (frame > 0) return;
  }
  throw new Error('the scene ran no frame in two refreshes: is the game held?');
}
