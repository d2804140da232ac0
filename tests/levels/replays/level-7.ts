// Recorded touches for level 7 at 60 frames a second: from each frame on, the buttons listed are held.
import type { Held } from '../replay';

/**
 * Brick to brick across the shaft, each jump timed to the bricks' own speeds: onto brick1 as
 * it rises past the ledge, on to brick2, a wait on brick2 for Brick3 to come up, on to Brick4,
 * off Brick4's right end down onto Brick5, and from Brick5 at the top of its ride over the
 * fake Brick6 onto the right ledge and into the door.
 */
export const acrossTheShaft: readonly Held[] = [
  { frame: 40, hold: ['right'] },
  { frame: 48, hold: ['right', 'jump'] }, // off the ledge onto brick1
  { frame: 54, hold: ['right'] },
  { frame: 59, hold: [] },
  { frame: 80, hold: ['right'] },
  { frame: 88, hold: ['right', 'jump'] }, // held as it lands on brick1: on to brick2
  { frame: 118, hold: ['right'] },
  { frame: 123, hold: [] }, // ride brick2 down while Brick3 rises
  { frame: 234, hold: ['right'] },
  { frame: 242, hold: ['right', 'jump'] }, // onto Brick3
  { frame: 287, hold: ['right'] },
  { frame: 295, hold: ['right', 'jump'] }, // held as it lands on Brick3: on to Brick4, then off its end
  { frame: 325, hold: ['right'] },
  { frame: 381, hold: [] }, // ride Brick5 up
  { frame: 432, hold: ['right'] },
  { frame: 448, hold: ['right', 'jump'] }, // over Brick6 to the right ledge, on to the door
  { frame: 468, hold: ['right'] },
];
