// The browser host on fixture projects in headless Chromium: real touch events through
// the letterbox, focus, the audio unlock and its interruptions, sounds stopped by a scene,
// pausing while hidden, the turn-your-phone hint, files over a failing link, and the picture
// (fit, letterbox borders, drawing order and transforms) read from screenshots.
import { rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fitScreen } from '../../src/engine/browser/letterbox';
import { fixtureImages } from './harness/fixture-files';
import { touchTargets } from './harness/fixtures';
import { phoneAudioLock } from './support/audio-lock';
import { buildHarness } from './support/build';
import { launch, type Browser } from './support/chromium';
import { writeFixtureAssets } from './support/fixture-assets';
import { frames, gameRunning, screenshot, touch, type Finger, type Screenshot } from './support/page';
import { serveWithFaults, type Fault, type FaultServer } from './support/fault-server';

let server: FaultServer;
/**
 * Filled in a fixed order: the written assets first, the built page second, which a later test
 * reads as folders[1].
 */
const folders: string[] = [];

// The page is built from the assets and the server serves the built folder, so the three steps can
// only run in this order.
beforeAll(async () => {
  const assets = writeFixtureAssets();
  const page = await buildHarness(assets);
  folders.push(assets, page);
  server = await serveWithFaults(page);
});

afterAll(async () => {
  // A failed setup leaves server unset, whatever its type says. Without the ?. the error thrown
  // here would end the hook before the folders are removed.
  await server?.close();
  for (const f of folders) rmSync(f, { recursive: true, force: true });
});

/**
 * Init scripts run before the page's own scripts, so they must be added before goto. The page is
 * handed back with its game running, and closing it is left to the caller.
 */
async function open(browser: Browser, fixture: string, pageScript?: () => void): Promise<Page> {
  const page = await browser.context.newPage();
  await page.addInitScript(phoneAudioLock);
  if (pageScript !== undefined) await page.addInitScript(pageScript);
  await page.goto(`${server.url}?fixture=${fixture}`);
  await gameRunning(page);
  return page;
}

