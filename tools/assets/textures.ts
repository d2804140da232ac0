// Textures for tiled sprites. Every pattern here repeats with the picture's own
// width and height, so tiles meet without a seam in both directions.

import { mix, shade, withAlpha, type Rgba } from './color';
import type { Raster } from './raster';
import { grain, periodicNoise, rng, seedOf } from './random';
import { circle, grow, polygon, rect, translate, union, wrap, type Pt, type Shape } from './shapes';
import { ink, lit, palette } from './style';

export interface BrickStyle {
  readonly base: Rgba;
  readonly mortar: Rgba;
  /** Rows of bricks per tile; even, so the half-brick offset repeats. */
  readonly rows: number;
  readonly perRow: number;
  /** How much one brick's shade may differ from the next, 0..1. */
  readonly spread?: number;
  /** Moss or soot dabbed on, 0 for none. */
  readonly moss?: number;
}

/** Running-bond bricks with mortar joints, a bevel on each brick and fine grain. */
export function bricks(style: BrickStyle, seedName: string) {
  return (r: Raster): void => {
    const { width: w, height: h } = r;
    const bh = h / style.rows;
    const bw = w / style.perRow;
    const joint = Math.max(1, Math.round(Math.min(bh, bw) * 0.12));
    const seed = seedOf(seedName);
    const noise = periodicNoise(seed, w, 4);
    const speck = grain(seed ^ 0x55);
    const mossNoise = periodicNoise(seed ^ 0x99, w, 3);
    r.flood((x, y) => {
      const row = Math.floor(y / bh);
      const offset = row % 2 === 1 ? bw / 2 : 0;
      const xs = (x + offset) % w;
      const col = Math.floor(xs / bw);
      const lx = xs - col * bw;
      const ly = y - row * bh;
      if (lx < joint || ly < joint) return shade(style.mortar, (speck(x, y) - 0.5) * 0.2);
      const pick = rng(seed + row * 31 + col * 7)();
      let c = shade(style.base, (pick - 0.5) * 2 * (style.spread ?? 0.12));
      c = shade(c, (noise(x, y) - 0.5) * 0.25 + (speck(x, y) - 0.5) * 0.12);
      if (ly < joint + 1.5 || lx < joint + 1.5) c = shade(c, 0.22);
      else if (ly > bh - 1.5 || lx > bw - 1.5) c = shade(c, -0.25);
      if (style.moss && mossNoise(x, y) > 1 - style.moss) c = mix(c, palette.grass, 0.55);
      return c;
    });
  };
}

/**
 * Irregular cobbles, `perSide` × `perSide` of them: the nearest of the wrapped seed
 * points owns each pixel. One seed jitters inside each cell of a grid, so stones
 * come out even in size.
 */
export function cobbles(base: Rgba, mortar: Rgba, perSide: number, seedName: string) {
  return (r: Raster): void => {
    const { width: w, height: h } = r;
    const next = rng(seedOf(seedName));
    const seeds: Pt[] = [];
    for (let i = 0; i < perSide; i++)
      for (let j = 0; j < perSide; j++) seeds.push([((i + 0.15 + next() * 0.7) * w) / perSide, ((j + 0.15 + next() * 0.7) * h) / perSide]);
    const shades = seeds.map(() => (next() - 0.5) * 0.3);
    const speck = grain(seedOf(seedName) ^ 0x33);
    const joint = Math.max(1.2, Math.min(w, h) * 0.05);
    r.flood((x, y) => {
      let d1 = Infinity;
      let d2 = Infinity;
      let owner = 0;
      let ox = 0;
      let oy = 0;
      let px2 = 0;
      let py2 = 0;
      seeds.forEach(([sx, sy], i) => {
        for (let ix = -1; ix <= 1; ix++)
          for (let iy = -1; iy <= 1; iy++) {
            const px = sx + ix * w;
            const py = sy + iy * h;
            const d = Math.hypot(x - px, y - py);
            if (d < d1) {
              d2 = d1;
              px2 = ox;
              py2 = oy;
              d1 = d;
              owner = i;
              ox = px;
              oy = py;
            } else if (d < d2) {
              d2 = d;
              px2 = px;
              py2 = py;
            }
          }
      });
      // Distance to the line halfway between the two nearest seeds.
      const edge = (d2 * d2 - d1 * d1) / (2 * Math.hypot(px2 - ox, py2 - oy));
      if (edge < joint) return shade(mortar, (speck(x, y) - 0.5) * 0.2);
      // Light falls from the top left: the side of a stone facing it is brighter.
      const toward = ((ox - x) + (oy - y)) / (d1 + 1);
      const rim = edge < joint + 2 ? -0.12 * Math.sign(toward) : 0;
      return shade(base, shades[owner] - rim + (speck(x, y) - 0.5) * 0.1);
    });
  };
}

