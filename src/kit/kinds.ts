// Builders for the kind tables of the levels and the shell, one per kind type, so a table row
// reads like the row it comes from: name, animations or texture, behaviours.
import type {
  BehaviourRecord,
  ParticleEmitterKind,
  ParticleEmitterSettings,
  Point,
  Polygon,
  SpriteAnimation,
  SpriteKind,
  TextKind,
  TiledSpriteKind,
} from '../engine/kinds';

/** Seconds per frame of every animation in the game. */
export const FRAME_TIME = 0.08;

/** Solid ground: the runner stands on it and is blocked by it. */
export const solid: BehaviourRecord = {
  name: 'Platform',
  type: 'Platform',
  settings: { platformType: 'NormalPlatform', canBeGrabbed: true, yGrabOffset: 0 },
};

/** A path-finding cost; nothing in the game finds paths, so it is carried as data only. */
export function pathfindingObstacle(cost: number, impassable: boolean): BehaviourRecord {
  return { name: 'PathfindingObstacle', type: 'PathfindingObstacle', settings: { cost, impassable } };
}

/** One animation: a name and one image, or a whole animation of several frames. */
export type AnimationRow = readonly [name: string, image: string] | SpriteAnimation;

/** The frame time most kind tables give, as they store it: in single precision (0.07999999821186066 s). */
export const STORED_FRAME_TIME = Math.fround(FRAME_TIME);

/** An animation of one image at the tables' stored frame time. */
export function still(name: string, image: string, looping = false): SpriteAnimation {
  return animation(name, [image], looping, STORED_FRAME_TIME);
}

/** An animation of several frames. */
export function animation(name: string, images: readonly string[], looping: boolean, timeBetweenFrames = FRAME_TIME): SpriteAnimation {
  return { name, looping, timeBetweenFrames, frames: images.map((image) => ({ image })) };
}

export interface SpriteOptions {
  readonly behaviours?: readonly BehaviourRecord[];
  /** The point of every frame that lies at the instance's position; the top-left corner when absent. */
  readonly origin?: Point;
  /** The point that centre-based actions use; the image's middle when absent. */
  readonly center?: Point;
  /** Collision polygons of every frame in image pixels; the frame's rectangle when absent. */
  readonly mask?: readonly Polygon[];
}

/** A sprite kind; it does not animate while hidden. */
export function sprite(name: string, animations: readonly AnimationRow[], options: SpriteOptions = {}): SpriteKind {
  const { behaviours, origin, center, mask } = options;
  const whole = (a: AnimationRow): SpriteAnimation =>
    'frames' in a ? a : { name: a[0], looping: false, timeBetweenFrames: FRAME_TIME, frames: [{ image: a[1] }] };
  return {
    type: 'sprite',
    name,
    updateIfNotVisible: false,
    behaviours,
    animations: animations.map(whole).map((a) =>
      origin === undefined && center === undefined && mask === undefined
        ? a
        : { ...a, frames: a.frames.map((f) => ({ ...f, origin, center, mask })) },
    ),
  };
}

/** A rectangle of a collision mask, corners in image pixels. */
export function box(x0: number, y0: number, x1: number, y1: number): Polygon {
  return [{ x: x0, y: y0 }, { x: x1, y: y0 }, { x: x1, y: y1 }, { x: x0, y: y1 }];
}

/** A tiled sprite: its texture repeats over the instance's size, 32 × 32 unless the instance sets one. */
export function tiled(name: string, texture: string, behaviours: readonly BehaviourRecord[] = []): TiledSpriteKind {
  return { type: 'tiledSprite', name, texture, width: 32, height: 32, behaviours };
}

/** A bold text; lines break at "\n". */
export function text(name: string, content: string, size: number, color = '#ffffff'): TextKind {
  return { type: 'text', name, text: content, size, color, bold: true };
}

export function emitter(name: string, settings: ParticleEmitterSettings): ParticleEmitterKind {
  return { type: 'particleEmitter', name, settings };
}
