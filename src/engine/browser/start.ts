// The game in a web page: loads the first scene's files behind a loading screen and the rest
// behind the game, trying a failed file again by itself, and at once when the browser reports
// the link back; then runs the engine on animation frames with the canvas, the fingers and
// Web Audio as its host.
import { Game } from '../game';
import type { Project } from '../project';
import { RecordingSound } from '../recording-sound';
import { ResourceCatalogue } from '../resources';
import { standardEngine } from '../standard';
import { TouchInput } from '../touch-input';
import { catalogueFiles } from './assets';
import { CanvasRenderer } from './canvas-renderer';
import { FILE_TRIES, realClock, type TrySettings } from './file-tries';
import { FrameLoop } from './frame-loop';
import { FrameStats } from './frame-stats';
import { GameView } from './game-view';
import { ImageStore } from './images';
import { Landscape } from './landscape';
import { LoadingScreen } from './loading-screen';
import { guardPage } from './page-guard';
import { PointerInput } from './pointer-input';
import { SceneAssets } from './scene-assets';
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
  /** How files are tried over a failing link, where not as shipped (tests shorten the waits). */
  readonly fileTries?: Partial<TrySettings>;
  /** The page's own word that the game is starting, removed once the game has drawn. */
  readonly bootMessage?: HTMLElement | null;
}

export async function startBrowserGame(project: Project, options: BrowserGameOptions): Promise<void> {
  const { root, assetBase } = options;
  const { settings } = project;
  guardPage();
  const catalogue = new ResourceCatalogue(project.resources);
  const images = new ImageStore(catalogue);
  const audio = new WebAudioSound(catalogue);
  const tries = { ...FILE_TRIES, ...options.fileTries };
  // Called as another object's method, fetch would refuse that object as its `this`.
  const fetchFile = (url: string, init: RequestInit) => fetch(url, init);
  const files = catalogueFiles({ catalogue, images, audio, base: assetBase, fetch: fetchFile, clock: realClock, stallMs: tries.stallMs });
  const assets = new SceneAssets(project, files, { clock: realClock, tries });
  const tryNow = () => assets.tryNow();
  window.addEventListener('online', tryNow);
  const loading = new LoadingScreen(root, settings.name, tryNow);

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
    await assets.load(game.scene.name, (p) => loading.show(p));
  } catch (e) {
    loading.fail(reasonOf(e));
    return;
  }
  assets.prefetch();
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
  // A scene whose files are not all in yet waits behind the loading screen, the last picture kept.
  let shownScene = game.scene;
  let waiting: LoadingScreen | null = null;
  let turned = false;
  const holdLoop = () => loop.hold(turned || waiting !== null);
  const waitFor = (scene: string) => {
    const screen = new LoadingScreen(root, settings.name, tryNow);
    waiting = screen;
    holdLoop();
    assets.load(scene, (p) => screen.show(p)).then(
      () => {
        screen.close();
        waiting = null;
        holdLoop();
      },
      (e: unknown) => screen.fail(reasonOf(e), true),
    );
  };
  const stats = new FrameStats();
  const loop = new FrameLoop(settings.maxFPS, (realSeconds) => {
    const started = performance.now();
    stage.refresh();
    game.step(realSeconds);
    if (game.scene !== shownScene) {
      shownScene = game.scene;
      if (!assets.isReady(shownScene.name)) waitFor(shownScene.name);
    }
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
  const landscape = new Landscape(root, (portrait) => {
    turned = portrait;
    if (portrait) pointers.releaseAll();
    holdLoop();
  });
  turned = landscape.waiting;
  holdLoop();
  window.__game = new GameView(game, sound, audio, stats, assets);
  loop.start();
}

function reasonOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
