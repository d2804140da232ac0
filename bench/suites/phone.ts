// What a frame costs the page's main thread on a phone held in landscape (844 × 390 CSS px,
// 3 device px each, touch), as Chromium counts it: script, style, layout, paint and the
// canvas's raster work together, beside the game's own step and draw. Measured with
// Chromium's GPU process, as a player's browser runs, and without it, as the browser
// tests run; and on a 1000 × 700 window at ratio 1 for comparison with desktop figures.
// Each scene is measured twice: with the runner left standing, and with the right and jump
// buttons held, so the runner keeps running and jumping (in level 1 over the step and into
// a pit, again and again). Level 2 is measured once more after the runner has waited a
// minute in its suspense block's zone (the goal on the phone is at most 4 ms a frame).
import { rmSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { buildGame } from '../../tests/browser/support/build';
import { launch, type LaunchOptions } from '../../tests/browser/support/chromium';
import { fitScreen } from '../../src/engine/browser/letterbox';
import { settings } from '../../src/shell/settings';
import { gameRunning, touch } from '../../tests/browser/support/page';
import { serve } from '../../tests/browser/support/static-server';
import { A_MINUTE, IN_THE_BLOCK_ZONE } from '../../tests/levels/suspense-wait';
import { median, ms, percentile } from '../support/figures';
import { busiestLevel } from '../support/scene-costs';

/**
 * Scenes measured, by name: level 1 and the busiest level (by its headless frame cost).
 * BENCH_SCENES=A,B measures others instead.
 */
const scenes = () => process.env.BENCH_SCENES?.split(',') ?? [...new Set(['ClassicScene1', busiestLevel()])];

const SCREENS: readonly { label: string; options: LaunchOptions }[] = [
  { label: 'phone 844 × 390 ×3, GPU process', options: { width: 844, height: 390, pixelRatio: 3, touch: true, gpu: true } },
  { label: 'phone 844 × 390 ×3, --disable-gpu', options: { width: 844, height: 390, pixelRatio: 3, touch: true } },
  { label: 'window 1000 × 700 ×1, GPU process', options: { width: 1000, height: 700, touch: true, gpu: true } },
];

const WARM_UP_MS = 1000;
const SAMPLE_MS = 4000;

export async function run(): Promise<void> {
  const SCENES = scenes();
  const dist = await buildGame();
  const server = await serve(dist);
  try {
    for (const screen of SCREENS) {
      const browser = await launch(screen.options);
      try {
        for (const scene of SCENES) {
          const page = await browser.context.newPage();
          await page.goto(server.url);
          await gameRunning(page);
          await enter(page, scene);
          const cdp = await browser.context.newCDPSession(page);
          await measure(page, cdp, `${scene} standing, ${screen.label}`);
          await hold(page, cdp, screen.options, ['rightbutton', 'jumpbutton']);
          await measure(page, cdp, `${scene} running and jumping, ${screen.label}`);
          await page.close();
        }
        const page = await browser.context.newPage();
        await page.goto(server.url);
        await gameRunning(page);
        const blocks = await waitInTheBlockZone(page);
        const cdp = await browser.context.newCDPSession(page);
        await measure(page, cdp, `ClassicScene2 after a minute in the suspense block's zone, ${blocks} blocks, ${screen.label}`);
        await page.close();
      } finally {
        await browser.close();
      }
    }
  } finally {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

async function enter(page: Page, scene: string): Promise<void> {
  await page.evaluate((name) => window.__game!.game.scene.request(name), scene);
  await page.waitForFunction((name) => window.__game!.sceneName === name && window.__game!.sceneFrame > 0, scene, {
    timeout: 5000,
  });
}

/**
 * Level 2 as a minute's wait in the suspense block's zone leaves it: the page's own game runs
 * the minute's frames at once, then its frames go on as before. The blocks made, for the label.
 */
async function waitInTheBlockZone(page: Page): Promise<number> {
  await enter(page, 'ClassicScene2');
  return page.evaluate(
    ([[x, y], frames]) => {
      const game = window.__game!.game;
      game.scene.instancesOf('Runner')[0].putCenterAt(x, y);
      for (let i = 0; i < frames; i++) game.step(1 / 60);
      return game.scene.instancesOf('suspenseblock').length;
    },
    [IN_THE_BLOCK_ZONE, A_MINUTE] as const,
  );
}

/** Puts a finger on each of the buttons and keeps it there. */
async function hold(page: Page, cdp: CDPSession, view: LaunchOptions, buttons: readonly string[]): Promise<void> {
  const fit = fitScreen(view.width, view.height, settings.windowWidth, settings.windowHeight);
  const fingers = await Promise.all(
    buttons.map(async (name, id) => {
      const [b] = await page.evaluate((n) => window.__game!.instances(n), name);
      return { id, x: fit.left + b.centerX * fit.scale, y: fit.top + b.centerY * fit.scale };
    }),
  );
  await touch(page, cdp, 'touchStart', fingers);
}

/** Chromium's main-thread totals, s. */
async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
}

async function measure(page: Page, cdp: CDPSession, label: string): Promise<void> {
  await cdp.send('Performance.enable');
  await page.waitForTimeout(WARM_UP_MS);
  const framesBefore = await page.evaluate(() => window.__game!.framesDrawn);
  const before = await metrics(cdp);
  await page.waitForTimeout(SAMPLE_MS);
  const after = await metrics(cdp);
  const { workMs, drawn } = await page.evaluate(() => ({ ...window.__game!.recentFrames(), drawn: window.__game!.framesDrawn }));
  const frames = drawn - framesBefore;
  const perFrame = (name: string) => ((after[name] - before[name]) * 1000) / frames;
  const work = workMs.slice(-Math.min(frames, workMs.length));
  const styleAndLayout = perFrame('RecalcStyleDuration') + perFrame('LayoutDuration');
  console.log(
    `${label}: ${(frames / (after.Timestamp - before.Timestamp)).toFixed(1)} frames/s; ` +
      `main thread per frame ${ms(perFrame('TaskDuration'))} (script ${ms(perFrame('ScriptDuration'))}, ` +
      `style and layout ${ms(styleAndLayout)}); ` +
      `game step + draw calls median ${ms(median(work))}, p95 ${ms(percentile(work, 0.95))}`,
  );
  await cdp.send('Performance.disable');
}
