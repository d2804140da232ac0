// Recorded touches for level 13 at 60 frames a second: from each frame on, the buttons listed are held.
import type { Held } from '../replay';

/**
 * A wait at the start, then left along the upper way under the two-ball ring while its balls
 * are up, over the upper pit ahead of the single ball and under the dropping saw while it is
 * high, down the shaft; then right through the corridor between the sweeps of the two rings
 * that turn against each other, a short jump over the lower pit's wheel of saws, behind the
 * sweeping saw and over it on its way back, on to the door.
 */
export const clearRun: readonly Held[] = [
  { frame: 40, hold: ['left'] }, // once the two-ball ring has swung by
  { frame: 123, hold: ['left', 'jump'] }, // over the upper pit
  { frame: 143, hold: ['left'] }, // under the dropping saw, then down the shaft
  { frame: 337, hold: ['right'] }, // through the corridor's two rings
  { frame: 444, hold: ['right', 'jump'] }, // over the lower pit
  { frame: 462, hold: ['right'] },
  { frame: 509, hold: ['right', 'jump'] }, // the hop over the sweeping saw on its way back
  { frame: 521, hold: ['right'] },
];

/** Running on through the corridor as soon as the runner has landed from the shaft: ring 1 catches it. */
export const straightIntoTheRings: readonly Held[] = [...clearRun.slice(0, 3), { frame: 325, hold: ['right'] }];
