// Recorded touches for level 1 at 60 frames a second: from each frame on, the buttons listed are held.
import type { Held } from '../replay';

/**
 * A hop onto the step and a jump from it over the first pit, a jump over the second pit, down
 * the shaft, back left over the corridor's strip to the door. The ceiling cuts every full jump
 * short, so the step is climbed rather than cleared.
 */
export const clearRun: readonly Held[] = [
  { frame: 1, hold: ['right'] },
  { frame: 42, hold: ['right', 'jump'] }, // a short hop onto the step
  { frame: 48, hold: ['right'] },
  { frame: 66, hold: ['right', 'jump'] }, // held as it lands: off the step over the first pit
  { frame: 90, hold: ['right'] },
  { frame: 150, hold: ['right', 'jump'] }, // at the second pit
  { frame: 175, hold: ['right'] }, // off the ledge and down the shaft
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
