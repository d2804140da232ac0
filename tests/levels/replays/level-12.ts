// Recorded touches for level 12 at 60 frames a second: from each frame on, the buttons listed are held.
import type { Held } from '../replay';

/**
 * A wait at the start, so the walk under the first ring falls between its two balls; a hop
 * over the spikes as they appear; a stop at the hidden block's zone until the block has shot
 * up to the ceiling; a low jump over the pit, under the second ring; up onto the golden brick,
 * and from it onto the exit block and into the door while the fast ball is on the door's far side.
 */
export const clearRun: readonly Held[] = [
  { frame: 1, hold: [] },
  { frame: 59, hold: ['right'] },
  { frame: 150, hold: ['right', 'jump'] }, // the spikes have just appeared ahead
  { frame: 158, hold: ['right'] },
  { frame: 182, hold: [] }, // comes to rest in the block's zone, short of the block
  { frame: 230, hold: ['right'] }, // the block rests under the ceiling
  { frame: 251, hold: [] },
  { frame: 280, hold: ['right', 'jump'] }, // from the pit's edge, low
  { frame: 284, hold: ['right'] },
  { frame: 315, hold: [] },
  { frame: 340, hold: ['right', 'jump'] }, // onto the golden brick
  { frame: 356, hold: ['right'] },
  { frame: 360, hold: [] },
  { frame: 389, hold: ['right', 'jump'] }, // onto the exit block and the door
  { frame: 403, hold: ['right'] },
];

/** Running right from the start: the first ring's lower ball meets the runner under it. */
export const rushUnderTheRing: readonly Held[] = [{ frame: 1, hold: ['right'] }];

/** The first run's way over the spikes, then on without a stop: the block comes up under the runner. */
export const noStopAtTheBlock: readonly Held[] = clearRun.slice(0, 4);
