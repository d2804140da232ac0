// Colours with straight (not premultiplied) alpha, every channel 0..1.

export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/** A colour for every pixel centre; a plain colour paints every pixel alike. */
export type Paint = Rgba | ((x: number, y: number) => Rgba);

export const transparent: Rgba = { r: 0, g: 0, b: 0, a: 0 };

export function hex(code: string, a = 1): Rgba {
  const n = parseInt(code.replace('#', ''), 16);
  return { r: ((n >> 16) & 255) / 255, g: ((n >> 8) & 255) / 255, b: (n & 255) / 255, a };
}

export function mix(p: Rgba, q: Rgba, t: number): Rgba {
  return { r: p.r + (q.r - p.r) * t, g: p.g + (q.g - p.g) * t, b: p.b + (q.b - p.b) * t, a: p.a + (q.a - p.a) * t };
}

/** Towards white for k > 0, towards black for k < 0; alpha kept. */
export function shade(c: Rgba, k: number): Rgba {
  const target = k > 0 ? 1 : 0;
  const t = Math.min(1, Math.abs(k));
  return { r: c.r + (target - c.r) * t, g: c.g + (target - c.g) * t, b: c.b + (target - c.b) * t, a: c.a };
}

export function withAlpha(c: Rgba, a: number): Rgba {
  return { r: c.r, g: c.g, b: c.b, a };
}

export function grey(c: Rgba): Rgba {
  const l = 0.3 * c.r + 0.59 * c.g + 0.11 * c.b;
  return { r: l, g: l, b: l, a: c.a };
}

type Stop = readonly [at: number, color: Rgba];

function sampleStops(stops: readonly Stop[], t: number): Rgba {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [at, c] = stops[i];
    if (t <= at) {
      const [prevAt, prev] = stops[i - 1];
      return mix(prev, c, (t - prevAt) / (at - prevAt || 1));
    }
  }
  return stops[stops.length - 1][1];
}

/** Colour along the line from (x0, y0) to (x1, y1), clamped beyond its ends. */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: readonly Stop[]): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => sampleStops(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

export function radial(cx: number, cy: number, radius: number, stops: readonly Stop[]): Paint {
  return (x, y) => sampleStops(stops, Math.hypot(x - cx, y - cy) / radius);
}

export function paintAt(paint: Paint, x: number, y: number): Rgba {
  return typeof paint === 'function' ? paint(x, y) : paint;
}
