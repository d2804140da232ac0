// The game as shipped, in headless Chromium: the loading screen, the start screen, the
// menu music waiting for the first touch, the way into level 1 by touch, also on a page
// whose stylesheet is not applied, the page's own word until its script has run and a clear
// message when an asset or the script fails, the web app shell (manifest and icons), and the
// page's content security policy, which every page here runs under without a violation.
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { fitScreen } from '../../src/engine/browser/letterbox';
import { settings } from '../../src/shell/settings';
import { phoneAudioLock } from './support/audio-lock';
import { launch, type Browser } from './support/chromium';
import { servedGame } from './support/game-server';
import { serve } from './support/static-server';
import { frames, gameRunning, recordPageTexts, recordPolicyViolations, runRightInLevel1, screenshot, touch } from './support/page';

/**
 * A 1280 × 720 game screen fits this page at a scale of about 0.78, roughly 562 px high, which
 * leaves bars of about 69 px above and below. The tests rely on the top bar: one samples its
 * colour and another taps in it at y 10.
 */
const WIDTH = 1000;
const HEIGHT = 700;
/**
 * The doubled backslash is a single character in the string. It is compared with resource names in
 * the sound log, not with a request's address.
 */
const MUSIC = 'sound effects\\quorvane_music new.wav';

const served = servedGame({ width: WIDTH, height: HEIGHT });

/** Every page records what the content security policy refused, and each test ends with none. */
const pages: Page[] = [];
/** Browsers of one test's own, closed after it. */
const ownBrowsers: Browser[] = [];

/**
 * The default context is looked up at each call, not when the tests are declared. Init scripts
 * only act on later navigations, so both are added before the caller's goto, and a page pushed
 * here has its violations checked by afterEach.
 */
async function newPage(context: BrowserContext = served().browser.context): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(phoneAudioLock);
  await page.addInitScript(recordPolicyViolations);
  pages.push(page);
  return page;
}

/** A page whose clock the test moves: the clock is its whole browser's, so the browser is its own. */
async function pageOwningItsClock(): Promise<Page> {
  const browser = await launch({ touch: true, width: WIDTH, height: HEIGHT });
  // Registered before the page is made, so afterEach closes the browser even if a later step here
  // throws.
  ownBrowsers.push(browser);
  const page = await newPage(browser.context);
  // Installed before any navigation, so timers the page sets from its first script on follow the
  // test's clock.
  await page.clock.install();
  return page;
}

afterEach(async () => {
  // splice(0) hands over the pages and empties the list at once, so a failed expectation here does
  // not carry pages into the next test. The violations live in the page's window and must be read
  // before it closes.
  for (const page of pages.splice(0)) {
    if (page.isClosed()) continue;
    expect(await page.evaluate(() => window.__violations)).toEqual([]);
    await page.close();
  }
  for (const browser of ownBrowsers.splice(0)) await browser.close();
});

