// Objects that shuttle between two markers: touching a marker replaces the shuttle's force by
// the one that sends it toward the other, so its speed never builds up.
import { addForce, clearForces, group, rule, touches, type Group, type Rule } from '../engine/rules';

/** Force in px/s, y growing downward. */
export type Force = readonly [fx: number, fy: number];

/** One row of a level's shuttle table: the second marker sends the shuttle back with minus the force. */
export interface ShuttlePair {
  readonly shuttle: string;
  readonly first: string;
  readonly force: Force;
  readonly second: string;
}

function turnAt(shuttle: string, marker: string, fx: number, fy: number): Rule {
  return rule([touches(shuttle, marker)], [clearForces(shuttle), addForce(shuttle, fx, fy, true)]);
}

export function markerShuttle(...pairs: readonly ShuttlePair[]): Group {
  return group(
    'MarkerShuttle',
    ...pairs.flatMap(({ shuttle, first, force: [fx, fy], second }) => [
      turnAt(shuttle, first, fx, fy),
      turnAt(shuttle, second, -fx, -fy),
    ]),
  );
}
