// The game's web page: the project in the browser host.
import { startBrowserGame } from './engine/browser/start';
import { project } from './shell/project';

void startBrowserGame(project, {
  root: document.getElementById('game') ?? document.body,
  assetBase: './',
  bootMessage: document.getElementById('boot-message'),
});
