// The game's web page: the project in the browser host. A ?scene=Name query starts that
// scene of the registry instead of the first, to look at one level.
import { startBrowserGame } from './engine/browser/start';
import { project } from './shell/project';

void startBrowserGame(project, {
  root: document.getElementById('game') ?? document.body,
  assetBase: './',
  firstScene: new URLSearchParams(location.search).get('scene'),
});
