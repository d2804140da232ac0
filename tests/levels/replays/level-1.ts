// Recorded touches for level 1 at 60 frames a second: from each frame on, the buttons listed are held.
import type { Held } from '../replay';

/**
 * A hop onto the step, a run along it and a jump from its end over the first pit, a jump over
 * the second pit, down the shaft, back left over the corridor's strip to the door. The ceiling
 * cuts every full jump short.
 */
export const clearRun: readonly Held[] = [
  { frame: 1, hold: ['right'] },
  { frame: 36, hold: ['right', 'jump'] }, // a short hop onto the step
  { frame: 42, hold: ['right'] },
  { frame: 104, hold: ['right', 'jump'] }, // near the step's end: over the first pit
  { frame: 116, hold: ['right'] },
  { frame: 166, hold: ['right', 'jump'] }, // at the second pit
  { frame: 186, hold: ['right'] }, // off the ledge and down the shaft
  { frame: 292, hold: ['left'] },
  { frame: 385, hold: ['left', 'jump'] }, // the hop over the strip
  { frame: 400, hold: ['left'] },
];

/** A hop onto the step, then right held without a jump: the runner runs off its end into the first pit. */
export const offTheStep: readonly Held[] = [
  { frame: 1, hold: ['right'] },
  { frame: 36, hold: ['right', 'jump'] },
  { frame: 42, hold: ['right'] },
];
