// Recorded touches for level 2 at 60 frames a second: from each frame on, the buttons listed are held.
import type { Held } from '../replay';

/**
 * A jump over the first pit; on the ledge the block appears ahead and the jump comes at once,
 * over the block and the second pit; down the shaft, then left along the corridor, on across
 * the bridge while it is hidden, to the door.
 */
export const clearRun: readonly Held[] = [
  { frame: 1, hold: ['right'] },
  { frame: 52, hold: ['right', 'jump'] }, // the first pit
  { frame: 70, hold: ['right'] },
  { frame: 188, hold: ['right', 'jump'] }, // just inside the block's zone: the block is there, the runner clears it
  { frame: 218, hold: ['right'] }, // over the far side and into the shaft
  { frame: 250, hold: ['left'] },
];

/** Waiting for the ledge's edge to jump: the runner is under the block, bumps into it and runs off into the spikes. */
export const jumpAtTheEdge: readonly Held[] = [
  { frame: 1, hold: ['right'] },
  { frame: 52, hold: ['right', 'jump'] },
  { frame: 70, hold: ['right'] },
  { frame: 200, hold: ['right', 'jump'] },
];
