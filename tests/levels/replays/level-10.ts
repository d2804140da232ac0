// Recorded touches for level 10 at 60 frames a second: from each frame on, the buttons listed are held.
import type { Held } from '../replay';

/**
 * Out from under the step and back up onto it, a run across the step and a long jump onto the
 * first hidden brick, a wait there while the crate sinks past the row, a low jump under the
 * ceiling over the fake piece (a full one bumps the ceiling and falls short), a jump from the
 * second hidden brick up into the pickup, a drop to the floor short of the door's lintel, and
 * the shrunk runner's walk under the lintel into the exit. The jump over the fake piece starts
 * and ends on frames that a 30 frames a second run also starts, so it is as low there.
 */
export const clearRun: readonly Held[] = [
  { frame: 1, hold: ['right'] }, // out from under the step while falling to the floor
  { frame: 18, hold: [] },
  { frame: 26, hold: ['jump'] },
  { frame: 34, hold: ['jump', 'left'] }, // back over the step, 169 px up, onto it
  { frame: 60, hold: [] },
  { frame: 86, hold: ['right'] },
  { frame: 100, hold: ['right', 'jump'] }, // off the step's right end onto the first hidden brick
  { frame: 130, hold: ['right'] },
  { frame: 170, hold: [] }, // the crate sinks past the row on the right
  { frame: 381, hold: ['right'] },
  { frame: 411, hold: ['right', 'jump'] }, // at the brick's end: a low jump over the fake piece
  { frame: 417, hold: ['right'] },
  { frame: 483, hold: ['right', 'jump'] }, // up under the ceiling into the pickup
  { frame: 503, hold: [] }, // straight down, short of the lintel
  { frame: 560, hold: ['right'] }, // under the lintel into the exit
];
