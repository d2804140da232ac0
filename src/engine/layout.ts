// The layout: the data a scene starts from.
import type { ObjectKind } from './kinds';

export interface LayerRecord {
  /** The empty name is the base layer. */
  readonly name: string;
  readonly visibility: boolean;
}

export interface InstanceRecord {
  /** Kind name: the scene's own kind first, else a project-wide kind. */
  readonly name: string;
  /** Position of the kind's origin point, px. */
  readonly x: number;
  readonly y: number;
  readonly layer: string;
  readonly zOrder: number;
  /** Degrees about the centre point, 0 along +x, 90 along +y. */
  readonly angle: number;
  readonly customSize: boolean;
  /** Used only when customSize is true. */
  readonly width: number;
  readonly height: number;
}

export interface Layout {
  readonly name: string;
  /** Red, green, blue, 0 to 255. */
  readonly background: { readonly r: number; readonly v: number; readonly b: number };
  readonly stopSoundsOnStartup: boolean;
  readonly disableInputWhenNotFocused: boolean;
  /** The scene's own kinds; their order follows the 22 project-wide names. */
  readonly objects: readonly ObjectKind[];
  /** Drawn first to last. */
  readonly layers: readonly LayerRecord[];
  readonly instances: readonly InstanceRecord[];
}

/** The two layers every scene of this game has. */
export const STANDARD_LAYERS: readonly LayerRecord[] = [
  { name: '', visibility: true },
  { name: 'GUI', visibility: true },
];

/** An instance row in the short form most tables use: shorthand for the common fields. */
export function placed(
  name: string,
  x: number,
  y: number,
  opts: { layer?: string; z?: number; angle?: number; size?: readonly [number, number] } = {},
): InstanceRecord {
  return {
    name,
    x,
    y,
    layer: opts.layer ?? '',
    zOrder: opts.z ?? 0,
    angle: opts.angle ?? 0,
    customSize: opts.size !== undefined,
    width: opts.size?.[0] ?? 0,
    height: opts.size?.[1] ?? 0,
  };
}