describe('starting the game', () => {
  it('shows the loading screen with its progress and no engine logo, then draws the start screen', async () => {
    const page = await newPage();
    // Hold one image back so the loading screen can be seen at work.
    let release!: () => void;
    // The promise's executor runs synchronously, so release is already assigned when the route
    // handler or the test uses it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = true;
    await page.route('**/*.png', async (route) => {
      // The flag drops before the await, so just the first game picture is held and requests
      // arriving meanwhile pass. Icons are passed over, so they cannot use up the one hold.
      if (holding && !route.request().url().includes('/icons/')) {
        holding = false;
        await held;
      }
      await route.continue();
    });
    // Returns without waiting for the page's load event, so the loading screen can be examined
    // while the picture is held.
    await page.goto(served().server.url, { waitUntil: 'domcontentloaded' });
    const loading = page.locator('.game-loading');
    await loading.waitFor({ state: 'visible' });
    await page.getByText(/Loading \d+ %/).waitFor();
    expect(await loading.innerText()).toContain(settings.name);
    expect(await loading.locator('img, svg').count()).toBe(0);
    expect(await page.evaluate(() => window.__game)).toBeUndefined();

    release();
    await gameRunning(page);
    // The screenshot below must show the game itself, so the loading screen has to be gone from
    // the page first.
    await loading.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.__game!.sceneName)).toBe('StartScene');

    const fit = fitScreen(WIDTH, HEIGHT, settings.windowWidth, settings.windowHeight);
    const shot = await screenshot(page);
    // Halfway down the top bar, at about x 500 and y 34, where the page must be black.
    expect(shot.rgb(WIDTH / 2, fit.top / 2)).toEqual([0, 0, 0]);
    // The intro picture, not an empty canvas: the picture area holds more than one colour.
    const colours = new Set<string>();
    // Samples about 16 rows by 25 columns, some 400 points. Each colour is joined into a string
    // because a Set compares arrays by identity and would count every sample as different.
    for (let y = fit.top + 5; y < fit.top + fit.height; y += 37)
      for (let x = 5; x < WIDTH; x += 41) colours.add(shot.rgb(x, y).join());
    expect(colours.size).toBeGreaterThan(10);
  });

  it('keeps the menu music waiting until the first touch unlocks audio, then plays it looping', async () => {
    const page = await newPage();
    await page.goto(served().server.url);
    await gameRunning(page);
    // The start screen moves on to the menu without input, so the test just waits for the scene's
    // name.
    await page.waitForFunction(() => window.__game!.sceneName === 'Main Menu', undefined, { timeout: 10_000 });
    await frames(page);
    // All three values are read in one evaluation, so they describe the same moment. The log holds
    // the request although nothing is playing, which shows that the music was asked for and is
    // waiting.
    const before = await page.evaluate(() => ({
      state: window.__game!.audioState,
      playing: window.__game!.playing,
      asked: window.__game!.soundLog.map((e) => [e.resource, e.loop]),
    }));
    expect(before).toEqual({ state: 'suspended', playing: [], asked: [[MUSIC, true]] });

    // A tap on the border above the picture: it hits nothing, but it is a gesture.
    const cdp = await served().browser.context.newCDPSession(page);
    await touch(page, cdp, 'touchStart', [{ id: 1, x: 20, y: 10 }]);
    // The list names the fingers still down, so an empty one lifts the last finger.
    await touch(page, cdp, 'touchEnd', []);
    await page.waitForFunction(() => window.__game!.audioState === 'running');
    await frames(page);
    expect(await page.evaluate(() => window.__game!.playing)).toEqual([{ resource: MUSIC, loop: true }]);
    // Still in the menu, so the tap unlocked the audio without pressing a button.
    expect(await page.evaluate(() => window.__game!.sceneName)).toBe('Main Menu');
  });

  it('goes from the start screen through the menu into level 1 on a real touch of the play button', async () => {
    const page = await newPage();
    await page.goto(served().server.url);
    await gameRunning(page);
    await page.waitForFunction(() => window.__game!.sceneName === 'Main Menu', undefined, { timeout: 10_000 });
    const cdp = await served().browser.context.newCDPSession(page);
    // The right button runs the runner to the right.
    const { startX, runner } = await runRightInLevel1(page, cdp, { width: WIDTH, height: HEIGHT });
    expect(await page.evaluate(() => window.__game!.variable('Life'))).toBe(5);
    // The margin of 20 px keeps a tiny shift from counting as running.
    expect(runner.x).toBeGreaterThan(startX + 20);
    expect(runner).toMatchObject({ animation: 1, flippedX: false });
  });

  it.each([
    { copies: 'one copy', bad: 1, ends: 'the game starts' },
    { copies: 'both copies', bad: 2, ends: 'the screen names it and offers a reload' },
  ])('fetches a picture that does not decode once more: with $copies bad, $ends', async ({ bad }) => {
    const page = await newPage();
    let asked = 0;
    await page.route('**/intro.png', async (route) => {
      // With bad at 1, the first request gets 4000 bytes that are no PNG and the second gets the
      // real file; with bad at 2, both get the false bytes. They arrive as a successful image/png
      // response, so it is the decoding that fails, not the download.
      if (++asked <= bad) await route.fulfill({ contentType: 'image/png', body: Buffer.alloc(4000, 7) });
      else await route.continue();
    });
    await page.goto(served().server.url);
    if (bad === 1) await gameRunning(page);
    else {
      const alert = page.getByRole('alert');
      await alert.waitFor();
      expect(await alert.innerText()).toContain('the file "intro.png" cannot be decoded. Reload the page to try again.');
      expect(await alert.getByRole('button', { name: 'Reload' }).count()).toBe(1);
      expect(await page.evaluate(() => window.__game)).toBeUndefined();
    }
    // Two requests in both cases: one retry follows a bad copy, and a second bad copy brings the
    // alert instead of a third request.
    expect(asked).toBe(2);
  });
});

