// The object variables a ring keeps on its instances. Lookups go by these constant names, so
// reading one on every frame makes no new string.
import type { Instance } from '../engine/instance';
import type { Variable } from '../engine/variables';

/** On a centre: how many members were linked to it at the last count. */
export const linkedQuantity = (centre: Instance): Variable => centre.variables.get('LinkedObjectQuantity');

/** On a centre: the next place to hand out while its ring is numbered. */
export const orderCounter = (centre: Instance): Variable => centre.variables.get('OrbitingObjects').child('OrderCounter');

/** On a centre: the own angle of its most recently moved member. */
export const rotationAngle = (centre: Instance): Variable => centre.variables.get('OrbitingObjects').child('RotationAngle');

/** On a member: its place 1..N in its ring. */
export const orbitOrder = (member: Instance): Variable => member.variables.get('OrbitOrder');

/** On a member: its angle around its centre, degrees. */
export const orbitAngle = (member: Instance): Variable => member.variables.get('OrbitAngle');
