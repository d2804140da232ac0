// Recorded touches for level 8 at 60 frames a second: from each frame on, the buttons listed are held.
import type { Held } from '../replay';

/**
 * Pit to pit under the gun's bullets, up through the fake brick, over the upper bullet and into
 * the door's slot. Every change falls on an odd frame, the start of a frame at 30 frames a
 * second too, and each hop out of a pit waits for a gap in the bullets at both rates, whose
 * bullets fly at different speeds.
 */
export const upToTheDoor: readonly Held[] = [
  { frame: 1, hold: ['right'] }, // down into the first pit
  { frame: 253, hold: ['right', 'jump'] }, // out onto block 2 and on into the second pit
  { frame: 281, hold: ['right'] },
  { frame: 525, hold: ['right', 'jump'] }, // out onto block 3 and on into the third pit
  { frame: 553, hold: ['right'] },
  { frame: 625, hold: ['right', 'jump'] }, // out onto block 4
  { frame: 653, hold: ['right'] },
  { frame: 677, hold: [] }, // to a stop at its right end, under the shelf's gap
  { frame: 687, hold: ['jump'] }, // up through the fake brick
  { frame: 697, hold: ['left'] }, // onto the shelf's left part
  { frame: 715, hold: [] },
  { frame: 719, hold: ['jump'] }, // up to the ceiling while the upper bullet passes below
  { frame: 755, hold: [] },
  { frame: 775, hold: ['left'] }, // along the shelf to the door
  { frame: 863, hold: ['left', 'jump'] }, // over the wall right of the door
  { frame: 887, hold: ['jump'] }, // let go above the slot: the runner drops into it
  { frame: 903, hold: [] },
];
