// Recorded touches for level 1 at 60 frames a second: from each frame on, the buttons listed are held.
import type { Held } from '../replay';

/** Up the step, over both pits, down the shaft, back left over the corridor's strip to the door. */
export const clearRun: readonly Held[] = [
  { frame: 1, hold: ['right'] },
  { frame: 48, hold: ['right', 'jump'] }, // against the step
  { frame: 70, hold: ['right'] },
  { frame: 158, hold: ['right', 'jump'] }, // at the second pit
  { frame: 180, hold: ['right'] }, // off the ledge and down the shaft
  { frame: 292, hold: ['left'] },
  { frame: 385, hold: ['left', 'jump'] }, // the hop over the strip
  { frame: 400, hold: ['left'] },
];

/** Jumping long before the step clears it and lands in the first pit. */
export const earlyJump: readonly Held[] = [
  { frame: 1, hold: ['right'] },
  { frame: 30, hold: ['right', 'jump'] },
  { frame: 50, hold: ['right'] },
];