/** Earth with small stones in it. */
export function dirt(base: Rgba, seedName: string) {
  return (r: Raster): void => {
    const { width: w, height: h } = r;
    const seed = seedOf(seedName);
    const noise = periodicNoise(seed, w, 4);
    const fine = periodicNoise(seed ^ 0x77, w, 16);
    r.flood((x, y) => shade(base, (noise(x, y) - 0.5) * 0.35 + (fine(x, y) - 0.5) * 0.2));
    const next = rng(seed ^ 0x1234);
    const count = Math.round((w * h) / 180);
    for (let i = 0; i < count; i++) {
      const pebble = wrap(circle(next() * w, next() * h, 0.8 + next() * 1.6), w, h);
      r.fill(pebble, shade(base, next() > 0.5 ? 0.3 : -0.35));
    }
  };
}

/** Dirt under a band of grass whose blades wave with whole periods across the tile. */
export function grassStrip(seedName: string, grassPart = 0.3) {
  return (r: Raster): void => {
    const { width: w, height: h } = r;
    dirt(palette.dirt, seedName)(r);
    const band = h * grassPart;
    const blades = Math.max(4, Math.round(w / 6));
    const edge = (x: number) => band + Math.sin((x / w) * blades * 2 * Math.PI) * band * 0.2 + band * 0.15;
    const speck = grain(seedOf(seedName) ^ 0x21);
    r.flood((x, y) => {
      const e = edge(x);
      if (y > e + 1.5) return { r: 0, g: 0, b: 0, a: 0 };
      if (y > e) return shade(palette.grass, -0.55);
      return shade(palette.grass, 0.2 - (y / e) * 0.35 + (speck(x, y) - 0.5) * 0.12);
    });
  };
}

/** Wooden planks running across, each with a nail at both ends. */
export function planks(base: Rgba, rows: number, seedName: string) {
  return (r: Raster): void => {
    const { width: w, height: h } = r;
    const ph = h / rows;
    const seed = seedOf(seedName);
    const fibre = periodicNoise(seed, w, 2);
    const speck = grain(seed);
    r.flood((x, y) => {
      const row = Math.floor(y / ph);
      const ly = y - row * ph;
      if (ly < 1) return shade(base, -0.6);
      const stripe = Math.sin((y * 3.1 + fibre(x, y) * 6) * 1.3) * 0.06;
      let c = shade(base, (rng(seed + row)() - 0.5) * 0.2 + stripe + (speck(x, y) - 0.5) * 0.08);
      if (ly < 2.2) c = shade(c, 0.2);
      if (ly > ph - 1.6) c = shade(c, -0.3);
      return c;
    });
    for (let row = 0; row < rows; row++)
      for (const nx of [w * 0.12, w * 0.88]) r.fill(circle(nx, row * ph + ph / 2, Math.max(0.9, ph * 0.1)), shade(palette.metal, -0.4));
  };
}

