// Freeing a character that sinks into solids: placed there by a rule, pushed by a solid
// that moved into it, or squeezed between two. It goes to the nearest open place, along a
// straight move that ends clear of every solid, enters no solid it was not in, and leaves
// each solid it was in without dragging any part of it across that solid. So it is never
// pushed through a wall, and it is given no speed.
import type { Instance } from '../instance';
import type { SolidSet } from './solids';
import { Axis, edgeNormal, project, Span } from '../polygon-axes';
import { INSIDE, instancesOverlap, polygonsOverlap, SKIN, Sweep, sweepInstances } from './sweep';

/** Escape moves tried from one place; a character meets few solids at once. */
const MAX_MOVES = 64;
/** The shortest escapes from the start that are tried again from where they lead. */
const SECOND_TRIES = 16;

class MoveList {
  readonly x = new Float64Array(MAX_MOVES);
  readonly y = new Float64Array(MAX_MOVES);
  readonly length = new Float64Array(MAX_MOVES);
  count = 0;

  /**
   * Adds the move `m`, kept in order of length; near-duplicates and empty moves are dropped.
   * The move comes in a reused record for the reason given at Sweep.
   */
  add(m: Axis): void {
    const mx = m.x;
    const my = m.y;
    const len = Math.sqrt(mx * mx + my * my);
    if (len < 1e-9) return;
    for (let i = 0; i < this.count; i++) if (Math.abs(this.x[i] - mx) < 1e-9 && Math.abs(this.y[i] - my) < 1e-9) return;
    if (this.count === MAX_MOVES && len >= this.length[MAX_MOVES - 1]) return;
    let i = this.count < MAX_MOVES ? this.count++ : MAX_MOVES - 1;
    while (i > 0 && this.length[i - 1] > len) {
      this.x[i] = this.x[i - 1];
      this.y[i] = this.y[i - 1];
      this.length[i] = this.length[i - 1];
      i--;
    }
    this.x[i] = mx;
    this.y[i] = my;
    this.length[i] = len;
  }
}

export class OverlapFreer {
  private readonly inside: Instance[] = [];
  private insideCount = 0;
  private readonly first = new MoveList();
  private readonly second = new MoveList();
  // Where the character stood, and the escape being tried from there: the numbers reach
  // `reachable` in fields, for the reason given at Sweep.
  private startX = 0;
  private startY = 0;
  private readonly trial = new Sweep();

  /**
   * Moves the character out of every solid it sinks into. Returns false when it was clear
   * already or no open place is reachable (it then stays where it is).
   */
  free(char: Instance, solids: SolidSet): boolean {
    this.insideCount = 0;
    for (let i = 0; i < solids.count; i++) {
      const s = solids.at(i);
      if (s !== char && instancesOverlap(char, s)) this.inside[this.insideCount++] = s;
    }
    if (this.insideCount === 0) return false;

    const x0 = char.x;
    const y0 = char.y;
    this.startX = x0;
    this.startY = y0;
    const trial = this.trial;
    this.first.count = 0;
    this.escapesFromHere(char, solids, this.first);
    let bestX = 0;
    let bestY = 0;
    let best = Infinity;
    for (let i = 0; i < this.first.count; i++) {
      trial.dx = this.first.x[i];
      trial.dy = this.first.y[i];
      if (this.reachable(char, solids)) {
        best = this.first.length[i];
        bestX = this.first.x[i];
        bestY = this.first.y[i];
        break;
      }
    }

    // Out of one solid and into another (a corner, a squeeze): a second escape from where a
    // shorter first one led may still beat the best single move.
    for (let i = 0; i < Math.min(this.first.count, SECOND_TRIES) && this.first.length[i] < best; i++) {
      const fx = this.first.x[i];
      const fy = this.first.y[i];
      char.x = x0 + fx;
      char.y = y0 + fy;
      this.second.count = 0;
      this.escapesFromHere(char, solids, this.second);
      for (let j = 0; j < this.second.count; j++) {
        const mx = fx + this.second.x[j];
        const my = fy + this.second.y[j];
        const len = Math.sqrt(mx * mx + my * my);
        if (len >= best) continue;
        trial.dx = mx;
        trial.dy = my;
        if (this.reachable(char, solids)) {
          best = len;
          bestX = mx;
          bestY = my;
        }
      }
    }
    char.x = x0 + bestX;
    char.y = y0 + bestY;
    return best < Infinity;
  }

