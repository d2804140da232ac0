// The game as shipped, in headless Chromium: the loading screen, the start screen, the
// menu music waiting for the first touch, the way into level 1 by touch, a clear message
// when an asset fails, and the web app shell (manifest and icons).
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fitScreen } from '../../src/engine/browser/letterbox';
import { settings } from '../../src/shell/settings';
import { phoneAudioLock } from './support/audio-lock';
import { buildGame } from './support/build';
import { launch, type Browser } from './support/chromium';
import { frames, gameRunning, screenshot, touch } from './support/page';
import { serve, type StaticServer } from './support/static-server';

const WIDTH = 1000;
const HEIGHT = 700;
const MUSIC = 'sound effects\\quorvane_music new.wav';

let dist = '';
let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  dist = await buildGame();
  server = await serve(dist);
  browser = await launch({ touch: true, width: WIDTH, height: HEIGHT });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (dist !== '') rmSync(dist, { recursive: true, force: true });
});

async function newPage(): Promise<Page> {
  const page = await browser.context.newPage();
  await page.addInitScript(phoneAudioLock);
  return page;
}

describe('starting the game', () => {
  it('shows the loading screen with its progress and no engine logo, then draws the start screen', async () => {
    const page = await newPage();
    // Hold one image back so the loading screen can be seen at work.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = true;
    await page.route('**/*.png', async (route) => {
      if (holding && !route.request().url().includes('/icons/')) {
        holding = false;
        await held;
      }
      await route.continue();
    });
    await page.goto(server.url, { waitUntil: 'domcontentloaded' });
    const loading = page.locator('.game-loading');
    await loading.waitFor({ state: 'visible' });
    await page.getByText(/Loading \d+ %/).waitFor();
    expect(await loading.innerText()).toContain(settings.name);
    expect(await loading.locator('img, svg').count()).toBe(0);
    expect(await page.evaluate(() => window.__game)).toBeUndefined();

    release();
    await gameRunning(page);
    await loading.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.__game!.sceneName)).toBe('StartScene');

    const fit = fitScreen(WIDTH, HEIGHT, settings.windowWidth, settings.windowHeight);
    const shot = await screenshot(page);
    expect(shot.rgb(WIDTH / 2, fit.top / 2)).toEqual([0, 0, 0]);
    // The intro picture, not an empty canvas: the picture area holds more than one colour.
    const colours = new Set<string>();
    for (let y = fit.top + 5; y < fit.top + fit.height; y += 37)
      for (let x = 5; x < WIDTH; x += 41) colours.add(shot.rgb(x, y).join());
    expect(colours.size).toBeGreaterThan(10);
    await page.close();
  });

  it('keeps the menu music waiting until the first touch unlocks audio, then plays it looping', async () => {
    const page = await newPage();
    await page.goto(server.url);
    await gameRunning(page);
    await page.waitForFunction(() => window.__game!.sceneName === 'Main Menu', undefined, { timeout: 10_000 });
    await frames(page);
    const before = await page.evaluate(() => ({
      state: window.__game!.audioState,
      playing: window.__game!.playing,
      asked: window.__game!.soundLog.map((e) => [e.resource, e.loop]),
    }));
    expect(before).toEqual({ state: 'suspended', playing: [], asked: [[MUSIC, true]] });

    // A tap on the border above the picture: it hits nothing, but it is a gesture.
    const cdp = await browser.context.newCDPSession(page);
    await touch(cdp, 'touchStart', [{ id: 1, x: 20, y: 10 }]);
    await touch(cdp, 'touchEnd', []);
    await page.waitForFunction(() => window.__game!.audioState === 'running');
    await frames(page);
    expect(await page.evaluate(() => window.__game!.playing)).toEqual([{ resource: MUSIC, loop: true }]);
    expect(await page.evaluate(() => window.__game!.sceneName)).toBe('Main Menu');
    await page.close();
  });

  it('goes from the start screen through the menu into level 1 on a real touch of the play button', async () => {
    const page = await newPage();
    await page.goto(server.url);
    await gameRunning(page);
    await page.waitForFunction(() => window.__game!.sceneName === 'Main Menu', undefined, { timeout: 10_000 });
    const fit = fitScreen(WIDTH, HEIGHT, settings.windowWidth, settings.windowHeight);
    const onScreen = (x: number, y: number) => ({ x: fit.left + x * fit.scale, y: fit.top + y * fit.scale });
    const [play] = await page.evaluate(() => window.__game!.instances('pro_button'));
    const cdp = await browser.context.newCDPSession(page);
    await touch(cdp, 'touchStart', [{ id: 1, ...onScreen(play.centerX, play.centerY) }]);
    await page.waitForFunction(() => window.__game!.sceneName === 'ClassicScene1');
    await touch(cdp, 'touchEnd', []);
    await frames(page, 30);
    expect(await page.evaluate(() => window.__game!.variable('Life'))).toBe(5);

    // The right button runs the runner to the right.
    const [right] = await page.evaluate(() => window.__game!.instances('rightbutton'));
    const startX = (await page.evaluate(() => window.__game!.instances('Runner')))[0].x;
    await touch(cdp, 'touchStart', [{ id: 2, ...onScreen(right.centerX, right.centerY) }]);
    await frames(page, 20);
    const [runner] = await page.evaluate(() => window.__game!.instances('Runner'));
    await touch(cdp, 'touchEnd', []);
    expect(runner.x).toBeGreaterThan(startX + 20);
    expect(runner).toMatchObject({ animation: 1, flippedX: false });
    await page.close();
  });

  it('says on the screen which file failed to load, and offers a reload', async () => {
    const page = await newPage();
    let failed = '';
    await page.route('**/*.png', async (route) => {
      if (failed === '' && !route.request().url().includes('/icons/')) {
        failed = decodeURIComponent(new URL(route.request().url()).pathname.split('/').pop()!);
        await route.abort();
      } else await route.continue();
    });
    await page.goto(server.url);
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.innerText()).toContain(`"${failed}" did not load`);
    expect(await alert.getByRole('button', { name: 'Reload' }).count()).toBe(1);
    expect(await page.evaluate(() => window.__game)).toBeUndefined();
    await page.close();
  });
});

describe('the web app shell', () => {
  it('serves a manifest from the settings record, whose 26 icons all load, the iOS ones also as touch icons', async () => {
    const page = await newPage();
    await page.goto(server.url);
    expect(await page.title()).toBe(settings.name);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(new URL(href!, server.url).href)).json();
    expect(manifest).toMatchObject({
      id: settings.packageName,
      name: settings.name,
      version: settings.version,
      orientation: 'landscape',
      display: 'fullscreen',
    });
    const icons = manifest.icons as { src: string; sizes: string }[];
    expect(icons.map((i) => i.src).sort()).toEqual(
      Object.values(settings.platformSpecificAssets).map((f) => `icons/${f}`).sort(),
    );
    for (const icon of icons) {
      const response = await page.request.get(new URL(icon.src, server.url).href);
      expect(response.status(), icon.src).toBe(200);
      expect(response.headers()['content-type']).toBe('image/png');
    }
    const touchIcons = await page.locator('link[rel="apple-touch-icon"]').evaluateAll((links) =>
      links.map((l) => l.getAttribute('href')),
    );
    expect(touchIcons.sort()).toEqual(icons.map((i) => i.src).filter((s) => s.includes('ios-icon-')).sort());
    await page.close();
  });
});
