// Sending the runner back: the same two actions close the lives group's respawn, the fall
// penalty and level 3's warp from the scales.
import { putAt, simulateControl, type Action } from '../engine/rules';

/** A point of the base layer, px; the runner's centre is put there. */
export type Point = readonly [x: number, y: number];

export const RUNNER = 'Runner';
/** The scene variable holding the lives left. */
export const LIFE = 'Life';

/** Stops the runner's platformer ("Key") and puts its centre at the point. */
export function sendBack(point: Point): Action[] {
  return [simulateControl(RUNNER, 'Key'), putAt(RUNNER, point[0], point[1])];
}
