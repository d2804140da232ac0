// Numbers and names from outside the game are checked where they come in. A touch at NaN would
// lie on every button (each comparison with NaN is false, so no edge excludes it): on the end
// screen it went to the menu and then into level 1 by itself.
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../src/headless';

const BAD = [NaN, Infinity, -Infinity];

describe('the headless game', () => {
  it.each(BAD)('refuses a touch whose coordinate, or id, is %s, naming it, and goes on as before', (bad) => {
    const g = createHeadlessGame({ scene: 'ClassicScene14' });
    expect(() => g.touchStart(1, 600, bad)).toThrow(`touch 1: y must be a finite number, not ${bad}`);
    expect(() => g.touchStart(1, bad, 200)).toThrow(`touch 1: x must be a finite number, not ${bad}`);
    expect(() => g.touchStart(bad, 600, 200)).toThrow(`a touch's id must be a finite number, not ${bad}`);
    g.touchStart(2, 10, 10);
    expect(() => g.touchMove(2, bad, 10)).toThrow(`touch 2: x must be a finite number, not ${bad}`);
    for (let i = 0; i < 5; i++) g.step();
    expect(g.sceneName).toBe('ClassicScene14');
    expect(g.game.input.count).toBe(1);
    expect([g.game.input.x(0), g.game.input.y(0)]).toEqual([10, 10]);
  });

  // A frame of no time or of negative time used to run the rules as a real frame: one more after
  // every frame pushed level 8's bullets to 1,380 px/s, and its route ended in a game over.
  it.each([...BAD, 0, -0, -1e-9, -1 / 60, -1])('refuses a frame of %s seconds, naming it, and goes on as before', (bad) => {
    const g = createHeadlessGame({ scene: 'ClassicScene1' });
    expect(() => g.step(bad)).toThrow(`a frame's real time must be a finite number of seconds greater than 0, not ${bad}`);
    expect([g.sceneFrame, g.sceneTime]).toEqual([0, 0]);
    g.step(1 / 60);
    expect([g.sceneFrame, g.sceneTime]).toEqual([1, 1 / 60]);
  });

  // Such names used to start the start screen, as if no scene had been named.
  it.each([
    { scene: '', message: 'no scene named ""' },
    { scene: null, message: 'no scene named null' },
    { scene: 0, message: 'no scene named 0' },
    { scene: NaN, message: 'no scene named NaN' },
    { scene: false, message: 'no scene named false' },
    { scene: 'Classic Scene 1', message: 'no scene named "Classic Scene 1"' },
  ])('refuses to start: $message', ({ scene, message }) => {
    expect(() => createHeadlessGame({ scene: scene as string })).toThrow(new Error(message));
  });

  it('keeps its sound log bounded as the page does, the latest requests last', () => {
    const g = createHeadlessGame({ scene: 'ClassicScene1' });
    const sink = g.game.sound;
    for (let i = 0; i < 10_000; i++) sink.play(`s${i}`, false, 50, 1);
    expect(g.soundLog.length).toBeLessThanOrEqual(2000);
    expect(g.soundLog.at(-1)?.resource).toBe('s9999');
  });
});
