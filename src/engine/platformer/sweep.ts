// Swept contact of convex polygons. A character moves by whole sweeps: the first time its
// shape would sink into a solid's is found exactly, so no speed or frame time lets it pass
// through a solid, however thin.
//
// Touching is not overlapping: shapes overlap only when they sink into each other deeper
// than SKIN on every separating axis. A character stopped by a sweep rests at zero depth,
// so it touches its floor (contact counts at the edges) without being inside it.
import { CONTACT_EPSILON } from '../collision';
import type { Instance } from '../instance';
import { Axis, edgeNormal, project, Span } from '../polygon-axes';

export const SKIN = CONTACT_EPSILON;

/** The answer of a sweep (`Sweep.t`) when the shapes already overlap at the start. */
export const INSIDE = -1;

const axis = new Axis();
const spanP = new Span();
const spanQ = new Span();

/**
 * A straight move, px, and what a sweep found along it (sweeps write only `t`). Sweeps run
 * many times a frame, so they take and give their numbers in a reused record: a number
 * passed to or returned from a call that is not inlined is boxed afresh.
 */
export class Sweep {
  dx = 0;
  dy = 0;
  /**
   * The fraction 0..1 of the move at which the shapes touch, Infinity when the move ends before
   * (or they never meet, or only part), INSIDE when they overlap already.
   */
  t = 0;
}

/** Sweeps polygon p (flat [x0, y0, ...], np vertices) along `s` against polygon q; the answer is `s.t`. */
export function sweepPolygons(p: Float64Array, np: number, q: Float64Array, nq: number, s: Sweep): void {
  const dx = s.dx;
  const dy = s.dy;
  let enter = -Infinity;
  let exit = Infinity;
  let touch = 0;
  s.t = Infinity;
  // The edge normals of both shapes are all the separating axes two convex polygons have.
  for (let side = 0; side < 2; side++) {
    const poly = side === 0 ? p : q;
    const n = side === 0 ? np : nq;
    for (let i = 0; i < n; i++) {
      if (!edgeNormal(poly, n, i, axis)) continue;
      project(p, np, axis, spanP);
      project(q, nq, axis, spanQ);
      const pMin = spanP.min;
      const pMax = spanP.max;
      const qMin = spanQ.min;
      const qMax = spanQ.max;
      const v = dx * axis.x + dy * axis.y;
      if (Math.abs(v) < 1e-12) {
        if (pMax - qMin <= SKIN || qMax - pMin <= SKIN) return;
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
      if (enter >= exit) return;
    }
  }
  if (enter < 0) {
    if (exit > 0) s.t = INSIDE;
  } else if (enter < 1) s.t = touch > 0 ? touch : 0;
}

/** A move of no length: sweeping along it tells overlap apart from touching. */
const still = new Sweep();

/** Whether two convex polygons sink into each other deeper than SKIN. */
export function polygonsOverlap(p: Float64Array, np: number, q: Float64Array, nq: number): boolean {
  sweepPolygons(p, np, q, nq, still);
  return still.t === INSIDE;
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

/** Sweeps instance a along `s` against instance b, shape by shape; the answer is `s.t`. */
export function sweepInstances(a: Instance, b: Instance, s: Sweep): void {
  a.updateHitBox();
  b.updateHitBox();
  const dx = s.dx;
  const dy = s.dy;
  s.t = Infinity;
  const minX = a.minX + (dx < 0 ? dx : 0);
  const maxX = a.maxX + (dx > 0 ? dx : 0);
  const minY = a.minY + (dy < 0 ? dy : 0);
  const maxY = a.maxY + (dy > 0 ? dy : 0);
  if (maxX - b.minX <= SKIN || b.maxX - minX <= SKIN || maxY - b.minY <= SKIN || b.maxY - minY <= SKIN) return;
  let first = Infinity;
  for (let i = 0; i < a.hitCount; i++)
    for (let j = 0; j < b.hitCount; j++) {
      sweepPolygons(a.hitPolygons[i], a.hitLengths[i], b.hitPolygons[j], b.hitLengths[j], s);
      if (s.t === INSIDE) return;
      if (s.t < first) first = s.t;
    }
  s.t = first;
}
