// The start screen shows its intro picture for 3 seconds of game time, whatever the frame rate.
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/headless';

describe.each([
  // 180 sixtieths add up a hair short of 3 s; the timer's tolerance still counts them as 3.
  { rate: '60 frames a second', real: 1 / 60, frameTimes: 180 },
  // Frames of 0.1 s advance game time by 1/30 s only, so 3 s of game time take 9 real seconds.
  { rate: 'frames of 0.1 s real time', real: 0.1, frameTimes: 90 },
])('at $rate', ({ real, frameTimes }) => {
  it(`hands over to the menu once ${frameTimes} frame times have passed since the first frame`, () => {
    const g = createHeadlessGame();
    expect(g.sceneName).toBe('StartScene');
    for (let i = 0; i < frameTimes; i++) g.step(real);
    expect(g.sceneName).toBe('StartScene');
    g.step(real);
    expect(g.sceneName).toBe('Main Menu');
  });
});

it('shows the intro picture from the first frame and ignores touches', () => {
  const g = createHeadlessGame();
  g.touchStart(0, 640, 360);
  g.step();
  expect(g.instances('introimage').map((i) => [i.visible, i.width, i.height])).toEqual([[true, 1280, 720]]);
  for (let i = 0; i < 100; i++) g.step();
  expect(g.sceneName).toBe('StartScene');
  expect(g.soundLog).toEqual([]);
});
