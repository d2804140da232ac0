// The browser host running a fixture project: ?fixture=touch, letterbox, render, layers or busy,
// and &timeout=ms for how long one file may take.
import { startBrowserGame } from '../../../src/engine/browser/start';
import { fixtures } from './fixtures';

const name = new URLSearchParams(location.search).get('fixture') ?? 'touch';
const timeout = new URLSearchParams(location.search).get('timeout');
void startBrowserGame(fixtures[name], {
  root: document.getElementById('game')!,
  assetBase: './',
  fileTimeoutMs: timeout === null ? undefined : Number(timeout),
});
