// Recorded touches for level 9 at 60 frames a second: from each frame on, the buttons listed are held.
import type { Held } from '../replay';

/**
 * Off the ledge onto the rising ride, a full jump over column 1 as the ride carries the runner
 * beneath it, a hop over column 1 again as the ride crosses back over its top, one hop over each
 * of the six columns on the way right (a step to the right before the last, so the runner comes
 * down clear of column 6 once the ride has stopped), then up the staircase to the door.
 */
export const theRide: readonly Held[] = [
  { frame: 154, hold: ['right'] },
  { frame: 166, hold: ['right', 'jump'] }, // across the gap onto the ride
  { frame: 176, hold: ['right'] },
  { frame: 186, hold: [] },
  { frame: 375, hold: ['jump'] }, // over column 1, the ride beneath it
  { frame: 415, hold: [] },
  { frame: 667, hold: ['jump'] }, // over column 1, the ride through its top row
  { frame: 683, hold: [] },
  { frame: 789, hold: ['jump'] }, // columns 1 to 5
  { frame: 803, hold: [] },
  { frame: 875, hold: ['jump'] },
  { frame: 889, hold: [] },
  { frame: 963, hold: ['jump'] },
  { frame: 977, hold: [] },
  { frame: 1049, hold: ['jump'] },
  { frame: 1063, hold: [] },
  { frame: 1137, hold: ['jump'] },
  { frame: 1151, hold: [] },
  { frame: 1200, hold: ['right'] },
  { frame: 1206, hold: [] },
  { frame: 1215, hold: ['jump'] }, // column 6; the ride arrives under the runner
  { frame: 1229, hold: [] },
  { frame: 1310, hold: ['left', 'jump'] }, // onto the first brick
  { frame: 1326, hold: ['left'] },
  { frame: 1330, hold: [] },
  { frame: 1380, hold: ['left', 'jump'] }, // onto the second
  { frame: 1396, hold: ['left'] },
  { frame: 1406, hold: [] },
  { frame: 1450, hold: ['left', 'jump'] }, // into the door over the third
  { frame: 1466, hold: ['left'] },
];
