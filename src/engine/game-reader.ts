// What tests and tools may read of a running game, the same in Node and in the browser.
import type { Game } from './game';
import type { Instance } from './instance';
import type { RecordingSound, SoundLogEntry } from './recording-sound';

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

export class GameReader {
  constructor(
    /** The engine underneath, for tests that need more than the views. */
    readonly game: Game,
    protected readonly sound: RecordingSound,
  ) {}

  get sceneName(): string {
    return this.game.scene.name;
  }

  /** Frames run by the current scene; 1 on its first frame, 0 before it has run. */
  get sceneFrame(): number {
    return this.game.scene.frame;
  }

  /** Game time the current scene has run, s. */
  get sceneTime(): number {
    return this.game.scene.time;
  }

  /** The current scene's variable, 0 when unset. */
  variable(name: string): number {
    return this.game.scene.variables.read(name);
  }

  /** Snapshots of the name's live instances, in instance order. */
  instances(objectName: string): readonly InstanceView[] {
    return this.game.scene.instancesOf(objectName).map(viewOf);
  }

  get soundLog(): readonly SoundLogEntry[] {
    return this.sound.log;
  }

  get stopAllCount(): number {
    return this.sound.stopAllCount;
  }
}
