// The browser host running a fixture project: ?fixture=touch, letterbox, render, layers or busy.
import { startBrowserGame } from '../../../src/engine/browser/start';
import { fixtures } from './fixtures';

const name = new URLSearchParams(location.search).get('fixture') ?? 'touch';
void startBrowserGame(fixtures[name], { root: document.getElementById('game')!, assetBase: './' });
