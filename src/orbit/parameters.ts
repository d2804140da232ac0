// The ten parameters of the orbit call as a named record, so a level's call reads like its
// table row; every parameter but the two kinds may be left out.

export interface OrbitOptions {
  /** The centre kind: every picked instance of it gets a ring of its own. */
  readonly centerObject: string;
  /** The orbiting kind: the ring members are its picked instances; new ones are made of it. */
  readonly orbitingObject: string;
  /** Members per ring. */
  readonly orbitQuantity?: number;
  /** Degrees per second around the centre; positive turns clockwise on the screen. */
  readonly orbitSpeed?: number;
  /** Centre to centre, px. */
  readonly orbitDistance?: number;
  /** Each member's own rotation, degrees per second. */
  readonly objectRotationSpeed?: number;
  /** Layer of new members; the empty name is the base layer. */
  readonly orbitLayer?: string;
  /** Z-order of new members. */
  readonly orbitZvalue?: number;
  /** Degrees added to every base angle. */
  readonly startingOffset?: number;
  /** After surplus members are deleted, put every member back on its base angle. */
  readonly resetObjectsAfterDeletion?: boolean;
}

export type OrbitParameters = Required<OrbitOptions>;

/**
 * A number left out, or not a number, counts as 0. Infinities count as 0 too: an endless
 * quantity would fill a ring for ever, and an endless speed leaves no angle to draw at.
 */
function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function orbitParameters(o: OrbitOptions): OrbitParameters {
  return {
    centerObject: o.centerObject,
    orbitingObject: o.orbitingObject,
    orbitQuantity: numberOr0(o.orbitQuantity),
    orbitSpeed: numberOr0(o.orbitSpeed),
    orbitDistance: numberOr0(o.orbitDistance),
    objectRotationSpeed: numberOr0(o.objectRotationSpeed),
    orbitLayer: o.orbitLayer === undefined ? '' : String(o.orbitLayer),
    orbitZvalue: numberOr0(o.orbitZvalue),
    startingOffset: numberOr0(o.startingOffset),
    resetObjectsAfterDeletion: Boolean(o.resetObjectsAfterDeletion),
  };
}
