// Separating-axis pieces shared by contact tests and sweeps: edge normals and projections
// of convex polygons (flat [x0, y0, x1, y1, ...]), written into reused records so that
// walking the axes allocates nothing.

/** A direction or a move. */
export class Axis {
  x = 0;
  y = 0;
}

/** An interval of projections onto an axis. */
export class Span {
  min = 0;
  max = 0;
}

/** The unit normal of edge i of a polygon; false for an edge of no length. */
export function edgeNormal(poly: Float64Array, n: number, i: number, out: Axis): boolean {
  const j = i + 1 === n ? 0 : i + 1;
  const ax = poly[2 * j + 1] - poly[2 * i + 1];
  const ay = poly[2 * i] - poly[2 * j];
  const len = Math.sqrt(ax * ax + ay * ay);
  if (len === 0) return false;
  out.x = ax / len;
  out.y = ay / len;
  return true;
}

/** The polygon's extent along a unit axis. */
export function project(poly: Float64Array, n: number, axis: Axis, out: Span): void {
  const ax = axis.x;
  const ay = axis.y;
  let min = Infinity;
  let max = -Infinity;
  for (let k = 0; k < n; k++) {
    const d = poly[2 * k] * ax + poly[2 * k + 1] * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  out.min = min;
  out.max = max;
}
