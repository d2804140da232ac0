// The buttons as the runner sees them: keys for the frame, facing and animation, and the
// standing rule that wins whenever the platformer reports no motion.
import { describe, expect, it } from 'vitest';
import { touchControls } from '../../src/level_core';
import { levelFixture, placed, runnerRow } from './fixture';

/**
 * Each point lies inside one button of the scene below: left covers x 32..224, right 224..416 and
 * jump 1056..1248, all at y 512..704.
 */
const BUTTONS = { left: [100, 600], right: [300, 600], jump: [1150, 600] } as const;
type Button = keyof typeof BUTTONS;

function controls() {
  return levelFixture(
    [
      runnerRow(640, 200),
      placed('leftbutton', 32, 512, { layer: 'GUI', size: [192, 192] }),
      placed('rightbutton', 224, 512, { layer: 'GUI', size: [192, 192] }),
      placed('jumpbutton', 1056, 512, { layer: 'GUI', size: [192, 192] }),
    ],
    [touchControls()],
  );
}

/**
 * A finger's id is its place in the list, so the first button named is held by finger 0; the test
 * that lets a button go relies on this.
 */
function hold(f: ReturnType<typeof controls>, buttons: readonly Button[]): void {
  buttons.forEach((b, id) => f.game.input.start(id, BUTTONS[b][0], BUTTONS[b][1]));
}

describe('buttons held on one frame', () => {
  it.each([
    { held: [], keys: [], flip: true, animation: 1 },
    { held: ['left'], keys: ['left'], flip: true, animation: 1 },
    { held: ['right'], keys: ['right'], flip: false, animation: 1 },
    { held: ['jump'], keys: ['jump'], flip: true, animation: 0 },
    { held: ['left', 'right'], keys: ['left', 'right'], flip: false, animation: 1 },
    { held: ['left', 'jump'], keys: ['left', 'jump'], flip: true, animation: 0 },
    { held: ['right', 'jump'], keys: ['right', 'jump'], flip: false, animation: 0 },
    { held: ['left', 'right', 'jump'], keys: ['left', 'right', 'jump'], flip: false, animation: 0 },
  ] as const)('$held: keys $keys, flipped $flip, animation $animation', ({ held, keys, flip, animation }) => {
    const f = controls();
    // Running left before this frame: flipped, animation 1, so an untouched button changes nothing.
    f.runner().flippedX = true;
    f.runner().setAnimation(1);
    // The scripted platformer reports no motion by default, and the standing rule would then set
    // animation 0 in every row and hide what the buttons do.
    f.platformer().moving = true;
    hold(f, held);
    f.step();
    expect(f.platformer().keys).toEqual(keys);
    // With left and right both held, both keys are sent but the right button decides the facing.
    // Jump changes only the animation and leaves the facing as it was.
    expect([f.runner().flippedX, f.runner().animation]).toEqual([flip, animation]);
  });
});

it('stands the runner and clears its forces on every frame the platformer reports no motion', () => {
  const f = controls();
  f.runner().forceX = 50;
  // The platformer's flags all stay false here, so the key still reaches it, but the running
  // animation the button would give is replaced by 0 and the force of 50 is cleared in the same
  // frame.
  hold(f, ['right']);
  f.step();
  expect(f.platformer().keys).toEqual(['right']);
  expect([f.runner().flippedX, f.runner().animation, f.runner().forceX]).toEqual([false, 0, 0]);
});

it('keeps the facing and running animation after a direction button is let go, until the runner stops', () => {
  const f = controls();
  f.platformer().moving = true;
  hold(f, ['left']);
  f.step();
  // Lifts the finger while the platformer still reports motion: no rule for a released button may
  // touch the facing or the animation. Only the loss of motion brings animation 0, and even then
  // the facing stays.
  f.game.input.end(0);
  f.step();
  expect([f.runner().flippedX, f.runner().animation]).toEqual([true, 1]);
  f.platformer().moving = false;
  f.step();
  expect([f.runner().flippedX, f.runner().animation]).toEqual([true, 0]);
});

it('switches touch-to-mouse off on the first frame, so every finger counts by itself', () => {
  const f = controls();
  expect(f.game.input.touchToMouse).toBe(true);
  // The input starts with the setting on and the rules turn it off, so the first step is needed.
  f.step();
  expect(f.game.input.touchToMouse).toBe(false);
});

it('counts a finger that slides onto a button from elsewhere at once', () => {
  const f = controls();
  // The finger goes down at a point on no button. The later move has no new touch start, so a rule
  // that looked only for fresh touches would miss it.
  f.game.input.start(7, 640, 300);
  f.step();
  expect(f.platformer().keys).toEqual([]);
  f.game.input.move(7, ...BUTTONS.jump);
  f.step();
  expect(f.platformer().keys).toEqual(['jump']);
});
