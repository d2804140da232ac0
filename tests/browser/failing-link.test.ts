// The game as shipped over a link that fails as a phone's does, served by a server that
// injects the faults: a file that fails is tried again by itself and the scene that needs it
// starts once it comes, with no reload and no touch; a link down for a while is waited out; a
// file that never answers holds up no other scene's; a slow link brings the game to level 1
// with no failure, its bar moving with the bytes; and a missing sound leaves the game
// playable, silent.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { FILE_TRIES, waitAfter } from '../../src/engine/browser/file-tries';
import { ResourceCatalogue } from '../../src/engine/resources';
import { sceneResources } from '../../src/engine/scene-files';
import { project } from '../../src/shell/project';
import { serveWithFaults, type FaultServer } from './support/fault-server';
import { servedGame } from './support/game-server';
import { gameRunning, recordPolicyViolations, runRightInLevel1, sceneRuns } from './support/page';

const SCREEN = { width: 844, height: 390 };
const served = servedGame(SCREEN);

const catalogue = new ResourceCatalogue(project.resources);
/** The files a scene shows and plays, by file name. */
const filesOf = (scene: string) =>
  sceneResources(project, project.scenes.find((s) => s.layout.name === scene)!).map((n) => catalogue.get(n)!.file);
const allFiles = new Set(project.scenes.flatMap((s) => filesOf(s.layout.name)));
const MENU_PICTURE = 'main_menu_BG-1.png';
const MUSIC = catalogue.get('sound effects\\quorvane_music new.wav')!.file;

let server: FaultServer;
const pages: Page[] = [];

beforeEach(async () => {
  server = await serveWithFaults(served().dist);
});

afterEach(async () => {
  for (const page of pages.splice(0)) {
    expect(await page.evaluate(() => window.__violations)).toEqual([]);
    await page.close();
  }
  await server.close();
});

async function newPage(): Promise<Page> {
  const page = await served().browser.context.newPage();
  await page.addInitScript(recordPolicyViolations);
  pages.push(page);
  return page;
}

/** How long a file that failed as a link went down may still wait once the link is back after `downMs`. */
function longestWaitAfter(downMs: number): number {
  let waited = 0;
  for (let failures = 1; ; failures++) {
    const wait = waitAfter(failures, FILE_TRIES);
    if (waited + wait > downMs) return wait;
    waited += wait;
  }
}

it("starts a later scene by itself once its picture, failed with an error reply and then a reset, answers", { timeout: 60_000 }, async () => {
  server.befall((file, nth) => (file === MENU_PICTURE ? (['error', 'reset'] as const)[nth - 1] : undefined));
  const page = await newPage();
  await page.goto(server.url);
  await gameRunning(page);
  // The start screen hands over to the menu by itself.
  await sceneRuns(page, 'Main Menu');
  expect(server.asked.filter((f) => f === MENU_PICTURE).length).toBe(3);
  expect(await page.getByRole('alert').count()).toBe(0);
});

it('waits out a link down from the first frame for 10 s, and starts the scene it was sent into once the link is back', { timeout: 60_000 }, async () => {
  // Until the link goes down nothing but the first scene's files gets through, so the menu's are not in.
  const first = new Set(filesOf('StartScene'));
  let holding = true;
  server.befall((file) => (holding && allFiles.has(file) && !first.has(file) ? 'hang' : undefined));
  const page = await newPage();
  await page.goto(server.url);
  await gameRunning(page);
  server.linkDown();
  holding = false;
  const downAt = Date.now();

  // The start screen sends the game into the menu by itself after 3 s.
  await page.waitForFunction(() => window.__game!.sceneName === 'Main Menu', undefined, { timeout: 10_000 });
  await page.getByRole('status').getByText('Waiting for the network').waitFor();
  expect(await page.evaluate(() => window.__game!.sceneFrame)).toBe(0);
  await page.waitForTimeout(Math.max(0, downAt + 10_000 - Date.now()));
  server.linkUp();
  await sceneRuns(page, 'Main Menu', longestWaitAfter(10_000) + 2_000);
  expect(await page.getByRole('alert').count()).toBe(0);
});

it("fetches every other scene's files while one never answers, and starts that file's scene once a later try answers", { timeout: 60_000 }, async () => {
  const hung = filesOf('ClassicScene2').find((f) => !filesOf('ClassicScene1').includes(f))!;
  server.befall((file, nth) => (file === hung && nth === 1 ? 'hang' : undefined));
  const page = await newPage();
  await page.goto(server.url);
  await gameRunning(page);
  const missing = () => [...allFiles].filter((f) => f !== hung && !server.served.has(f));
  await expect.poll(missing, { timeout: FILE_TRIES.stallMs, interval: 100 }).toEqual([]);
  // All that came while the one request still hung, unanswered and not yet given up.
  expect({ asked: server.asked.filter((f) => f === hung).length, open: server.open(hung) }).toEqual({ asked: 1, open: 1 });

  await page.evaluate(() => window.__game!.game.scene.request('ClassicScene2'));
  await sceneRuns(page, 'ClassicScene2', FILE_TRIES.stallMs + FILE_TRIES.firstWaitMs + 5_000);
  expect(server.asked.filter((f) => f === hung).length).toBe(2);
});

it('plays into level 1 over a link of 10 KB/s with 1 s latency, never showing a failure, the bar moving with the bytes', { timeout: 300_000 }, async () => {
  const page = await newPage();
  // Every text the loading screens show, as it comes, and whether the first scene's were shown before the game ran.
  await page.addInitScript(() => {
    const shown: { text: string; first: boolean }[] = [];
    (window as unknown as { shown: typeof shown }).shown = shown;
    new MutationObserver(() => {
      for (const e of document.querySelectorAll('.game-overlay'))
        shown.push({ text: (e as HTMLElement).innerText, first: window.__game === undefined });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const cdp = await served().browser.context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 1000, downloadThroughput: 10_000, uploadThroughput: 10_000 });
  await page.goto(server.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window.__game?.framesDrawn ?? 0) > 0, undefined, { timeout: 120_000 });
  await sceneRuns(page, 'Main Menu', 120_000);
  const { startX, runner } = await runRightInLevel1(page, cdp, SCREEN, 180_000);
  expect(runner.x).toBeGreaterThan(startX + 20);
  const shown = await page.evaluate(() => (window as unknown as { shown: { text: string; first: boolean }[] }).shown);
  expect(shown.filter((s) => /could not|Waiting/.test(s.text))).toEqual([]);
  // The first scene has one file: a share of it shown is its bytes coming.
  expect(filesOf('StartScene').length).toBe(1);
  expect(shown.some((s) => s.first && /Loading [1-9]\d? %/.test(s.text))).toBe(true);
});

it('reaches level 1 and plays it with the menu music missing, a warning naming the file', { timeout: 60_000 }, async () => {
  server.befall((file) => (file === MUSIC ? 'missing' : undefined));
  const page = await newPage();
  const warnings: string[] = [];
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  await page.goto(server.url);
  await sceneRuns(page, 'Main Menu', 10_000);
  const cdp = await served().browser.context.newCDPSession(page);
  const { startX, runner } = await runRightInLevel1(page, cdp, SCREEN);
  expect(runner.x).toBeGreaterThan(startX + 20);
  expect(warnings.filter((w) => w.includes(`"${MUSIC}"`)).length).toBe(1);
});
