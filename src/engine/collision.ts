// Contact between hit boxes. Touching at an edge or a corner counts as contact, so a
// character resting exactly on a floor touches it; EPSILON absorbs rounding in those sums.
import type { Instance } from './instance';
import { Axis, edgeNormal, project, Span } from './polygon-axes';

export const CONTACT_EPSILON = 1e-6;

/** Separating-axis test of two convex polygons, flat [x0, y0, ...] with n vertices each. */
export function convexPolygonsTouch(a: Float64Array, na: number, b: Float64Array, nb: number): boolean {
  return !separatedByEdgeOf(a, na, b, nb) && !separatedByEdgeOf(b, nb, a, na);
}

const axis = new Axis();
const spanP = new Span();
const spanQ = new Span();

function separatedByEdgeOf(p: Float64Array, np: number, q: Float64Array, nq: number): boolean {
  for (let i = 0; i < np; i++) {
    if (!edgeNormal(p, np, i, axis)) continue;
    project(p, np, axis, spanP);
    project(q, nq, axis, spanQ);
    if (spanP.max < spanQ.min - CONTACT_EPSILON || spanQ.max < spanP.min - CONTACT_EPSILON) return true;
  }
  return false;
}

/** Hit-box contact of two instances: some polygon of one touches some polygon of the other. */
export function instancesTouch(a: Instance, b: Instance): boolean {
  if (a === b) return false;
  a.updateHitBox();
  b.updateHitBox();
  if (
    a.maxX < b.minX - CONTACT_EPSILON || b.maxX < a.minX - CONTACT_EPSILON ||
    a.maxY < b.minY - CONTACT_EPSILON || b.maxY < a.minY - CONTACT_EPSILON
  )
    return false;
  for (let i = 0; i < a.hitCount; i++)
    for (let j = 0; j < b.hitCount; j++)
      if (convexPolygonsTouch(a.hitPolygons[i], a.hitLengths[i], b.hitPolygons[j], b.hitLengths[j])) return true;
  return false;
}

/** Whether a point lies on a convex polygon, its outline included. */
export function pointInConvexPolygon(p: Float64Array, n: number, x: number, y: number): boolean {
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const j = i + 1 === n ? 0 : i + 1;
    const ex = p[2 * j] - p[2 * i];
    const ey = p[2 * j + 1] - p[2 * i + 1];
    const len = Math.sqrt(ex * ex + ey * ey);
    if (len === 0) continue;
    const cross = (ex * (y - p[2 * i + 1]) - ey * (x - p[2 * i])) / len;
    if (Math.abs(cross) <= CONTACT_EPSILON) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

/** Whether a point lies on the instance's shape (not merely its bounding box). */
export function pointOnInstance(inst: Instance, x: number, y: number): boolean {
  inst.updateHitBox();
  if (x < inst.minX - CONTACT_EPSILON || x > inst.maxX + CONTACT_EPSILON) return false;
  if (y < inst.minY - CONTACT_EPSILON || y > inst.maxY + CONTACT_EPSILON) return false;
  for (let i = 0; i < inst.hitCount; i++)
    if (pointInConvexPolygon(inst.hitPolygons[i], inst.hitLengths[i], x, y)) return true;
  return false;
}

// Reused points for the centres: a number returned from a getter that is not inlined is boxed.
const centreA = { x: 0, y: 0 };
const centreB = { x: 0, y: 0 };

/** Centre-to-centre distance test. */
export function centersWithin(a: Instance, b: Instance, distance: number): boolean {
  a.centerInto(centreA);
  b.centerInto(centreB);
  const dx = centreA.x - centreB.x;
  const dy = centreA.y - centreB.y;
  return dx * dx + dy * dy <= distance * distance + CONTACT_EPSILON;
}