  /** For each axis of each overlapping pair of shapes, the moves that clear that pair. */
  private escapesFromHere(char: Instance, solids: SolidSet, out: MoveList): void {
    for (let k = 0; k < solids.count; k++) {
      const s = solids.at(k);
      if (s === char || !instancesOverlap(char, s)) continue;
      for (let i = 0; i < char.hitCount; i++)
        for (let j = 0; j < s.hitCount; j++) {
          const p = char.hitPolygons[i];
          const np = char.hitLengths[i];
          const q = s.hitPolygons[j];
          const nq = s.hitLengths[j];
          if (!polygonsOverlap(p, np, q, nq)) continue;
          addAxisEscapes(p, np, p, np, q, nq, out);
          addAxisEscapes(q, nq, p, np, q, nq, out);
        }
    }
  }

  /**
   * Whether the straight move `trial` from the start is a way out: see the top of this file.
   * Leaves the character at the end of the move.
   */
  private reachable(char: Instance, solids: SolidSet): boolean {
    const x0 = this.startX;
    const y0 = this.startY;
    const mx = this.trial.dx;
    const my = this.trial.dy;
    char.x = x0;
    char.y = y0;
    const len = Math.sqrt(mx * mx + my * my);
    heading.x = mx / len;
    heading.y = my / len;
    for (let i = 0; i < solids.count; i++) {
      const s = solids.at(i);
      if (s === char) continue;
      if (this.isInside(s)) {
        // The trailing side must already be inside (or past the near face of) the solid.
        extentAlong(char, heading, spanP);
        const trailing = spanP.min;
        extentAlong(s, heading, spanQ);
        if (trailing < spanQ.min - SKIN) return false;
        continue;
      }
      sweepInstances(char, s, this.trial);
      if (this.trial.t !== INSIDE && this.trial.t < 1) return false;
    }
    char.x = x0 + mx;
    char.y = y0 + my;
    return !solids.anyOverlap(char);
  }

  private isInside(s: Instance): boolean {
    for (let i = 0; i < this.insideCount; i++) if (this.inside[i] === s) return true;
    return false;
  }
}

const axis = new Axis();
/** The direction of the escape `reachable` tries. */
const heading = new Axis();
/** A move on its way into a MoveList. */
const escape = new Axis();
const spanP = new Span();
const spanQ = new Span();

/** The extent of an instance's hit box along a unit axis. */
function extentAlong(inst: Instance, u: Axis, out: Span): void {
  inst.updateHitBox();
  let min = Infinity;
  let max = -Infinity;
  for (let i = 0; i < inst.hitCount; i++) {
    project(inst.hitPolygons[i], inst.hitLengths[i], u, out);
    if (out.min < min) min = out.min;
    if (out.max > max) max = out.max;
  }
  out.min = min;
  out.max = max;
}

/** Along each edge normal of `axes`, the two moves of p that take it just clear of q. */
function addAxisEscapes(
  axes: Float64Array,
  na: number,
  p: Float64Array,
  np: number,
  q: Float64Array,
  nq: number,
  out: MoveList,
): void {
  for (let i = 0; i < na; i++) {
    if (!edgeNormal(axes, na, i, axis)) continue;
    project(p, np, axis, spanP);
    project(q, nq, axis, spanQ);
    const forward = spanQ.max - spanP.min;
    const back = spanP.max - spanQ.min;
    escape.x = axis.x * forward;
    escape.y = axis.y * forward;
    out.add(escape);
    escape.x = -axis.x * back;
    escape.y = -axis.y * back;
    out.add(escape);
  }
}
