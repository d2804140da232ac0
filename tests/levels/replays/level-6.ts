// Recorded touches for level 6 at 60 frames a second: from each frame on, the buttons listed are held.
import type { Held } from '../replay';

/**
 * Straight right, ahead of the ghost that starts above the runner: up the standing pillar's side
 * and over it, down the hanging pillar's side into the gap and on under it, then a short jump,
 * over the ghost that comes from the floor's end, onto the hidden platform and along it into the
 * exit. No ghost is ever touched.
 */
export const clearRun: readonly Held[] = [
  { frame: 1, hold: ['right'] },
  { frame: 86, hold: ['right', 'jump'] }, // a full jump at the standing pillar
  { frame: 126, hold: ['right'] },
  { frame: 174, hold: ['right', 'jump'] }, // past the hanging pillar, a short jump onto the hidden platform
  { frame: 194, hold: ['right'] },
];
