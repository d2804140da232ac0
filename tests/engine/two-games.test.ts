// Games in one process share nothing: each has its own platformer step and particle systems,
// so replays run side by side (as tests and tools do) give what each gives alone.
import { expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../src/headless';
import { ReplayFingers, type Held } from '../levels/replay';
import { clearRun, offTheStep } from '../levels/replays/level-1';

const FRAMES = 480;

/** The runner's place and the scene after every frame. */
function trace(g: HeadlessGame, out: string[]): void {
  const r = g.instances('Runner')[0];
  out.push(r === undefined ? g.sceneName : `${g.sceneName} ${r.x} ${r.y} ${g.variable('Life')}`);
}

function alone(replay: readonly Held[]): string[] {
  const g = createHeadlessGame({ scene: 'ClassicScene1' });
  const fingers = new ReplayFingers(g, replay);
  const out: string[] = [];
  for (let f = 1; f <= FRAMES; f++) {
    fingers.touch(f);
    g.step(1 / 60);
    trace(g, out);
  }
  return out;
}

it('steps two games frame by frame in turn exactly as each runs alone', () => {
  const games = [clearRun, offTheStep].map((replay) => {
    const g = createHeadlessGame({ scene: 'ClassicScene1' });
    return { g, fingers: new ReplayFingers(g, replay), out: [] as string[] };
  });
  for (let f = 1; f <= FRAMES; f++)
    for (const { g, fingers, out } of games) {
      fingers.touch(f);
      g.step(1 / 60);
      trace(g, out);
    }
  expect(games[0].out).toEqual(alone(clearRun));
  expect(games[1].out).toEqual(alone(offTheStep));
  // The two runs really differ, so a shared state would have shown.
  expect(games[0].out).not.toEqual(games[1].out);
});