describe('a page whose stylesheet is not applied', () => {
  it('still takes a touch on the drawn right arrow of a level as the right arrow', async () => {
    const page = await newPage();
    // A phone's wide screen: the stylesheet would centre the canvas well off the page's corner.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.route('**/*.css', async (route) => {
      // The real stylesheet is fetched and just its content type changed. The browser refuses to
      // apply a stylesheet sent as plain text, although the request itself succeeds.
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), 'content-type': 'text/plain' } });
    });
    await page.goto(served().server.url);
    await gameRunning(page);
    await page.evaluate(() => window.__game!.game.scene.request('ClassicScene1'));
    await page.waitForFunction(() => window.__game!.sceneName === 'ClassicScene1' && window.__game!.sceneFrame > 30);
    // toJSON turns the rectangle into a plain object, so that its numbers survive the trip from
    // the page to the test.
    const canvas = await page.evaluate(() => document.querySelector('canvas')!.getBoundingClientRect().toJSON());
    const fit = fitScreen(844, 390, settings.windowWidth, settings.windowHeight);
    // On 844 × 390 the fitted picture is about 693 px wide and starts near x 75. If the canvas
    // were there anyway, the touch below would prove nothing about a page without its stylesheet.
    expect(canvas.left, 'the canvas is not where the stylesheet puts it').not.toBeCloseTo(fit.left, 0);

    const [right] = await page.evaluate(() => window.__game!.instances('rightbutton'));
    const startX = (await page.evaluate(() => window.__game!.instances('Runner')))[0].x;
    const cdp = await served().browser.context.newCDPSession(page);
    // Page pixels per game pixel, taken from the canvas as measured. Adding the canvas's own
    // corner to the scaled button centre puts the finger on the arrow as drawn.
    const scale = canvas.width / settings.windowWidth;
    await touch(page, cdp, 'touchStart', [{ id: 1, x: canvas.left + right.centerX * scale, y: canvas.top + right.centerY * scale }]);
    await frames(page, 20);
    // Read while the finger is still down, because the running animation is checked as well as the
    // distance.
    const [runner] = await page.evaluate(() => window.__game!.instances('Runner'));
    await touch(page, cdp, 'touchEnd', []);
    expect(runner.x).toBeGreaterThan(startX + 20);
    expect(runner).toMatchObject({ animation: 1, flippedX: false });
  });
});

