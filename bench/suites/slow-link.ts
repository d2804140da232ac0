// The game as a new player on a slow mobile link meets it: 1.6 Mbit/s down, 150 ms round trip,
// a CPU four times slower than this machine (Chromium's own network and CPU throttling). What
// comes before the start screen's first frame, in bytes and requests, and how long it takes;
// and the size of everything the game ships.
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { buildGame } from '../../tests/browser/support/build';
import { launch } from '../../tests/browser/support/chromium';
import { gameRunning } from '../../tests/browser/support/page';
import { serve } from '../../tests/browser/support/static-server';
import { kb, median, ms } from '../support/figures';

const LINK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const CPU_SLOWDOWN = 4;
const LOADS = 3;

export async function run(): Promise<void> {
  const dist = await buildGame();
  const files = sizeOf(dist, (path) => !path.startsWith('icons'));
  console.log(`the game's files (app icons aside): ${kb(files)}; with the icons: ${kb(sizeOf(dist, () => true))}`);
  const server = await serve(dist);
  const browser = await launch({ width: 844, height: 390, pixelRatio: 3, touch: true });
  try {
    const firsts: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const page = await browser.context.newPage();
      const cdp = await browser.context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', LINK);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      let bytes = 0;
      let requests = 0;
      let counting = true;
      cdp.on('Network.loadingFinished', (e: { encodedDataLength: number }) => {
        if (!counting) return;
        bytes += e.encodedDataLength;
        requests++;
      });
      await page.goto(server.url, { waitUntil: 'commit' });
      await gameRunning(page);
      counting = false;
      const first = await page.evaluate(() => window.__game!.firstDrawnAt);
      firsts.push(first);
      console.log(`load ${i + 1}: first frame ${ms(first)} after navigation, after ${kb(bytes)} in ${requests} requests`);
      await page.close();
    }
    console.log(`first frame on the slow link: median ${ms(median(firsts))} over ${LOADS} loads`);
  } finally {
    await browser.close();
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

function sizeOf(root: string, keep: (relative: string) => boolean, dir = ''): number {
  let total = 0;
  for (const name of readdirSync(join(root, dir))) {
    const relative = join(dir, name);
    const stat = statSync(join(root, relative));
    if (stat.isDirectory()) total += sizeOf(root, keep, relative);
    else if (keep(relative)) total += stat.size;
  }
  return total;
}
