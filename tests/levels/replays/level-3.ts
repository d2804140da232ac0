// Recorded touches for level 3 at 60 frames a second: from each frame on, the buttons listed are held.
import type { Held } from '../replay';

/**
 * Waits at the ledge's edge for movingbrick1's way back, jumps onto it before it turns at
 * point1, hops from it onto the hidden block before the block stops the ride, waits there for
 * movingbrick2's way down, runs off the block onto it, and jumps from it through the tunnel's
 * mouth into the door.
 */
export const clearRun: readonly Held[] = [
  { frame: 35, hold: ['right'] },
  { frame: 95, hold: [] }, // stops short of the ledge's edge
  { frame: 466, hold: ['right', 'jump'] }, // up onto movingbrick1 coming back
  { frame: 482, hold: ['right'] },
  { frame: 492, hold: [] },
  { frame: 618, hold: ['jump'] }, // a hop onto the hidden block, carried by the brick
  { frame: 630, hold: [] },
  { frame: 992, hold: ['right'] }, // a run-up along the block
  { frame: 1000, hold: ['right', 'jump'] }, // off its edge onto movingbrick2 on its way down
  { frame: 1012, hold: ['right'] },
  { frame: 1062, hold: [] },
  { frame: 1078, hold: ['right', 'jump'] }, // into the tunnel and the door
  { frame: 1118, hold: ['right'] },
];
