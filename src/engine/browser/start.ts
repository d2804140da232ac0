// The game in a web page: loads the assets behind a loading screen, then runs the engine
// on animation frames with the canvas, the fingers and Web Audio as its host.
import { Game } from '../game';
import type { Project } from '../project';
import { ResourceCatalogue } from '../resources';
import { standardEngine } from '../standard';
import { TouchInput } from '../touch-input';
import { AssetProgress } from './assets';
import { CanvasRenderer } from './canvas-renderer';
import { FrameLoop } from './frame-loop';
import { FrameStats } from './frame-stats';
import { GameView } from './game-view';
import { ImageStore } from './images';
import { Landscape } from './landscape';
import { LoadingScreen } from './loading-screen';
import { guardPage } from './page-guard';
import { PointerInput } from './pointer-input';
import { RecordingSound } from '../recording-sound';
import { Stage } from './stage';
import { WebAudioSound } from './web-audio-sound';

declare global {
  interface Window {
    __game?: GameView;
  }
}

export interface BrowserGameOptions {
  /** The element the game fills. */
  readonly root: HTMLElement;
  /** URL prefix of the asset files, e.g. "./". */
  readonly assetBase: string;
  /** The page's own word that the game is starting, removed once the game has drawn. */
  readonly bootMessage?: HTMLElement | null;
}

export async function startBrowserGame(project: Project, options: BrowserGameOptions): Promise<void> {
  const { root, assetBase } = options;
  const { settings } = project;
  guardPage();
  const loading = new LoadingScreen(root, settings.name);
  const catalogue = new ResourceCatalogue(project.resources);
  const images = new ImageStore(catalogue);
  const audio = new WebAudioSound(catalogue);
  const progress = new AssetProgress((f) => loading.progress(f));
  try {
    await Promise.all([images.load(project, assetBase, progress), audio.load(assetBase, progress)]);
  } catch (e) {
    loading.fail(reasonOf(e));
    return;
  }

  // The log keeps the latest thousand requests or so: a long session must not grow it for ever.
  const sound = new RecordingSound(audio);
  const input = new TouchInput();
  let game: Game;
  let stage: Stage;
  let renderer: CanvasRenderer;
  try {
    const engine = standardEngine();
    game = new Game(project, { sound, input, ...engine });
    stage = new Stage(root, settings.windowWidth, settings.windowHeight);
    renderer = new CanvasRenderer(stage, images, engine.particles, settings.scaleMode === 'linear');
  } catch (e) {
    loading.fail(reasonOf(e));
    return;
  }
  sound.scene = () => game.scene;

  const pointers = new PointerInput(
    input,
    stage,
    () => !game.scene.layout.disableInputWhenNotFocused || (document.visibilityState === 'visible' && document.hasFocus()),
  );
  // A scene that has just replaced another has not run its first frame, whose rules may hide
  // or move what its layout holds: the last picture stays until then.
  const drawIfReady = () => {
    if (game.scene.frame > 0) renderer.draw(game.scene);
  };
  const stats = new FrameStats();
  const loop = new FrameLoop(settings.maxFPS, (realSeconds) => {
    const started = performance.now();
    stage.refresh();
    game.step(realSeconds);
    drawIfReady();
    const now = performance.now();
    stats.record(now - started, realSeconds * 1000, now);
    if (stats.frames === 1) {
      loading.close();
      options.bootMessage?.remove();
    }
  });
  // A resized canvas is blank until drawn again, so it is drawn at once.
  window.addEventListener('resize', () => {
    if (stats.frames > 0 && stage.refresh()) drawIfReady();
  });
  const landscape = new Landscape(root, (waiting) => {
    if (waiting) pointers.releaseAll();
    loop.hold(waiting);
  });
  loop.hold(landscape.waiting);
  window.__game = new GameView(game, sound, audio, stats);
  loop.start();
}

function reasonOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
