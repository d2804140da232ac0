// Rings of instances circling a centre, for any scene's rules.
export { animateOrbitingObjects } from './animate-orbiting-objects';
export type { OrbitOptions } from './parameters';
