// Level 2 after a long wait on the ledge's last stretch, where the suspense block trap adds a
// block on every frame of contact until its cap, beside the same wait short of the trap's zone:
// for the level's tests and the benches.
import { createHeadlessGame, type HeadlessGame } from '../../src/headless';

/** Centres of the runner standing on the ledge inside the block's zone, and short of the zone. */
export const IN_THE_BLOCK_ZONE = [960, 200.5] as const;
export const SHORT_OF_THE_ZONE = [700, 200.5] as const;

/** A minute, in frames at 60 a second. */
export const A_MINUTE = 60 * 60;

/** Level 2 once the runner, put at a centre after the level's first frame, has stood there a minute. */
export function waitedInLevel2(at: readonly [x: number, y: number]): HeadlessGame {
  const g = createHeadlessGame({ scene: 'ClassicScene2' });
  g.step(1 / 60);
  g.game.scene.instancesOf('Runner')[0].putCenterAt(at[0], at[1]);
  for (let i = 0; i < A_MINUTE; i++) g.step(1 / 60);
  return g;
}