describe('loading scene by scene', () => {
  /** Holds every picture and sound request that `keep` does not let through, until released. */
  async function holdFiles(page: Page, letThrough: (file: string) => boolean) {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // The caller gets this same array, so it goes on filling after holdFiles returns and can be
    // read at any later point.
    const through: string[] = [];
    await page.route(/\.(png|jpg|wav|mp3)$/, async (route) => {
      // Decoded because file names with spaces are escaped in the address, while letThrough
      // compares plain names.
      const file = decodeURIComponent(new URL(route.request().url()).pathname.split('/').pop()!);
      if (!route.request().url().includes('/icons/')) {
        if (letThrough(file)) through.push(file);
        else await released;
      }
      // One promise serves all held requests: release lets them go together, and requests that
      // come later find it resolved and pass straight on.
      await route.continue();
    });
    return { release, through };
  }

  it("draws the start screen once its own picture is in, before any later scene's file", async () => {
    const page = await newPage();
    const held = await holdFiles(page, (file) => file === 'intro.png');
    await page.goto(served().server.url);
    await gameRunning(page);
    expect(await page.evaluate(() => window.__game!.sceneName)).toBe('StartScene');
    // The game is running with a single file let through, so the start screen waited for nothing
    // else.
    expect(held.through).toEqual(['intro.png']);
    held.release();
    await page.waitForFunction(() => window.__game!.sceneName === 'Main Menu', undefined, { timeout: 10_000 });
  });

  it("keeps the last picture behind the loading screen while a scene's files are still coming, then goes on", async () => {
    const page = await newPage();
    const held = await holdFiles(page, (file) => file !== 'main_menu_BG-1.png');
    await page.goto(served().server.url);
    await gameRunning(page);
    await page.waitForFunction(() => window.__game!.sceneName === 'Main Menu', undefined, { timeout: 10_000 });
    const loading = page.locator('.game-loading');
    await loading.waitFor({ state: 'visible' });
    // Real time in which the frame counter would move if the scene were running. It must stay at
    // 0: the menu is already the current scene, but does not step until its held picture arrives.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.__game!.sceneFrame)).toBe(0);
    held.release();
    await loading.waitFor({ state: 'detached' });
    await frames(page, 3);
  });
});

