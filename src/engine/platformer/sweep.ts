// Swept contact of convex polygons. A character moves by whole sweeps: the first time its
// shape would sink into a solid's is found exactly, so no speed or frame time lets it pass
// through a solid, however thin.
//
// Touching is not overlapping: shapes overlap only when they sink into each other deeper
// than SKIN on every separating axis. A character stopped by a sweep rests at zero depth,
// so it touches its floor (contact counts at the edges) without being inside it.
import { CONTACT_EPSILON } from '../collision';
import type { Instance } from '../instance';

export const SKIN = CONTACT_EPSILON;

/** Result of `sweepPolygons` when the shapes already overlap at the start. */
export const INSIDE = -1;

/** A unit vector, reused so that axis walks allocate nothing. */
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
export function project(poly: Float64Array, n: number, ax: number, ay: number, out: Span): void {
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

const axis = new Axis();
const spanP = new Span();
const spanQ = new Span();

/**
 * How far polygon p (flat [x0, y0, ...], np vertices) moves along (dx, dy) before it meets
 * polygon q: the fraction 0..1 of the move at which they touch, Infinity when the move ends
 * before (or they never meet, or only part), INSIDE when they overlap already.
 */
export function sweepPolygons(
  p: Float64Array,
  np: number,
  q: Float64Array,
  nq: number,
  dx: number,
  dy: number,
): number {
  let enter = -Infinity;
  let exit = Infinity;
  let touch = 0;
  // The edge normals of both shapes are all the separating axes two convex polygons have.
  for (let side = 0; side < 2; side++) {
    const poly = side === 0 ? p : q;
    const n = side === 0 ? np : nq;
    for (let i = 0; i < n; i++) {
      if (!edgeNormal(poly, n, i, axis)) continue;
      const ax = axis.x;
      const ay = axis.y;
      project(p, np, ax, ay, spanP);
      project(q, nq, ax, ay, spanQ);
      const pMin = spanP.min;
      const pMax = spanP.max;
      const qMin = spanQ.min;
      const qMax = spanQ.max;
      const v = dx * ax + dy * ay;
      if (Math.abs(v) < 1e-12) {
        if (pMax - qMin <= SKIN || qMax - pMin <= SKIN) return Infinity;
        continue;
      }
      // Depth on this axis exceeds SKIN between t0 and t1; `c` is when that side is at zero depth.
      let t0: number;
      let t1: number;
      let c: number;
      if (v > 0) {
        t0 = (qMin + SKIN - pMax) / v;
        t1 = (qMax - SKIN - pMin) / v;
        c = (qMin - pMax) / v;
      } else {
        t0 = (qMax - SKIN - pMin) / v;
        t1 = (qMin + SKIN - pMax) / v;
        c = (qMax - pMin) / v;
      }
      if (t0 > enter) {
        enter = t0;
        touch = c;
      }
      if (t1 < exit) exit = t1;
      if (enter >= exit) return Infinity;
    }
  }
  if (enter < 0) return exit > 0 ? INSIDE : Infinity;
  if (enter >= 1) return Infinity;
  return touch > 0 ? touch : 0;
}

/** Whether two convex polygons sink into each other deeper than SKIN. */
export function polygonsOverlap(p: Float64Array, np: number, q: Float64Array, nq: number): boolean {
  return sweepPolygons(p, np, q, nq, 0, 0) === INSIDE;
}

/** Whether two instances' hit boxes overlap (touching is not overlapping). */
export function instancesOverlap(a: Instance, b: Instance): boolean {
  a.updateHitBox();
  b.updateHitBox();
  if (a.maxX - b.minX <= SKIN || b.maxX - a.minX <= SKIN || a.maxY - b.minY <= SKIN || b.maxY - a.minY <= SKIN)
    return false;
  for (let i = 0; i < a.hitCount; i++)
    for (let j = 0; j < b.hitCount; j++)
      if (polygonsOverlap(a.hitPolygons[i], a.hitLengths[i], b.hitPolygons[j], b.hitLengths[j])) return true;
  return false;
}

/**
 * Sweep of instance a by (dx, dy) against instance b: the fraction of the move before they
 * touch, Infinity when they do not meet, INSIDE when they overlap already.
 */
export function sweepInstances(a: Instance, b: Instance, dx: number, dy: number): number {
  a.updateHitBox();
  b.updateHitBox();
  const minX = a.minX + (dx < 0 ? dx : 0);
  const maxX = a.maxX + (dx > 0 ? dx : 0);
  const minY = a.minY + (dy < 0 ? dy : 0);
  const maxY = a.maxY + (dy > 0 ? dy : 0);
  if (maxX - b.minX <= SKIN || b.maxX - minX <= SKIN || maxY - b.minY <= SKIN || b.maxY - minY <= SKIN)
    return Infinity;
  let first = Infinity;
  for (let i = 0; i < a.hitCount; i++)
    for (let j = 0; j < b.hitCount; j++) {
      const t = sweepPolygons(a.hitPolygons[i], a.hitLengths[i], b.hitPolygons[j], b.hitLengths[j], dx, dy);
      if (t === INSIDE) return INSIDE;
      if (t < first) first = t;
    }
  return first;
}
