// Small layouts for the platformer: a Runner with the game's 24 × 47 mask centred in its
// 43 × 47 picture, solids and ghosts (tiled sprites, sized by the row), three touch buttons
// wired to the Runner's keys, and whatever rules a test adds.
import type { PlatformerKey } from '../../../src/engine/behaviour';
import type { Instance } from '../../../src/engine/instance';
import type { BehaviourRecord, ObjectKind, Polygon, TiledSpriteKind } from '../../../src/engine/kinds';
import { placed, STANDARD_LAYERS, type InstanceRecord } from '../../../src/engine/layout';
import { PlatformerCharacter } from '../../../src/engine/platformer/character';
import { rule, simulateKey, touchLiesOn, type Entry } from '../../../src/engine/rules';
import { createHeadlessGame, type HeadlessGame } from '../../../src/headless';
import { settings } from '../../../src/shell/settings';
import { image } from '../../fixtures/mini-project';

const rect = (x0: number, y0: number, x1: number, y1: number): Polygon => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
];

export const RUNNER_MASK = rect(9.5, 0, 33.5, 47);

const platform: BehaviourRecord = {
  name: 'Platform',
  type: 'Platform',
  settings: { platformType: 'NormalPlatform', canBeGrabbed: true, yGrabOffset: 0 },
};

function tiled(name: string, solid: boolean): TiledSpriteKind {
  return { type: 'tiledSprite', name, texture: 'box.png', width: 32, height: 32, behaviours: solid ? [platform] : [] };
}

/** A solid sprite whose hit box is the given polygons, not its image (64 × 64, or the 32 × 32 door). */
export function shapedSolid(name: string, mask: readonly Polygon[], image: 'shape.png' | 'door.png' = 'shape.png'): ObjectKind {
  return {
    type: 'sprite',
    name,
    animations: [{ name: '', looping: false, timeBetweenFrames: 0.08, frames: [{ image, mask }] }],
    behaviours: [platform],
  };
}

function runnerKind(tuning: Record<string, number>): ObjectKind {
  return {
    type: 'sprite',
    name: 'Runner',
    animations: [{ name: '', looping: false, timeBetweenFrames: 0.08, frames: [{ image: 'runner.png', mask: [RUNNER_MASK] }] }],
    behaviours: [{ name: 'PlatformerObject', type: 'PlatformerObject', settings: tuning }],
  };
}

const button = (name: string): ObjectKind => ({
  type: 'sprite',
  name,
  animations: [{ name: '', looping: false, timeBetweenFrames: 0.08, frames: [{ image: 'button.png' }] }],
});

/** Where each key's button lies on the screen (the buttons are 100 × 100, far from the play). */
const BUTTONS: Record<PlatformerKey, { name: string; x: number }> = {
  left: { name: 'LeftKey', x: 0 },
  right: { name: 'RightKey', x: 200 },
  jump: { name: 'JumpKey', x: 400 },
};
const BUTTON_Y = 5000;

/** Solid blocks (`Block`, `Mover`, `Lift`, `Wall`), a non-solid `Ghost`, and the Runner. */
export const block = (x: number, y: number, w: number, h: number, name = 'Block'): InstanceRecord =>
  placed(name, x, y, { size: [w, h] });
export const runnerAt = (x: number, y: number): InstanceRecord => placed('Runner', x, y, { size: [43, 47] });

export interface PlaygroundOptions {
  readonly rows: readonly InstanceRecord[];
  readonly rules?: readonly Entry[];
  readonly kinds?: readonly ObjectKind[];
  /** Settings on the Runner's behaviour record. */
  readonly tuning?: Record<string, number>;
}

export class Playground {
  readonly g: HeadlessGame;
  /** Game time a frame advances, s. */
  dt = 1 / 60;
  private readonly down = new Set<PlatformerKey>();

  constructor(options: PlaygroundOptions) {
    const rows = [...options.rows];
    const controls: Entry[] = [];
    for (const [key, b] of Object.entries(BUTTONS) as [PlatformerKey, (typeof BUTTONS)[PlatformerKey]][]) {
      rows.push(placed(b.name, b.x, BUTTON_Y, { layer: 'GUI', size: [100, 100] }));
      controls.push(rule([touchLiesOn(b.name)], [simulateKey('Runner', key)]));
    }
    this.g = createHeadlessGame({
      project: {
        settings,
        resources: [image('box.png', 32, 32), image('runner.png', 43, 47), image('button.png', 100, 100), image('shape.png', 64, 64), image('door.png', 32, 32)],
        objects: [
          runnerKind(options.tuning ?? {}),
          tiled('Block', true),
          tiled('Mover', true),
          tiled('Lift', true),
          tiled('Wall', true),
          tiled('Ghost', false),
          ...Object.values(BUTTONS).map((b) => button(b.name)),
          ...(options.kinds ?? []),
        ],
        scenes: [
          {
            layout: {
              name: 'Playground',
              background: { r: 0, v: 0, b: 0 },
              stopSoundsOnStartup: true,
              disableInputWhenNotFocused: true,
              objects: [],
              layers: STANDARD_LAYERS,
              instances: rows,
            },
            root: [...controls, ...(options.rules ?? [])],
          },
        ],
      },
    });
  }

  /** Sets the frame rate of the following frames. */
  at(fps: number): this {
    this.dt = 1 / fps;
    return this;
  }

  /** Holds exactly these keys (fingers on their buttons) from the next frame on. */
  keys(...keys: PlatformerKey[]): this {
    for (const [key, b] of Object.entries(BUTTONS) as [PlatformerKey, (typeof BUTTONS)[PlatformerKey]][]) {
      const id = b.x + 1;
      if (keys.includes(key) && !this.down.has(key)) this.g.touchStart(id, b.x + 50, BUTTON_Y + 50);
      if (!keys.includes(key) && this.down.has(key)) this.g.touchEnd(id);
    }
    this.down.clear();
    for (const k of keys) this.down.add(k);
    return this;
  }

  /** Runs whole frames for about `seconds` of game time. */
  run(seconds: number, each?: (p: this) => void): this {
    const frames = Math.round(seconds / this.dt);
    for (let i = 0; i < frames; i++) {
      this.g.step(this.dt);
      each?.(this);
    }
    return this;
  }

  /** Runs frames until the test holds (at most `seconds`); returns the frames run. */
  until(test: (p: this) => boolean, seconds = 5): number {
    const frames = Math.round(seconds / this.dt);
    for (let i = 1; i <= frames; i++) {
      this.g.step(this.dt);
      if (test(this)) return i;
    }
    throw new Error(`not reached within ${seconds} s`);
  }

  get runner(): Instance {
    return this.g.game.scene.instancesOf('Runner')[0];
  }

  get character(): PlatformerCharacter {
    const b = this.runner.behaviour('PlatformerObject');
    if (!(b instanceof PlatformerCharacter)) throw new Error('no platformer on the Runner');
    return b;
  }

  first(name: string): Instance {
    return this.g.game.scene.instancesOf(name)[0];
  }

  /** The Runner's mask in scene space. */
  get box(): { left: number; right: number; top: number; bottom: number } {
    const r = this.runner;
    r.updateHitBox();
    return { left: r.minX, right: r.maxX, top: r.minY, bottom: r.maxY };
  }
}
