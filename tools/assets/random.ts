// Seeded randomness only, so every run draws the same pictures and sounds.

export type Rng = () => number;

/** A seed from text: each asset seeds itself from its own name, independent of drawing order. */
export function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** mulberry32: uniform in [0, 1). */
export function rng(seed: number): Rng {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function lattice(seed: number, ix: number, iy: number): number {
  let h = Math.imul(ix, 374761393) ^ Math.imul(iy, 668265263) ^ seed;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/**
 * Smooth value noise in [0, 1) with `cells` lattice cells across `period` px,
 * wrapping at the period so textures tile without a seam.
 */
export function periodicNoise(seed: number, period: number, cells: number): (x: number, y: number) => number {
  const k = cells / period;
  const wrapCell = (i: number) => ((i % cells) + cells) % cells;
  return (x, y) => {
    const fx = x * k;
    const fy = y * k;
    const ix = Math.floor(fx);
    const iy = Math.floor(fy);
    const tx = fx - ix;
    const ty = fy - iy;
    const sx = tx * tx * (3 - 2 * tx);
    const sy = ty * ty * (3 - 2 * ty);
    const x0 = wrapCell(ix);
    const x1 = wrapCell(ix + 1);
    const y0 = wrapCell(iy);
    const y1 = wrapCell(iy + 1);
    const top = lattice(seed, x0, y0) + (lattice(seed, x1, y0) - lattice(seed, x0, y0)) * sx;
    const bottom = lattice(seed, x0, y1) + (lattice(seed, x1, y1) - lattice(seed, x0, y1)) * sx;
    return top + (bottom - top) * sy;
  };
}

/** Per-pixel grain in [0, 1), the same for the same integer pixel. */
export function grain(seed: number): (x: number, y: number) => number {
  return (x, y) => lattice(seed, Math.floor(x), Math.floor(y));
}
