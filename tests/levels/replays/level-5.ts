// Recorded touches for level 5 at 60 frames a second: from each frame on, the buttons listed are held.
import type { Held } from '../replay';

/**
 * A jump to the second brick, a jump over the fake bricks to the solid piece, a wait there for
 * the shuttle to come back, and a full jump into the fake block that lands on the shuttle.
 * The jump stays held from then on, so the runner jumps again as soon as it lands: off the
 * shuttle onto the staircase, and from the staircase into the exit past the right edge.
 */
export const clearRun: readonly Held[] = [
  { frame: 1, hold: [] }, // onto the starting brick
  { frame: 30, hold: ['right'] },
  { frame: 38, hold: ['right', 'jump'] }, // over the gap to the second brick
  { frame: 50, hold: ['right'] },
  { frame: 70, hold: [] },
  { frame: 94, hold: ['right'] },
  { frame: 104, hold: ['right', 'jump'] }, // from the second brick's edge over the fake bricks
  { frame: 116, hold: ['right'] },
  { frame: 160, hold: [] }, // on the solid piece until the shuttle turns back
  { frame: 234, hold: ['right', 'jump'] }, // into the block, onto the shuttle, up the stairs
];
