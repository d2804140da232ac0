// How one particle channel (colour, opacity, size, angle) gets its values at emission.
import type { ParticleParam } from '../kinds';

/**
 * Writes a particle's start and end value of one channel into out[at], out[at + 1],
 * using the random numbers u[k] and u[k + 1] in [0, 1):
 * - "Enabled": a constant, the first value (plus up to its randomness);
 * - "Random": a constant drawn between the first and the second value;
 * - "Mutable": from the first value to the second over the particle's life,
 *   each end plus up to its own randomness.
 */
export function pickChannel(
  mode: ParticleParam,
  value1: number,
  value2: number,
  randomness1: number,
  randomness2: number,
  u: Float64Array,
  k: number,
  out: Float64Array,
  at: number,
): void {
  switch (mode) {
    case 'Enabled':
      out[at] = out[at + 1] = value1 + u[k] * randomness1;
      break;
    case 'Random':
      out[at] = out[at + 1] = value1 + (value2 - value1) * u[k];
      break;
    case 'Mutable':
      out[at] = value1 + u[k] * randomness1;
      out[at + 1] = value2 + u[k + 1] * randomness2;
      break;
  }
}
