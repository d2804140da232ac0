// Level 1 played from recorded touches, from its first frame, at 60 frames a second.
import { expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/headless';
import { play } from './replay';
import { clearRun, earlyJump } from './replays/level-1';

const JUMP = 'sound effects\\player_jump.mp3';
const CRASH = 'sound effects\\player_crash.wav';

it('reaches the door and ClassicScene2 with every life left, one jump sound per jump', () => {
  const g = createHeadlessGame({ scene: 'ClassicScene1' });
  // The limit is 1200 frames, 20 s of play; play returns sooner, on the frame that replaces the
  // scene.
  const outcome = play(g, clearRun, 60 * 20);
  // life is read before the scene changes, so it is the count level 1 ended with.
  expect(outcome).toMatchObject({ scene: 'ClassicScene2', life: 5 });
  // The door must come after the last entry, frame 400, so that every recorded touch was used.
  expect(outcome.frames).toBeGreaterThan(clearRun[clearRun.length - 1].frame);
  // One for each entry that adds jump: frames 36, 104, 166 and 385.
  expect(g.soundLog.filter((s) => s.resource === JUMP)).toHaveLength(4);
  expect(g.soundLog.filter((s) => s.resource === CRASH)).toEqual([]);
});

it('reaches the door on the same route at 30 frames a second', () => {
  const g = createHeadlessGame({ scene: 'ClassicScene1' });
  // Entries still count at 60 a second: frame 36 is due at 0.583 s, so it takes hold on frame 19,
  // which starts at 0.6 s.
  expect(play(g, clearRun, 30 * 20, 30)).toMatchObject({ scene: 'ClassicScene2', life: 5 });
});

it('costs one life for a fall into the first pit and starts the runner again at the respawn point', () => {
  const g = createHeadlessGame({ scene: 'ClassicScene1' });
  const outcome = play(g, earlyJump, 120);
  expect(outcome).toMatchObject({ scene: 'ClassicScene1', life: 4 });
  expect(g.soundLog.filter((s) => s.resource === CRASH)).toHaveLength(1);
  const runner = g.instances('Runner')[0];
  // Back on the start ground, still holding right.
  expect(runner.centerX).toBeLessThan(256);
  // Five digits allow a difference below 0.000005, enough for rounding.
  expect(runner.y + runner.height).toBeCloseTo(248, 5);
});
