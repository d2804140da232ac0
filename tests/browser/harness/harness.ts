// The browser host running a fixture project: ?fixture=touch, letterbox, render, layers or busy;
// &stall=ms for how long a request may go without a byte, &wait=ms for every wait before a
// file is tried again.
import { startBrowserGame } from '../../../src/engine/browser/start';
import { fixtures } from './fixtures';

const query = new URLSearchParams(location.search);
const stall = query.get('stall');
const wait = query.get('wait');
void startBrowserGame(fixtures[query.get('fixture') ?? 'touch'], {
  root: document.getElementById('game')!,
  assetBase: './',
  fileTries: {
    ...(stall === null ? {} : { stallMs: Number(stall) }),
    ...(wait === null ? {} : { firstWaitMs: Number(wait), longestWaitMs: Number(wait) }),
  },
});
