// The heap of one game kept alive round after round of the whole game by its routes (the menu,
// every level, the end screen, back to the menu), sampled at the menu after each round. The
// first round settles the code and lets every list grow to its size; what the heap gains after
// it is memory the game keeps.
import type { Project } from '../../src/engine/project';
import { createHeadlessGame } from '../../src/headless';
import { passStartScreen, playRound } from '../../tests/levels/round';
import { heapMb } from './heap';

/**
 * Heap growth over the rounds past this is memory the game keeps. Real play grew by 0.14 to
 * 0.18 MB over 20 rounds in every soak, the headless game's sound log filling toward its bound
 * (it levels off near 0.25 MB); a leak of 6 bytes a frame passes 1 MB in 20 rounds of 8,800 frames.
 */
export const ROUND_HEAP_BOUND_MB = 1;

/** Heap in use at the menu after the settling round and after each later round, MB. */
export function roundHeaps(rounds: number, project?: Project): number[] {
  const g = createHeadlessGame({ project });
  passStartScreen(g);
  const heaps: number[] = [];
  for (let i = 0; i <= rounds; i++) {
    const round = playRound(g);
    const end = round.visited[round.visited.length - 1];
    if (end !== 'Main Menu') throw new Error(`round ${i + 1} ended in ${end}, not back at the menu: ${round.visited.join(', ')}`);
    heaps.push(heapMb());
  }
  return heaps;
}
