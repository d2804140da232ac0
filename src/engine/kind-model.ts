// Kinds resolved against the catalogue: every frame's pixel size, origin, centre and mask as numbers.
import { textBoxSize, type ObjectKind, type Polygon } from './kinds';
import type { ResourceCatalogue } from './resources';

export interface FrameModel {
  /** Resource name drawn for this frame ('' for kinds that draw no image). */
  readonly image: string;
  /** Frame size in px: the image's size for sprites, the default size otherwise. */
  readonly width: number;
  readonly height: number;
  readonly originX: number;
  readonly originY: number;
  readonly centerX: number;
  readonly centerY: number;
  /** Collision polygons in frame pixels, each flat [x0, y0, x1, y1, ...]. */
  readonly polygons: readonly (readonly number[])[];
}

export interface AnimationModel {
  readonly looping: boolean;
  readonly timeBetweenFrames: number;
  readonly frames: readonly FrameModel[];
}

export interface KindModel {
  readonly kind: ObjectKind;
  /** Sprites have their animations; other kinds one animation of one frame. */
  readonly animations: readonly AnimationModel[];
  /** Most vertices of one polygon and most polygons of any frame, to size hit-box buffers once. */
  readonly maxPolygons: number;
  readonly maxVertices: number;
}

function rect(w: number, h: number): number[] {
  return [0, 0, w, 0, w, h, 0, h];
}

function flatten(p: Polygon): number[] {
  const out: number[] = [];
  for (const v of p) out.push(v.x, v.y);
  return out;
}

function singleFrame(image: string, width: number, height: number): AnimationModel[] {
  const frame: FrameModel = {
    image,
    width,
    height,
    originX: 0,
    originY: 0,
    centerX: width / 2,
    centerY: height / 2,
    polygons: [rect(width, height)],
  };
  return [{ looping: false, timeBetweenFrames: 1, frames: [frame] }];
}

export function modelKind(kind: ObjectKind, catalogue: ResourceCatalogue): KindModel {
  let animations: AnimationModel[];
  switch (kind.type) {
    case 'sprite':
      animations = kind.animations.map((a) => ({
        looping: a.looping,
        timeBetweenFrames: a.timeBetweenFrames,
        frames: a.frames.map((f): FrameModel => {
          const { width, height } = catalogue.imageSize(f.image);
          return {
            image: f.image,
            width,
            height,
            originX: f.origin?.x ?? 0,
            originY: f.origin?.y ?? 0,
            centerX: f.center?.x ?? width / 2,
            centerY: f.center?.y ?? height / 2,
            polygons: f.mask && f.mask.length > 0 ? f.mask.map(flatten) : [rect(width, height)],
          };
        }),
      }));
      if (animations.length === 0) animations = singleFrame('', 0, 0);
      break;
    case 'tiledSprite':
      animations = singleFrame(kind.texture, kind.width, kind.height);
      break;
    case 'text': {
      const box = textBoxSize(kind);
      animations = singleFrame('', box.width, box.height);
      break;
    }
    case 'particleEmitter':
      animations = singleFrame('', 0, 0);
      break;
  }
  let maxPolygons = 1;
  let maxVertices = 4;
  for (const a of animations)
    for (const f of a.frames) {
      maxPolygons = Math.max(maxPolygons, f.polygons.length);
      for (const p of f.polygons) maxVertices = Math.max(maxVertices, p.length / 2);
    }
  return { kind, animations, maxPolygons, maxVertices };
}
