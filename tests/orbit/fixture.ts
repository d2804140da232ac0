// Rings on the mini project: centres are A, members C (both 32 × 32), frames of 1/60 s.
import { expect } from 'vitest';
import type { Instance } from '../../src/engine/instance';
import type { Entry } from '../../src/engine/rules';
import { createHeadlessGame } from '../../src/headless';
import { animateOrbitingObjects, type OrbitOptions } from '../../src/orbit';
import { placed, project, scene } from '../fixtures/mini-project';

export { placed };

/** The call with A as centre and C as members; other parameters as given (missing ones count as 0). */
export const orbitAC = (options: Omit<OrbitOptions, 'centerObject' | 'orbitingObject'> = {}) =>
  animateOrbitingObjects({ centerObject: 'A', orbitingObject: 'C', ...options });

export function orbitScene(rows: Parameters<typeof scene>[1], root: Entry[]) {
  const g = createHeadlessGame({ project: project([scene('S', rows, root)]) });
  const s = () => g.game.scene;
  return {
    g,
    step(frames = 1) {
      for (let i = 0; i < frames; i++) g.step(1 / 60);
    },
    centres: () => s().instancesOf('A'),
    members: () => s().instancesOf('C'),
    /** The members linked to a centre, in instance order. */
    ringOf: (centre: Instance) => s().instancesOf('C').filter((o) => s().links.areLinked(o, centre)),
  };
}

export const orbitAngle = (o: Instance) => o.variables.read('OrbitAngle');
export const orbitOrder = (o: Instance) => o.variables.read('OrbitOrder');
export const linkedQuantity = (c: Instance) => c.variables.read('LinkedObjectQuantity');
export const ringVariable = (c: Instance, child: 'OrderCounter' | 'RotationAngle') =>
  c.variables.get('OrbitingObjects').child(child).value;

/** Where a member stands from its centre, centre to centre. */
export const offset = (o: Instance, c: Instance) => [o.centerX - c.centerX, o.centerY - c.centerY];

/** The offset of a member at that distance and angle (degrees, 0 along +x, 90 along +y). */
export const around = (distance: number, degrees: number) => [
  distance * Math.cos((degrees * Math.PI) / 180),
  distance * Math.sin((degrees * Math.PI) / 180),
];

/** Numbers compared to 6 places, for angles and offsets that a frame time of 1/60 s rounds. */
export const close = (xs: readonly number[]) => xs.map((x) => expect.closeTo(x, 6));
