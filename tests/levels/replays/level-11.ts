// Recorded touches for level 11 at 60 frames a second: from each frame on, the buttons listed are held.
import type { Held } from '../replay';

/**
 * A wait on the ledge until the shuttle nears the right end of its run, a walk off the ledge
 * through the fake stairs and the fake block onto the shuttle as it heads left, a ride to the
 * left end and a jump up onto the solid piece, a hop over the fake bricks to the real one, and
 * a full jump over the long gap into the exit on the leftmost brick.
 */
export const clearRun: readonly Held[] = [
  { frame: 1, hold: [] }, // onto the ledge
  { frame: 250, hold: ['left'] }, // off the ledge, through the fake stairs and the fake block
  { frame: 304, hold: [] }, // on the shuttle, riding it left
  { frame: 480, hold: ['left', 'jump'] }, // up from the shuttle, 161 px, onto the solid piece
  { frame: 500, hold: ['jump'] },
  { frame: 530, hold: [] },
  { frame: 560, hold: ['left'] },
  { frame: 570, hold: ['left', 'jump'] }, // a hop over the fake bricks to the real one
  { frame: 580, hold: ['left'] },
  { frame: 591, hold: [] },
  { frame: 640, hold: ['left'] },
  { frame: 646, hold: ['left', 'jump'] }, // over the 268 px gap into the exit
];