describe('touches on a 1000 × 700 touch screen', () => {
  // Width is the tighter side: 1000 / 1280 = 0.78125, while 700 / 720 is about 0.97. The picture
  // is then 562.5 px high, which leaves borders of 68.75 px above and below and none at the sides.
  // The logical point (640, 360) lands at (500, 350).
  const fit = fitScreen(1000, 700, 1280, 720);
  /** A finger at a logical point, in the window's CSS px. */
  const at = (id: number, x: number, y: number): Finger => ({ id, x: fit.left + x * fit.scale, y: fit.top + y * fit.scale });
  // The y is taken from the part of the target that is on the screen. For a target starting at y =
  // −50 it gives 100 and not 50, so one cut off by the top edge is still touched well inside the
  // screen.
  const middle = (k: keyof typeof touchTargets, id: number) => {
    const t = touchTargets[k];
    return at(id, t.x + t.size / 2, Math.max(0, t.y) + 100);
  };
  // All four values are read in one evaluate call, so they belong to the same moment; between
  // separate calls the game could run on.
  const flags = (page: Page) =>
    page.evaluate(() => ({
      A: window.__game!.variable('onA'),
      B: window.__game!.variable('onB'),
      C: window.__game!.variable('onC'),
      touches: window.__game!.touchCount,
    }));

  let browser: Browser;
  let page: Page;
  let cdp: CDPSession;

  // The tests of this block share one page and rely on their order: the first unlocks the audio
  // that later ones expect to run, none leaves a finger down for the next, and the last changes
  // the scene.
  beforeAll(async () => {
    browser = await launch({ touch: true, width: 1000, height: 700 });
    page = await open(browser, 'touch');
    cdp = await browser.context.newCDPSession(page);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('keeps audio locked until the first touch ends, then starts the looping music and not the dropped one-shot', async () => {
    await frames(page);
    const before = await page.evaluate(() => ({
      state: window.__game!.audioState,
      playing: window.__game!.playing,
      asked: window.__game!.soundLog.map((e) => e.resource),
    }));
    // Both sounds have been asked for and neither plays. They part ways later: the loop is kept
    // until audio runs, while the one-shot is dropped for good.
    expect(before).toEqual({ state: 'suspended', playing: [], asked: ['loop.wav', 'blip.wav'] });

    const finger = at(1, 640, 650);
    await touch(page, cdp, 'touchStart', [finger]);
    await frames(page);
    // The press alone leaves the audio suspended, so the host has to act on the end of a touch
    // too.
    expect(await page.evaluate(() => window.__game!.audioState)).toBe('suspended');

    await touch(page, cdp, 'touchEnd', []);
    await page.waitForFunction(() => window.__game!.audioState === 'running');
    await frames(page);
    expect(await page.evaluate(() => window.__game!.playing)).toEqual([{ resource: 'loop.wav', loop: true }]);
  });

  it('counts two fingers held on two buttons, each by itself', async () => {
    await touch(page, cdp, 'touchStart', [middle('A', 1), middle('B', 2)]);
    await frames(page);
    expect(await flags(page)).toEqual({ A: 1, B: 1, C: 0, touches: 2 });

    // A touchEnd that lists a finger lifts that one and leaves the others down, so A stays 1. With
    // an empty list, as below, it lifts all that are left.
    await touch(page, cdp, 'touchEnd', [middle('B', 2)]);
    await frames(page);
    expect(await flags(page)).toEqual({ A: 1, B: 0, C: 0, touches: 1 });

    await touch(page, cdp, 'touchEnd', []);
    await frames(page);
    expect(await flags(page)).toEqual({ A: 0, B: 0, C: 0, touches: 0 });
  });

  it('counts a finger that slides onto a button at once, and not once it slides off', async () => {
    const start = at(3, 500, 650);
    await touch(page, cdp, 'touchStart', [start]);
    await frames(page);
    expect(await flags(page)).toEqual({ A: 0, B: 0, C: 0, touches: 1 });

    // The finger went down beside the buttons and reaches A only by moving, so a button has to
    // look at where a finger is now, not at where its touch began.
    for (const f of [at(3, 400, 500), at(3, 300, 350), middle('A', 3)]) await touch(page, cdp, 'touchMove', [f]);
    await frames(page);
    expect(await flags(page)).toMatchObject({ A: 1, touches: 1 });

    // The finger is still held: the count of touches stays 1 while A falls back to 0.
    await touch(page, cdp, 'touchMove', [start]);
    await frames(page);
    expect(await flags(page)).toMatchObject({ A: 0, touches: 1 });
    await touch(page, cdp, 'touchEnd', []);
  });

  it('releases every finger when the touches are cancelled', async () => {
    await touch(page, cdp, 'touchStart', [middle('A', 4), middle('B', 5)]);
    await frames(page);
    expect(await flags(page)).toMatchObject({ A: 1, B: 1 });

    // No touchEnd follows a cancel, so a host that listened for touchEnd alone would keep A and B
    // pressed with no finger on them.
    await touch(page, cdp, 'touchCancel', []);
    await frames(page);
    expect(await flags(page)).toEqual({ A: 0, B: 0, C: 0, touches: 0 });
  });

  it('ignores a finger on the letterbox border, even over an object that reaches past the screen', async () => {
    const c = touchTargets.C;
    const onScreen = at(6, c.x + 100, 100);
    // Half of the 68.75 px border is y = 34.375 CSS px, or −44 in logical px: above the screen, in
    // the same column as the point on C.
    const onBorder = { id: 7, x: onScreen.x, y: fit.top / 2 };
    // Without a real border the finger would lie on the screen and the test would prove nothing.
    expect(fit.top).toBeGreaterThan(10);

    await touch(page, cdp, 'touchStart', [onBorder]);
    await frames(page);
    expect(await flags(page)).toEqual({ A: 0, B: 0, C: 0, touches: 0 });

    // The same finger moves on without a new touchStart. It was ignored on the border but not
    // forgotten, and counts once its point is inside the picture.
    await touch(page, cdp, 'touchMove', [{ ...onScreen, id: 7 }]);
    await frames(page);
    expect(await flags(page)).toEqual({ A: 0, B: 0, C: 1, touches: 1 });
    await touch(page, cdp, 'touchEnd', []);
  });

  it('takes a held mouse button as one touch', async () => {
    // Only x and y are used here; the id means nothing for a mouse.
    const a = middle('A', 0);
    await page.mouse.move(a.x, a.y);
    await frames(page);
    expect(await flags(page)).toMatchObject({ A: 0, touches: 0 });
    await page.mouse.down();
    // The count is waited for first, then frames are let run, so that the game can turn the touch
    // into its variable.
    await page.waitForFunction(() => window.__game!.touchCount === 1);
    await frames(page);
    expect(await flags(page)).toMatchObject({ A: 1, touches: 1 });
    await page.mouse.up();
    await page.waitForFunction(() => window.__game!.touchCount === 0);
    await frames(page);
    expect(await flags(page)).toMatchObject({ A: 0, touches: 0 });
  });

  it('ignores touches while the page is not in the foreground, and releases the held ones when it loses focus', async () => {
    await touch(page, cdp, 'touchStart', [middle('A', 9)]);
    await frames(page);
    expect(await flags(page)).toMatchObject({ A: 1, touches: 1 });

    // As when another app comes to the front: the page loses focus, and a blur event says so.
    await page.evaluate(() => {
      // A property set on document itself hides the prototype's method. Overriding it fires
      // nothing, so the blur event is sent by hand. For the browser the finger is still down; it
      // is the host that must let go of it.
      document.hasFocus = () => false;
      window.dispatchEvent(new Event('blur'));
    });
    await frames(page);
    expect(await flags(page)).toMatchObject({ A: 0, touches: 0 });
    await touch(page, cdp, 'touchEnd', []);
    // No blur comes this time: the finger starts while hasFocus already answers false, so the host
    // has to check the focus itself and not just listen for the event.
    await touch(page, cdp, 'touchStart', [middle('B', 10)]);
    await frames(page);
    expect(await flags(page)).toMatchObject({ B: 0, touches: 0 });
    await touch(page, cdp, 'touchEnd', []);

    await page.evaluate(() => {
      // Puts the real method back. No focus event is sent, so the next touch has to count by the
      // answer of hasFocus alone.
      document.hasFocus = Document.prototype.hasFocus;
    });
    await touch(page, cdp, 'touchStart', [middle('B', 11)]);
    await frames(page);
    expect(await flags(page)).toMatchObject({ B: 1, touches: 1 });
    await touch(page, cdp, 'touchEnd', []);
  });

  it('resumes audio by itself after an interruption', async () => {
    // The evaluate call waits for the promise that suspend() returns, so the wait below starts
    // only once the suspension is done. No touch is made here: the host must resume without one.
    await page.evaluate(() => (window as unknown as { __audioContexts: AudioContext[] }).__audioContexts[0].suspend());
    await page.waitForFunction(() => window.__game!.audioState === 'running');
    // One entry, as before: resuming must neither lose the loop nor start a second copy of it.
    expect(await page.evaluate(() => window.__game!.playing)).toEqual([{ resource: 'loop.wav', loop: true }]);
  });

  it('while hidden: releases the fingers, suspends audio and stops the clock; goes on without a jump', async () => {
    await touch(page, cdp, 'touchStart', [middle('A', 8)]);
    await frames(page);
    const setVisibility = (state: string) =>
      page.evaluate((s) => {
        // Being configurable, the property can be defined again by the second call. Defining it
        // fires no event, so the event is sent as well.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);

    await setVisibility('hidden');
    // Read after the event, so that frames run before the host heard of the change are not taken
    // for progress while hidden.
    const hiddenAt = await page.evaluate(() => window.__game!.sceneFrame);
    // Half a second of real time is some 30 frames at 60 Hz, enough to show in sceneFrame if the
    // clock ran on.
    await page.waitForTimeout(500);
    const hidden = await page.evaluate(() => ({
      frame: window.__game!.sceneFrame,
      touches: window.__game!.touchCount,
      audio: window.__game!.audioState,
    }));
    expect(hidden).toEqual({ frame: hiddenAt, touches: 0, audio: 'suspended' });

    await setVisibility('visible');
    // Five frames, because the last five intervals are checked below. If the hidden time were
    // counted, one of them would be 500 ms or more, well over the limit of 200.
    await frames(page, 5);
    await page.waitForFunction(() => window.__game!.audioState === 'running');
    const { intervalMs } = await page.evaluate(() => window.__game!.recentFrames());
    // The frames after the pause are paced as usual: none carries the half second hidden.
    expect(Math.max(...intervalMs.slice(-5))).toBeLessThan(200);
    await touch(page, cdp, 'touchEnd', []);
  });

  it('stops every sound when a scene whose layout asks for it starts; one-shots overlap', async () => {
    // The page stays in the scene Quiet afterwards, so tests that need the first scene have to
    // come before this one.
    await touch(page, cdp, 'touchStart', [middle('D', 12)]);
    await page.waitForFunction(() => window.__game!.sceneName === 'Quiet');
    await touch(page, cdp, 'touchEnd', []);
    const after = await page.evaluate(() => ({ playing: window.__game!.playing, stops: window.__game!.stopAllCount }));
    // The loop is gone from the list, although it played until the scene changed. The two equal
    // entries show that a second start of a sound does not cut off the first.
    expect(after).toEqual({
      playing: [
        { resource: 'blip.wav', loop: false },
        { resource: 'blip.wav', loop: false },
      ],
      stops: 2,
    });
  });
});

describe('a device without audio', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch({ width: 1280, height: 720 });
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('runs the game silently', async () => {
    // Opened by hand, because open() would add the audio lock script as well, and this page is to
    // have no AudioContext at all.
    const page = await browser.context.newPage();
    await page.addInitScript(() => {
      delete (window as { AudioContext?: unknown }).AudioContext;
    });
    await page.goto(`${server.url}?fixture=touch`);
    await gameRunning(page);
    await frames(page, 5);
    const state = await page.evaluate(() => ({
      audio: window.__game!.audioState,
      asked: window.__game!.soundLog.length,
      playing: window.__game!.playing,
    }));
    // The game asks for the same two sounds as it does on a device with audio; the requests simply
    // come to nothing.
    expect(state).toEqual({ audio: 'none', asked: 2, playing: [] });
    await page.close();
  });
});

describe('files over a failing link', () => {
  let browser: Browser;
  /** Closed after each test, so that none left over asks for files in the next. */
  let page: Page;

  beforeAll(async () => {
    browser = await launch({ touch: true, width: 1280, height: 720 });
  });

  beforeEach(async () => {
    page = await browser.context.newPage();
  });

  afterEach(async () => {
    // The page is closed before the fault is lifted, so it cannot ask again in between. After that
    // the next test starts with every file served.
    await page.close();
    server.befall(() => undefined);
  });

  afterAll(async () => {
    await browser?.close();
  });

  /** The first picture the page asks for, once the test's fault has befallen it. */
  const firstPicture = (fault: Fault) => {
    let picture = '';
    // The name is fixed by the first .png asked for. From then on only that file's first request
    // gets the fault: another picture, or a second try for the same one, is served as usual.
    server.befall((file, nth) => {
      if (picture === '' && file.endsWith('.png')) picture = file;
      return file === picture && nth === 1 ? fault : undefined;
    });
    // A function and not the name itself, because the name is known only once the page has asked
    // for the file.
    return () => picture;
  };

  // Each case pairs a fault with another way to end the wait: a file that stalls with the player's
  // button, a broken link with the browser's own signal.
  it.each([
    {
      fault: 'hang' as const,
      why: 'no byte came for 1 s',
      way: 'the player touches Try now',
      act: (p: Page) => p.getByRole('button', { name: 'Try now' }).click(),
    },
    {
      fault: 'reset' as const,
      why: 'the link failed',
      way: 'the browser reports the link back',
      act: async (p: Page) => {
        // The page starts online, so it has to go offline first: only the change back makes the
        // browser fire its online event.
        await p.context().setOffline(true);
        await p.context().setOffline(false);
      },
    },
  ])(
    'waits for the network when a picture fails ($why), naming it, and starts the game when $way',
    async ({ fault, why, act }) => {
      // Set before the page opens, or the picture could be served before the fault is in place.
      const picture = firstPicture(fault);
      // Only the player or the browser can cut this wait short.
      await page.goto(`${server.url}?fixture=touch&stall=1000&wait=600000`);
      const status = page.getByRole('status');
      await status.getByText('Waiting for the network').waitFor();
      expect(await status.innerText()).toContain(`the file "${picture()}" did not load (${why})`);
      // A file that fails is something to wait for, not an error to be shown as an alert.
      expect(await page.getByRole('alert').count()).toBe(0);
      await act(page);
      await gameRunning(page);
      // Exactly two requests: the failed one and the one that act brought about. A third would
      // mean that the page had also tried again by itself.
      expect(server.asked.filter((f) => f === picture()).length).toBe(2);
    },
  );

  it("moves the bar with a file's bytes as they come", async () => {
    // The letterbox fixture shows two pictures; the second comes half, then stalls.
    server.befall((file) => (file === 'blue.png' ? 'half' : undefined));
    await page.goto(`${server.url}?fixture=letterbox`);
    // The size comes from the built page's folder, the one the server sends from.
    const size = statSync(join(folders[1], 'blue.png')).size;
    // The two pictures count the same, whatever their sizes: the first is complete and gives 1,
    // the second gives the share that has come. Of 101 bytes 50 come, so (1 + 50 / 101) / 2 =
    // 0.7475 shows as 74; an even size shows as 75.
    const percent = Math.floor(((1 + Math.floor(size / 2) / size) / 2) * 100);
    await page.getByRole('status').getByText(`Loading ${percent} %`).waitFor();
  });

  it('starts a scene whose sound cannot be fetched, silent, warning of it; the loop plays once a later try brings it', async () => {
    server.befall((file, nth) => (file === 'loop.wav' && nth === 1 ? 'error' : undefined));
    const warnings: string[] = [];
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    await page.addInitScript(phoneAudioLock);
    // The short wait lets the page try again soon by itself; nobody touches a button for it in
    // this test.
    await page.goto(`${server.url}?fixture=touch&wait=500`);
    await gameRunning(page);
    // Comparing the whole list also proves that the failure is told once and that no other warning
    // came while the game started.
    expect(warnings).toEqual(['the file "loop.wav" did not load (the server answered 503); it stays silent until a later try brings it']);
    const cdp = await browser.context.newCDPSession(page);
    await touch(page, cdp, 'touchStart', [{ id: 1, x: 640, y: 710 }]);
    await touch(page, cdp, 'touchEnd', []);
    // The second try and the unlocking by the touch may finish in either order, so the test waits
    // for the result of both: the loop playing.
    await page.waitForFunction(() => window.__game!.playing.some((p) => p.resource === 'loop.wav'));
    expect(await page.evaluate(() => window.__game!.playing)).toEqual([{ resource: 'loop.wav', loop: true }]);
    expect(server.asked.filter((f) => f === 'loop.wav').length).toBe(2);
  });
});

describe('a phone held upright', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch({ touch: true, width: 360, height: 640 });
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('asks the player to turn it and holds the game until it is turned', async () => {
    const page = await browser.context.newPage();
    // Not through open(), which waits for a running game, while this one is held from the start.
    await page.goto(`${server.url}?fixture=touch`);
    const hint = page.getByText('Turn your phone sideways to play');
    await hint.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    // The scene is there but has run no frame. A page without a game yet would give undefined and
    // fail, so a slow load cannot pass for a held game.
    expect(await page.evaluate(() => window.__game?.sceneFrame)).toBe(0);

    await page.setViewportSize({ width: 640, height: 360 });
    await hint.waitFor({ state: 'hidden' });
    await gameRunning(page);
    await frames(page);
  });
});

describe('the picture', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launch({ width: 1280, height: 720 });
  });

  afterAll(async () => {
    await browser?.close();
  });

  const BLACK = [0, 0, 0];
  const GREEN = [0, 200, 0];

  it.each([
    { shape: 'portrait', width: 360, height: 640 },
    { shape: 'wide', width: 1600, height: 500 },
  ])('fits the whole screen into a $shape window with black borders, live on resize', async ({ width, height }) => {
    const page = await open(browser, 'letterbox');
    // The window is resized only after the game has started at 1280 × 720, so the new fit has to
    // come from the live resize.
    await page.setViewportSize({ width, height });
    await frames(page);
    // At 360 × 640 the scale is 360 / 1280 = 0.28125, the picture is 202.5 px high and each border
    // 218.75 px, so the border probes lie at y = 109.375 and 530.625. At 1600 × 500 the side
    // borders are about 355.6 px wide.
    const fit = fitScreen(width, height, 1280, 720);
    const shot = await screenshot(page);
    const inside = (x: number, y: number) => [fit.left + x * fit.scale, fit.top + y * fit.scale] as const;
    // Borders: above and below the picture in a portrait window, left and right in a wide one.
    const borders =
      fit.top > 1
        ? [[width / 2, fit.top / 2], [width / 2, height - fit.top / 2]]
        : [[fit.left / 2, height / 2], [width - fit.left / 2, height / 2]];
    for (const [x, y] of borders) expect(shot.rgb(x, y)).toEqual(BLACK);
    expect(shot.rgb(...inside(640, 360))).toEqual(GREEN);
    // The corner squares (64 logical px) sit exactly in the picture's corners.
    expect(shot.rgb(...inside(4, 4))).toEqual([255, 0, 0]);
    // Four logical px in from the right and bottom edges. At the smaller scale of 0.28125 that is
    // still a little over one CSS px inside the picture.
    expect(shot.rgb(...inside(1276, 716))).toEqual([0, 0, 255]);
    expect(shot.rgb(...inside(640, 4))).toEqual(GREEN);
    await page.close();
  });

  // The store is what the canvas covers in device pixels, capped at the picture's size: 640 × 1.5
  // = 960 stays, 640 × 3 = 1920 becomes 1280. At 844 × 390 the height sets the fit: the canvas is
  // 693.3 CSS px wide, and its 2080 device pixels are capped too.
  it.each([
    { screen: '640 × 360 at ratio 1.5', width: 640, height: 360, ratio: 1.5, store: [960, 540], css: 640 },
    { screen: '640 × 360 at ratio 3', width: 640, height: 360, ratio: 3, store: [1280, 720], css: 640 },
    { screen: '844 × 390 at ratio 3', width: 844, height: 390, ratio: 3, store: [1280, 720], css: 1280 * (390 / 720) },
  ])(
    'backs the canvas on a $screen screen with the device pixels it covers, never more than the 1280 × 720 picture',
    async ({ width, height, ratio, store, css }) => {
      const page = await open(browser, 'letterbox');
      const cdp = await browser.context.newCDPSession(page);
      // Sent to a page whose game already runs, so the host has to pick up the new size and ratio
      // while running.
      await cdp.send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: ratio, mobile: false });
      await frames(page);
      const size = await page.evaluate(() => {
        const c = document.querySelector('canvas')!;
        return { store: [c.width, c.height], css: c.getBoundingClientRect().width };
      });
      expect(size.store).toEqual(store);
      expect(size.css).toBeCloseTo(css, 1);
      await page.close();
    },
  );

  it("never shows a new scene's layout before its first frame has run", async () => {
    const page = await browser.context.newPage();
    // Notes every picture drawn, by its colour: the fixture's pictures are one colour each.
    await page.addInitScript(() => {
      const drawn: string[] = [];
      (window as unknown as { drawn: string[] }).drawn = drawn;
      // An OffscreenCanvas has a context class of its own, so drawing the sample does not go
      // through the patched drawImage: it neither calls itself nor adds to the list.
      const sample = new OffscreenCanvas(1, 1).getContext('2d', { willReadFrequently: true })!;
      const draw = CanvasRenderingContext2D.prototype.drawImage;
      CanvasRenderingContext2D.prototype.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
        const img = args[0];
        if (img instanceof ImageBitmap) {
          // Without this, the colour sampled before would show through a transparent picture.
          sample.clearRect(0, 0, 1, 1);
          sample.drawImage(img, 0, 0, 1, 1);
          // Gives text such as 0,200,0 with the alpha left out, the same form that colourOf builds
          // below.
          drawn.push([...sample.getImageData(0, 0, 1, 1).data.subarray(0, 3)].join());
        }
        return (draw as (...a: unknown[]) => void).apply(this, args);
      } as typeof draw;
    });
    await page.goto(`${server.url}?fixture=change`);
    await page.waitForFunction(() => window.__game?.sceneName === 'Second' && window.__game.sceneFrame > 5);
    const drawn = await page.evaluate(() => (window as unknown as { drawn: string[] }).drawn);
    const colourOf = (file: string) => fixtureImages.find((i) => i.file === file)!.pixel(0, 0).slice(0, 3).join();
    // Proves that the recording works: with an empty list the check for red below would pass by
    // itself.
    expect(drawn).toContain(colourOf('green.png'));
    expect(drawn).not.toContain(colourOf('red.png'));
    await page.close();
  });

  // Still pictures are drawn directly at first, and from cached layers once they have settled.
  describe.each([
    { moment: 'as first drawn', after: 10 },
    { moment: 'once settled into cached layers', after: 120 },
  ])('drawing $moment, read at one logical px per CSS px', ({ after }) => {
    let shot: Screenshot;

    // One screenshot per moment serves all the points below, and it can still be read after its
    // page is closed.
    beforeAll(async () => {
      const page = await open(browser, 'render');
      await frames(page, after);
      shot = await screenshot(page);
      await page.close();
    });

    // Where [40, 40, 120] is expected, the background shows and nothing covers the point. The
    // stripes test the repeat: 583 and 592 lie 80 px after 503 and 512 and must have the same
    // colours.
    it.each([
      { what: 'equal z-orders: the later instance on top', x: 180, y: 132, rgb: [0, 0, 255] },
      { what: 'the higher z-order on top though created first', x: 350, y: 132, rgb: [0, 255, 0] },
      { what: 'a hidden instance is not drawn', x: 532, y: 132, rgb: [40, 40, 120] },
      { what: 'the GUI layer over the base layer', x: 750, y: 132, rgb: [255, 0, 0] },
      { what: 'a flipped sprite: its right half on the left', x: 116, y: 316, rgb: [0, 0, 255] },
      { what: 'a flipped sprite: its left half on the right', x: 148, y: 316, rgb: [255, 0, 0] },
      { what: 'a sprite turned about its centre reaches up', x: 332, y: 282, rgb: [255, 255, 255] },
      { what: 'a sprite turned about its centre leaves its old ends', x: 304, y: 308, rgb: [40, 40, 120] },
      { what: 'a tiled texture at its own size: first stripe', x: 503, y: 308, rgb: [255, 255, 0] },
      { what: 'a tiled texture at its own size: second stripe', x: 512, y: 308, rgb: [255, 0, 255] },
      { what: 'a tiled texture at its own size: repeated', x: 583, y: 308, rgb: [255, 255, 0] },
      { what: 'a tiled texture at its own size: last stripe', x: 592, y: 308, rgb: [255, 0, 255] },
      { what: 'a sprite stretched to its custom size', x: 820, y: 316, rgb: [255, 0, 0] },
      { what: 'a point particle', x: 900, y: 500, rgb: [255, 255, 255] },
      { what: 'a hidden emitter draws nothing', x: 1000, y: 500, rgb: [40, 40, 120] },
    ])('$what', ({ x, y, rgb }) => {
      expect(shot.rgb(x, y)).toEqual(rgb);
    });
  });

  describe('a cached layer of tiled surfaces', () => {
    const BACKGROUND = [40, 40, 120];
    const RED = [255, 0, 0];
    // Hides the GREEN of the block around it, which is [0, 200, 0].
    const GREEN = [0, 255, 0];
    const BLUE = [0, 0, 255];
    const YELLOW = [255, 255, 0];
    // Logical points, equal to CSS px in this window. Mover's corner point is 28 px from its
    // middle both ways, about 39.6 along the diagonal, and the point over its edge is 40 straight
    // up. With a half side of 32, say, an upright square covers only the first; turned an eighth
    // it reaches 32 along that diagonal and 45 straight up, so only the second.
    const places = {
      'Mover where it starts': [132, 132],
      'a corner of Mover': [104, 104],
      "over the middle of Mover's top edge": [132, 92],
      'where Mover moves to': [432, 132],
      'where Mover moves down to': [132, 232],
      Vanisher: [632, 132],
      'Grower where it starts': [132, 332],
      'where Grower grows to': [250, 332],
      // The turning sprite lies between Under and Cover by z-order, so these never change.
      'the turning sprite over Under': [816, 332],
      'Cover over the turning sprite': [836, 332],
      'Under, clear of the sprite': [776, 276],
      'the Vanisher of the later layer': [332, 512],
    } as const;
    type Place = keyof typeof places;
    // What is seen before any change. Typed by Place, it must give a colour for every point above,
    // and the cases below name only what differs from it.
    const still: Record<Place, number[]> = {
      'Mover where it starts': RED,
      'a corner of Mover': RED,
      "over the middle of Mover's top edge": BACKGROUND,
      'where Mover moves to': BACKGROUND,
      'where Mover moves down to': BACKGROUND,
      Vanisher: GREEN,
      'Grower where it starts': BLUE,
      'where Grower grows to': BACKGROUND,
      'the turning sprite over Under': GREEN,
      'Cover over the turning sprite': YELLOW,
      'Under, clear of the sprite': BLUE,
      'the Vanisher of the later layer': GREEN,
    };

    /** Counts the pattern fills on the game's own canvas: none while every tiled surface comes from a cache. */
    function countScreenFills(): void {
      // This function is sent to the page as text and runs there, so it can use nothing from this
      // module. The count is handed over through window.
      const w = window as unknown as { screenFills: number };
      w.screenFills = 0;
      const fill = CanvasRenderingContext2D.prototype.fillRect;
      CanvasRenderingContext2D.prototype.fillRect = function (this: CanvasRenderingContext2D, x, y, width, height) {
        // Pattern fills on other canvases, such as one a cache is built on, are let through
        // uncounted, and so are plain colours on the screen.
        if (this.canvas.classList.contains('game-canvas') && this.fillStyle instanceof CanvasPattern) w.screenFills++;
        fill.call(this, x, y, width, height);
      };
    }

    // One screenshot for all the places, so that they show the same frame.
    async function picture(page: Page): Promise<Record<Place, number[]>> {
      const shot = await screenshot(page);
      const seen = {} as Record<Place, number[]>;
      for (const place of Object.keys(places) as Place[]) {
        const [x, y] = places[place];
        seen[place] = shot.rgb(x, y);
      }
      return seen;
    }

    /** Fails unless the screen draws its tiled surfaces from the cache alone for some frames. */
    async function drawnFromCache(page: Page): Promise<void> {
      // The count runs on from the page's start. Fills made before the surfaces settled are
      // allowed; only growth during the ten frames fails.
      const fills = () => page.evaluate(() => (window as unknown as { screenFills: number }).screenFills);
      const before = await fills();
      await frames(page, 10);
      expect(await fills()).toBe(before);
    }

    // The step is the value written to the game's variable named change. Nothing sets it back, so
    // each case opens a page of its own.
    it.each([
      {
        change: 'moves sideways',
        step: 1,
        shows: { 'Mover where it starts': BACKGROUND, 'a corner of Mover': BACKGROUND, 'where Mover moves to': RED },
      },
      { change: 'is hidden', step: 2, shows: { Vanisher: BACKGROUND, 'the Vanisher of the later layer': BACKGROUND } },
      { change: 'changes size', step: 3, shows: { 'where Grower grows to': BLUE } },
      // As level 7's shuttling bricks move: only up or down.
      {
        change: 'moves only down',
        step: 4,
        shows: { 'Mover where it starts': BACKGROUND, 'a corner of Mover': BACKGROUND, 'where Mover moves down to': RED },
      },
      // A square turned a quarter looks the same: turned an eighth, it leaves its corners and reaches past its edges.
      {
        change: 'only turns',
        step: 5,
        shows: { 'a corner of Mover': BACKGROUND, "over the middle of Mover's top edge": RED },
      },
    ])('redraws when one of its surfaces $change, keeping the drawing order', async ({ step, shows }) => {
      const page = await open(browser, 'layers', countScreenFills);
      await frames(page, 90);
      await drawnFromCache(page);
      expect(await picture(page)).toEqual(still);

      await page.evaluate((n) => void (window.__game!.game.scene.variables.get('change').value = n), step);
      // Three frames are far fewer than the 90 given for settling: the change has to show at once,
      // not when a new cache is ready.
      await frames(page, 3);
      // Laid over still, the expectation also covers the places a case does not name: a redraw
      // that lost a neighbour or changed the order around the turning sprite would fail.
      expect(await picture(page)).toEqual({ ...still, ...shows });
      // Once the changed surface has settled again, it is back in the cache, as changed.
      await frames(page, 90);
      await drawnFromCache(page);
      // Read once more because these pixels now come from the cache, which could have been rebuilt
      // from the surface's old state.
      expect(await picture(page)).toEqual({ ...still, ...shows });
      await page.close();
    });
  });
});