describe("the page's own word before the game has drawn", () => {
  /** Slow enough that the game's script takes seconds to come. */
  const SLOW_LINK = { offline: false, latency: 400, downloadThroughput: 50e3, uploadThroughput: 25e3 };

  it('says only that the game is loading while its script comes over a slow link', async () => {
    const page = await newPage();
    // Records texts from the start of the page, so a wrong message that shows only briefly is
    // still caught.
    await page.addInitScript(recordPageTexts);
    const cdp = await served().browser.context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Earlier tests share this browser context, and a cached script would arrive without crossing
    // the slow link. At 50,000 bytes a second, a script of 200,000 bytes takes about 4 seconds.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    await page.goto(served().server.url, { waitUntil: 'commit' });
    await gameRunning(page);
    const texts = await page.evaluate(() => window.__texts!);
    expect(texts.filter((t) => /could not|reload/i.test(t))).toEqual([]);
    // Without this check, an empty record would satisfy the one above.
    expect(texts.some((t) => t.includes('Quorvane is loading'))).toBe(true);
  });

  it('says the game could not start, and to reload, when the script bundle is missing', async () => {
    const broken = mkdtempSync(join(tmpdir(), 'quorvane-broken-'));
    // Works on a copy, because the other tests are served from the original folder.
    cpSync(served().dist, broken, { recursive: true });
    for (const f of readdirSync(join(broken, 'bundle'))) if (f.endsWith('.js')) rmSync(join(broken, 'bundle', f));
    const brokenServer = await serve(broken);
    try {
      // Made directly from the context, so this page is not in the pages list: afterEach neither
      // checks nor closes it, and the test closes it itself.
      const page = await served().browser.context.newPage();
      await page.goto(brokenServer.url);
      const message = page.locator('#boot-message');
      await message.waitFor({ state: 'visible' });
      await message.getByText(/could not start: reload the page/).waitFor();
      await page.close();
    } finally {
      await brokenServer.close();
      rmSync(broken, { recursive: true, force: true });
    }
  });

  it('says the game could not start, and to reload, when its script fails as it runs', async () => {
    const page = await newPage();
    // Here the script arrives successfully and throws when run, unlike the missing file of the
    // previous test.
    await page.route('**/bundle/*.js', (route) => route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("a broken build")' }));
    await page.goto(served().server.url);
    await page.locator('#boot-message').getByText(/could not start: reload the page/).waitFor();
  });

  it('advises a reload, without saying that anything failed, when the script has not come after a long wait', async () => {
    const page = await pageOwningItsClock();
    // The handler neither answers nor passes on the request, so the script stays pending: it never
    // loads and never fails. The goto below therefore waits only for the commit, since the load
    // event would not come.
    await page.route('**/bundle/*.js', () => {});
    await page.goto(served().server.url, { waitUntil: 'commit' });
    const message = page.locator('#boot-message');
    await message.waitFor();
    expect(await message.innerText()).toBe('Quorvane is loading.');
    // Moves the page's clock on by one minute without a real wait, firing the timers that fall
    // due.
    await page.clock.fastForward('01:00');
    await message.getByText(/reload the page/).waitFor();
    expect(await message.innerText()).not.toMatch(/could not/);
  });

  it("once the game's script has run, leaves the waiting to the game's loading screen, however long", async () => {
    const page = await pageOwningItsClock();
    await page.route('**/intro.png', () => {});
    await page.goto(served().server.url, { waitUntil: 'commit' });
    // The loading screen shows that the script has run, so the clock must not move before this
    // point. The same minute that brings the reload advice in the previous test must then leave
    // the message unchanged.
    await page.locator('.game-loading').waitFor();
    await page.clock.fastForward('01:00');
    expect(await page.locator('#boot-message').innerText()).toBe('Quorvane is loading.');
  });

  it('removes that message once the game has drawn, and refuses an inline script', async () => {
    const page = await newPage();
    await page.goto(served().server.url);
    await gameRunning(page);
    expect(await page.locator('#boot-message').count()).toBe(0);
    // The policy is in force: a script written into the page does not run, and is reported.
    const ran = await page.evaluate(async () => {
      const s = document.createElement('script');
      s.textContent = 'window.__inline = true';
      document.body.appendChild(s);
      // Gives the violation report time to arrive, so that the filter below can remove it. Only
      // script-src entries are dropped, as this test causes them on purpose; others remain for
      // afterEach to find.
      await new Promise((r) => setTimeout(r, 50));
      const ran = (window as unknown as { __inline?: boolean }).__inline === true;
      window.__violations = window.__violations!.filter((v) => !v.startsWith('script-src'));
      return ran;
    });
    expect(ran).toBe(false);
  });
});

describe('the web app shell', () => {
  it('serves a manifest from the settings record, whose 26 icons all load, the iOS ones also as touch icons', async () => {
    const page = await newPage();
    await page.goto(served().server.url);
    expect(await page.title()).toBe(settings.name);
    // The attribute is the address as written in the page, possibly relative, so it is resolved
    // against the server's address before the request.
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(new URL(href!, served().server.url).href)).json();
    expect(manifest).toMatchObject({
      id: settings.packageName,
      name: settings.name,
      version: settings.version,
      orientation: 'landscape',
      display: 'fullscreen',
    });
    const icons = manifest.icons as { src: string; sizes: string }[];
    // Both lists are sorted, so the order does not matter, but a missing, extra or repeated icon
    // fails.
    expect(icons.map((i) => i.src).sort()).toEqual(
      Object.values(settings.platformSpecificAssets).map((f) => `icons/${f}`).sort(),
    );
    for (const icon of icons) {
      const response = await page.request.get(new URL(icon.src, served().server.url).href);
      expect(response.status(), icon.src).toBe(200);
      expect(response.headers()['content-type']).toBe('image/png');
    }
    const touchIcons = await page.locator('link[rel="apple-touch-icon"]').evaluateAll((links) =>
      links.map((l) => l.getAttribute('href')),
    );
    // Compares the page's links with the manifest's own iOS entries, so an icon present in just
    // one of the two places fails.
    expect(touchIcons.sort()).toEqual(icons.map((i) => i.src).filter((s) => s.includes('ios-icon-')).sort());
  });
});