/** A riveted metal plate, or its darker hazard cousin with warning stripes. */
export function metalPlate(base: Rgba, stripes: Rgba | null, seedName: string) {
  return (r: Raster): void => {
    const { width: w, height: h } = r;
    const speck = grain(seedOf(seedName));
    r.flood((x, y) => {
      let c = shade(base, (speck(x, y) - 0.5) * 0.08 + Math.sin((y / h) * Math.PI * 2) * 0.04);
      if (stripes && Math.floor(((x + y) / (w / 2)) * 2) % 2 === 0 && y > h * 0.3 && y < h * 0.7) c = mix(c, stripes, 0.8);
      if (x < 1 || y < 1) c = shade(c, 0.3);
      if (x >= w - 1 || y >= h - 1) c = shade(c, -0.45);
      return c;
    });
    const rr = Math.max(1, Math.min(w, h) * 0.06);
    for (const [px, py] of [
      [0.16, 0.16],
      [0.84, 0.16],
      [0.16, 0.84],
      [0.84, 0.84],
    ]) {
      r.fill(circle(px * w, py * h + 0.5, rr), shade(base, -0.5));
      r.fill(circle(px * w, py * h, rr), shade(base, 0.35));
    }
  };
}

/** A row of spikes standing on a base strip along the bottom; the rest is clear. */
export function spikeRow(color: Rgba, perTile: number) {
  return (r: Raster): void => {
    const { width: w, height: h } = r;
    const sw = w / perTile;
    const baseH = Math.max(3, h * 0.16);
    const tips: Shape[] = [];
    for (let i = 0; i < perTile; i++) {
      const x = i * sw;
      tips.push(
        polygon([
          [x + 1, h - baseH + 1],
          [x + sw / 2, h * 0.12],
          [x + sw - 1, h - baseH + 1],
        ]),
      );
    }
    const teeth = wrap(union(...tips), w, h * 4);
    const base = rect(-2, h - baseH, w + 4, baseH + 2);
    r.fill(grow(union(teeth, base), 1.2), ink);
    r.fill(teeth, (x, y) => {
      const across = ((x % sw) + sw) % sw / sw;
      return shade(color, across < 0.5 ? 0.3 - (y / h) * 0.3 : -0.2 - (y / h) * 0.2);
    });
    r.fill(base, lit(shade(color, -0.45), h - baseH, h));
  };
}

/** Glowing molten rock, for the spare hazard texture. */
export function lava(seedName: string) {
  return (r: Raster): void => {
    const noise = periodicNoise(seedOf(seedName), r.width, 4);
    const fine = periodicNoise(seedOf(seedName) ^ 5, r.width, 8);
    r.flood((x, y) => {
      const v = noise(x, y) * 0.7 + fine(x, y) * 0.3;
      return v > 0.55 ? mix(palette.danger, palette.gold, (v - 0.55) * 3) : shade(palette.danger, -0.6 + v);
    });
  };
}

/** Pale blue ice with cracks of lighter blue. */
export function ice(seedName: string) {
  return (r: Raster): void => {
    const noise = periodicNoise(seedOf(seedName), r.width, 4);
    r.flood((x, y) => {
      const v = noise(x, y);
      const crack = Math.abs(v - 0.5) < 0.03;
      return crack ? palette.white : shade(palette.glow, -0.25 + v * 0.3);
    });
  };
}

/** A smooth-topped slab: a textured block with a rounded cap, for spare tiles. */
export function cappedTile(base: Rgba, cap: Rgba, seedName: string, rounded: 'none' | 'left' | 'both') {
  return (r: Raster): void => {
    const { width: w, height: h } = r;
    dirt(base, seedName)(r);
    const capH = h * 0.3;
    const left = rounded === 'none' ? -4 : 1;
    const right = rounded === 'both' ? w - 1 : w + 4;
    const capShape = rect(left, 0, right - left, capH, rounded === 'none' ? 0 : capH * 0.6);
    r.fill(translate(capShape, 0, 1.2), withAlpha(ink, 0.6));
    r.fill(capShape, lit(cap, 0, capH));
  };
}
