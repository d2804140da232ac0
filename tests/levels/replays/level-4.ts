// Recorded touches for level 4 at 60 frames a second: from each frame on, the buttons listed are held.
import type { Held } from '../replay';

/**
 * Onto the low step brick, from there high over the scales to the switch, back off it clear of
 * the danger zone, through the opened gap and along the tunnel; a hop against the shaft's right
 * side drops the block, which rests on its stopper; up the steps beside the shaft, along the
 * resting block and over the warp into the exit.
 */
export const clearRun: readonly Held[] = [
  { frame: 1, hold: ['right'] },
  { frame: 30, hold: ['right', 'jump'] }, // jumps as it lands on the left ground
  { frame: 49, hold: ['jump'] }, // rises beside the step brick and comes down on it
  { frame: 70, hold: [] },
  { frame: 90, hold: ['right'] }, // a run along the brick
  { frame: 109, hold: ['right', 'jump'] }, // off its right edge, over the scales, under the ceiling
  { frame: 127, hold: ['right'] }, // the jump cut just under the ceiling: it stays high for longer
  { frame: 143, hold: ['left'] }, // turning back, it touches the switch and falls clear of the danger zone
  { frame: 173, hold: ['right'] }, // off the left ground into the gap, then along the tunnel
  { frame: 320, hold: ['right', 'jump'] }, // a hop against the right ground's side wakes the block
  { frame: 332, hold: ['right'] },
  { frame: 380, hold: [] },
  { frame: 400, hold: ['jump', 'left'] }, // onto the platform left of the shaft
  { frame: 420, hold: ['left'] },
  { frame: 460, hold: [] },
  { frame: 480, hold: ['jump'] }, // the next step up
  { frame: 484, hold: ['jump', 'right'] },
  { frame: 500, hold: ['right'] },
  { frame: 504, hold: [] },
  { frame: 560, hold: ['jump'] }, // the top step
  { frame: 568, hold: ['jump', 'right'] },
  { frame: 575, hold: ['right'] },
  { frame: 578, hold: [] },
  { frame: 600, hold: ['right'] }, // down onto the resting block
  { frame: 670, hold: ['right', 'jump'] }, // over the warp, into the exit
  { frame: 710, hold: ['right'] },
];
