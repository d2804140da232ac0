// The game without a browser: fixed frame times and scripted touches, for tests and tools.
import { Game } from './engine/game';
import type { Instance } from './engine/instance';
import type { SoundSink } from './engine/ports';
import type { Project } from './engine/project';
import { standardBehaviourTypes, standardSteps } from './engine/standard';
import { project as gameProject } from './shell/project';

export interface InstanceView {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly centerX: number;
  readonly centerY: number;
  readonly angle: number;
  readonly zOrder: number;
  readonly layer: string;
  readonly visible: boolean;
  readonly animation: number;
  readonly flippedX: boolean;
}

export interface SoundLogEntry {
  readonly resource: string;
  readonly loop: boolean;
  readonly volume: number;
  readonly pitch: number;
  /** Scene that started the playback, and its frame then. */
  readonly scene: string;
  readonly sceneFrame: number;
}

export interface HeadlessGame {
  /** Runs one engine frame after that much real time (game time is clamped as in the browser). */
  step(realSeconds?: number): void;
  touchStart(id: number, x: number, y: number): void;
  touchMove(id: number, x: number, y: number): void;
  touchEnd(id: number): void;
  readonly sceneName: string;
  /** Frames run by the current scene; 1 on its first frame, 0 before it has run. */
  readonly sceneFrame: number;
  /** The current scene's variable, 0 when unset. */
  variable(name: string): number;
  instances(objectName: string): readonly InstanceView[];
  readonly soundLog: readonly SoundLogEntry[];
  readonly stopAllCount: number;
  /** The engine underneath, for tests that need more than the views. */
  readonly game: Game;
}

export function viewOf(i: Instance): InstanceView {
  return Object.freeze({
    x: i.x,
    y: i.y,
    width: i.width,
    height: i.height,
    centerX: i.centerX,
    centerY: i.centerY,
    angle: i.angle,
    zOrder: i.zOrder,
    layer: i.layer,
    visible: i.visible,
    animation: i.animation,
    flippedX: i.flippedX,
  });
}

export function createHeadlessGame(options: { scene?: string; project?: Project } = {}): HeadlessGame {
  const soundLog: SoundLogEntry[] = [];
  let stopAllCount = 0;
  let game: Game | null = null;
  const sound: SoundSink = {
    play(resource, loop, volume, pitch) {
      const scene = game?.scene;
      soundLog.push({ resource, loop, volume, pitch, scene: scene?.name ?? '', sceneFrame: scene?.frame ?? 0 });
    },
    stopAll() {
      stopAllCount++;
    },
  };
  game = new Game(options.project ?? gameProject, {
    sound,
    behaviourTypes: standardBehaviourTypes,
    steps: standardSteps,
    firstScene: options.scene,
  });
  const g = game;
  return {
    step: (realSeconds = 1 / 60) => g.step(realSeconds),
    touchStart: (id, x, y) => g.input.start(id, x, y),
    touchMove: (id, x, y) => g.input.move(id, x, y),
    touchEnd: (id) => g.input.end(id),
    get sceneName() {
      return g.scene.name;
    },
    get sceneFrame() {
      return g.scene.frame;
    },
    variable: (name) => g.scene.variables.read(name),
    instances: (name) => g.scene.instancesOf(name).map(viewOf),
    soundLog,
    get stopAllCount() {
      return stopAllCount;
    },
    game: g,
  };
}
