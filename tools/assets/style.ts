// The house style: flat colours lit from above, with a dark ink outline.

import { hex, linear, shade, type Paint, type Rgba } from './color';
import type { Raster } from './raster';
import { grow, type Shape } from './shapes';

export const ink = hex('#1c1830');

export const palette = {
  cloak: hex('#2f7bbf'),
  cloakDark: hex('#1f4f86'),
  scarf: hex('#e4584b'),
  face: hex('#191528'),
  eye: hex('#ffe07a'),
  trousers: hex('#574c80'),
  boot: hex('#70492c'),
  stone: hex('#8a8fa3'),
  brick: hex('#b5583e'),
  mortar: hex('#4a3a3e'),
  wood: hex('#b07a43'),
  metal: hex('#9aa6b8'),
  brass: hex('#d9a441'),
  danger: hex('#d93a3a'),
  grass: hex('#5fbf4a'),
  dirt: hex('#7a5236'),
  gold: hex('#f2c14e'),
  glow: hex('#8ff0ff'),
  portal: hex('#9b59d9'),
  night: hex('#141a3a'),
  dusk: hex('#3b2f6b'),
  white: hex('#f4f1ea'),
} satisfies Record<string, Rgba>;

/** Lighter at the top of the box, darker at the bottom. */
export function lit(base: Rgba, top: number, bottom: number, strength = 0.25): Paint {
  return linear(0, top, 0, bottom, [
    [0, shade(base, strength)],
    [1, shade(base, -strength)],
  ]);
}

/** The shape in ink grown by `width`, then the shape itself. */
export function outlined(r: Raster, shape: Shape, paint: Paint, width = 1.5): Raster {
  r.fill(grow(shape, width), ink);
  return r.fill(shape, paint);
}
