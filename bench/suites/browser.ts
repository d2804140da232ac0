// The game in headless Chromium: the size of the JavaScript it ships, the time from
// navigation to its first drawn frame, and the frame time of a busy scene. Also the heap
// that particle emitters take per frame once they are full (it should be near zero).
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { PerformanceObserver } from 'node:perf_hooks';
import type { Page } from 'playwright-core';
import { Game } from '../../src/engine/game';
import { ParticleSystems } from '../../src/engine/particles/particle-systems';
import type { Project } from '../../src/engine/project';
import { fixtures } from '../../tests/browser/harness/fixtures';
import { buildGame, buildHarness } from '../../tests/browser/support/build';
import { launch } from '../../tests/browser/support/chromium';
import { writeFixtureAssets } from '../../tests/browser/support/fixture-assets';
import { gameRunning } from '../../tests/browser/support/page';
import { serve } from '../../tests/browser/support/static-server';
import { kb, median, ms, percentile } from '../support/figures';

/**
 * Builds the game and a fixture page, serves each on its own local server and measures both
 * through a single browser. The two figures that need no page, bundle size and emitter heap, come
 * first, before the servers and the browser start. Page figures are read from window.__game, and
 * only after gameRunning has resolved. The servers read the build directories, so the finally
 * block deletes those last.
 */
const LOADS = 5;
const WARM_UP_MS = 1000;
const SAMPLE_MS = 4000;

export async function run(): Promise<void> {
  const game = await buildGame();
  bundleSize(game);
  particleHeap();

  const assets = writeFixtureAssets();
  const harness = await buildHarness(assets);
  const gameServer = await serve(game);
  const harnessServer = await serve(harness);
  const browser = await launch({ width: 1280, height: 720 });
  try {
    const firsts: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const page = await browser.context.newPage();
      await page.goto(gameServer.url);
      await gameRunning(page);
      firsts.push(await page.evaluate(() => window.__game!.firstDrawnAt));
      await page.close();
    }
    console.log(`navigation to first drawn frame: median ${ms(median(firsts))} over ${LOADS} loads (from localhost)`);

    const page = await browser.context.newPage();
    await page.goto(`${harnessServer.url}?fixture=busy`);
    await gameRunning(page);
    // The instance count follows the fixture, while the 8 emitters in the label are fixed text and
    // must be kept in step with it by hand.
    const busy = fixtures.busy.scenes[0].layout.instances.length;
    await frameTimes(page, `busy fixture scene (${busy} instances, 8 flame emitters)`);
    await page.close();
  } finally {
    await browser.close();
    await gameServer.close();
    await harnessServer.close();
    for (const dir of [game, assets, harness]) rmSync(dir, { recursive: true, force: true });
  }
}

function bundleSize(dist: string): void {
  const dir = join(dist, 'bundle');
  let raw = 0;
  let gzipped = 0;
  for (const f of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    // Read without an encoding, the file is a Buffer, so length counts bytes, not characters. Each
    // file is compressed by itself, as it would be when sent separately.
    const code = readFileSync(join(dir, f));
    raw += code.length;
    gzipped += gzipSync(code, { level: 9 }).length;
  }
  console.log(`JavaScript bundle: ${kb(raw)} minified, ${kb(gzipped)} gzipped`);
}

/** Heap allocated per frame by eight full flame emitters in Node, with the collections that ran meanwhile. */
function particleHeap(): void {
  const busy = fixtures.busy.scenes[0];
  // A shallow copy keeps the busy fixture's resources and objects but has one scene, with no rules
  // and only the Flames instances. The shared fixture is left unchanged for the page measurement
  // that follows.
  const flames: Project = {
    ...fixtures.busy,
    scenes: [{ root: [], layout: { ...busy.layout, instances: busy.layout.instances.filter((i) => i.name === 'Flames') } }],
  };
  const systems = new ParticleSystems();
  const g = new Game(flames, { steps: [systems.step] });
  // The emitters fill up, and the code settles: optimising it mid-sample would count as heap.
  for (let i = 0; i < 20_000; i++) g.step(1 / 60);
  let collections = 0;
  const observer = new PerformanceObserver((list) => void (collections += list.getEntries().length));
  observer.observe({ entryTypes: ['gc'] });
  // gc exists only when Node runs with --expose-gc. Without it the sample starts with whatever
  // garbage the warm-up left, and freeing that midway lowers the figure.
  (globalThis as { gc?: () => void }).gc?.();
  const before = process.memoryUsage().heapUsed;
  const frames = 100_000;
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < frames; i++) g.step(1 / 60);
  const t1 = process.hrtime.bigint();
  // The heap is read before the particles are counted and the line is formatted, so their
  // allocations stay out. A growth of 1,600,000 bytes over 100,000 frames gives 16.0 bytes.
  const perFrame = (process.memoryUsage().heapUsed - before) / frames;
  observer.disconnect();
  const alive = g.scene.instancesOf('Flames').reduce((n, e) => n + (systems.emitterOf(e)?.count ?? 0), 0);
  console.log(
    `8 flame emitters in Node (${alive} particles): ${(Number(t1 - t0) / 1e3 / frames).toFixed(1)} µs per frame, ` +
      `heap ${perFrame.toFixed(1)} bytes per frame, ${collections} collections in ${frames} frames`,
  );
}

async function frameTimes(page: Page, label: string): Promise<void> {
  await page.waitForTimeout(WARM_UP_MS);
  const from = await page.evaluate(() => window.__game!.framesDrawn);
  await page.waitForTimeout(SAMPLE_MS);
  // One evaluate call reads the samples and the counter together, so no frame can be drawn between
  // the two readings.
  const { workMs, intervalMs, drawn } = await page.evaluate(() => ({
    ...window.__game!.recentFrames(),
    drawn: window.__game!.framesDrawn,
  }));
  // Keeps warm-up frames out and copes with a history shorter than the sample: with 240 frames
  // drawn since the warm-up but 200 kept, the last 200 are used.
  const n = Math.min(drawn - from, workMs.length);
  const work = workMs.slice(-n);
  const interval = intervalMs.slice(-n);
  console.log(
    `${label}: ${n} frames in ${SAMPLE_MS / 1000} s; ` +
      `work per frame (step + draw) median ${ms(median(work))}, p95 ${ms(percentile(work, 0.95))}; ` +
      `time between frames median ${ms(median(interval))}, p95 ${ms(percentile(interval, 0.95))}`,
  );
}
