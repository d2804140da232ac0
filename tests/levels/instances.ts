// Hit boxes of a level's instances for the level tests, and putting the runner on one.
import type { Instance } from '../../src/engine/instance';

export interface Box {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

/** The instance's hit box, brought up to date. */
export function box(i: Instance): Box {
  i.updateHitBox();
  return { minX: i.minX, maxX: i.maxX, minY: i.minY, maxY: i.maxY };
}

/** Boxes that overlap or meet at an edge, as a contact test takes them. */
export const overlaps = (a: Box, b: Box) => a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;

/** Puts the runner's centre so that it stands on the top of an instance, at a point along it. */
export function standOn(runner: Instance, target: Instance, along = 0.5): void {
  const t = box(target);
  runner.putCenterAt(t.minX + (t.maxX - t.minX) * along, t.minY - 23.5);
}
