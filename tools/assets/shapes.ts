// Shapes as signed distance functions: negative inside, positive outside, in px.
// A shape's distance gives antialiased coverage and outlines for free.

export type Box = readonly [x0: number, y0: number, x1: number, y1: number];
export type Pt = readonly [x: number, y: number];

export interface Shape {
  readonly d: (x: number, y: number) => number;
  /** Holds every point where d < 1. */
  readonly box: Box;
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

function padBox(b: Box, r: number): Box {
  return [b[0] - r, b[1] - r, b[2] + r, b[3] + r];
}

function boxDistance(b: Box, x: number, y: number): number {
  const dx = Math.max(b[0] - x, 0, x - b[2]);
  const dy = Math.max(b[1] - y, 0, y - b[3]);
  return Math.hypot(dx, dy);
}

export function circle(cx: number, cy: number, r: number): Shape {
  return { d: (x, y) => Math.hypot(x - cx, y - cy) - r, box: padBox([cx - r, cy - r, cx + r, cy + r], 1) };
}

/** Close to a true distance near the rim, which is all coverage needs. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  const m = Math.min(rx, ry);
  return {
    d: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m,
    box: padBox([cx - rx, cy - ry, cx + rx, cy + ry], 1),
  };
}

export function rect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const hx = w / 2;
  const hy = h / 2;
  const cx = x + hx;
  const cy = y + hy;
  const r = Math.min(radius, hx, hy);
  return {
    d: (px, py) => {
      const qx = Math.abs(px - cx) - hx + r;
      const qy = Math.abs(py - cy) - hy + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: padBox([x, y, x + w, y + h], 1),
  };
}

/** A stroke of radius r from a to b with round ends. */
export function capsule(ax: number, ay: number, bx: number, by: number, r: number): Shape {
  const ex = bx - ax;
  const ey = by - ay;
  const len2 = ex * ex + ey * ey || 1;
  return {
    d: (x, y) => {
      const wx = x - ax;
      const wy = y - ay;
      const t = clamp01((wx * ex + wy * ey) / len2);
      return Math.hypot(wx - ex * t, wy - ey * t) - r;
    },
    box: padBox([Math.min(ax, bx), Math.min(ay, by), Math.max(ax, bx), Math.max(ay, by)], r + 1),
  };
}

/** Any simple polygon, either winding. */
export function polygon(points: readonly Pt[]): Shape {
  const n = points.length;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    d: (x, y) => {
      let best = Infinity;
      let sign = 1;
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        const [vx, vy] = points[i];
        const [ux, uy] = points[j];
        const ex = ux - vx;
        const ey = uy - vy;
        const wx = x - vx;
        const wy = y - vy;
        const t = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey || 1));
        const bx = wx - ex * t;
        const by = wy - ey * t;
        best = Math.min(best, bx * bx + by * by);
        const c1 = y >= vy;
        const c2 = y < uy;
        const c3 = ex * wy > ey * wx;
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) sign = -sign;
      }
      return sign * Math.sqrt(best);
    },
    box: padBox([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], 1),
  };
}

/** A regular star or spiky ball: points alternate between outer and inner radius. */
export function star(cx: number, cy: number, outer: number, inner: number, spikes: number, turnDeg = -90): Shape {
  const pts: Pt[] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const a = ((turnDeg + (i * 180) / spikes) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return polygon(pts);
}

export function union(...shapes: Shape[]): Shape {
  const box: Box = [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ];
  return {
    d: (x, y) => {
      let best = Infinity;
      for (const s of shapes) {
        // A far box cannot hold the nearest edge; skipping it keeps text and many-part shapes cheap.
        if (boxDistance(s.box, x, y) - 1 >= best) continue;
        const v = s.d(x, y);
        if (v < best) best = v;
      }
      return best;
    },
    box,
  };
}

export function subtract(a: Shape, b: Shape): Shape {
  return { d: (x, y) => Math.max(a.d(x, y), -b.d(x, y)), box: a.box };
}

export function intersect(a: Shape, b: Shape): Shape {
  return {
    d: (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    box: [Math.max(a.box[0], b.box[0]), Math.max(a.box[1], b.box[1]), Math.min(a.box[2], b.box[2]), Math.min(a.box[3], b.box[3])],
  };
}

/** Grown by r px on every side (shrunk for r < 0). */
export function grow(s: Shape, r: number): Shape {
  return { d: (x, y) => s.d(x, y) - r, box: padBox(s.box, Math.max(r, 0)) };
}

/** The band of width w centred on the shape's edge. */
export function ring(s: Shape, w: number): Shape {
  return { d: (x, y) => Math.abs(s.d(x, y)) - w / 2, box: padBox(s.box, w / 2) };
}

export function translate(s: Shape, dx: number, dy: number): Shape {
  return { d: (x, y) => s.d(x - dx, y - dy), box: [s.box[0] + dx, s.box[1] + dy, s.box[2] + dx, s.box[3] + dy] };
}

/** Scaled by k about the origin, then moved by (dx, dy). */
export function place(s: Shape, k: number, dx: number, dy: number): Shape {
  return {
    d: (x, y) => s.d((x - dx) / k, (y - dy) / k) * k,
    box: [s.box[0] * k + dx, s.box[1] * k + dy, s.box[2] * k + dx, s.box[3] * k + dy],
  };
}

/** Turned by deg degrees (clockwise on screen, y down) about (cx, cy). */
export function rotate(s: Shape, deg: number, cx: number, cy: number): Shape {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const n = Math.sin(a);
  const corners: Pt[] = [
    [s.box[0], s.box[1]],
    [s.box[2], s.box[1]],
    [s.box[0], s.box[3]],
    [s.box[2], s.box[3]],
  ].map(([x, y]) => [cx + (x - cx) * c - (y - cy) * n, cy + (x - cx) * n + (y - cy) * c]);
  return {
    d: (x, y) => s.d(cx + (x - cx) * c + (y - cy) * n, cy - (x - cx) * n + (y - cy) * c),
    box: [
      Math.min(...corners.map((p) => p[0])),
      Math.min(...corners.map((p) => p[1])),
      Math.max(...corners.map((p) => p[0])),
      Math.max(...corners.map((p) => p[1])),
    ],
  };
}

/** Repeated with period w × h, so a texture drawn with it has no seam. */
export function wrap(s: Shape, w: number, h: number): Shape {
  return {
    d: (x, y) => {
      let best = Infinity;
      for (let i = -1; i <= 1; i++) for (let j = -1; j <= 1; j++) best = Math.min(best, s.d(x + i * w, y + j * h));
      return best;
    },
    box: [0, 0, w, h],
  };
}
