// A short soak of every scene: seeded random touches and frame times find no exception, no
// number that is not finite and no instance count growing without end (`npm run soak` runs
// the full hour per scene).
import { expect, it } from 'vitest';
import { requestScene, rule } from '../src/engine/rules';
import { project } from '../src/shell/project';
import { soakScene } from '../tools/soak/soak';
import { project as miniProject, scene } from './fixtures/mini-project';

const SEED = 20270101;

it.each(project.scenes.map((s) => s.layout.name))('soaks %s for two minutes of game time', (scene) => {
  const report = soakScene(scene, SEED, 120);
  expect(report.gameSeconds).toBeGreaterThanOrEqual(120);
});

it('counts the game time of a scene that starts itself afresh, as a level does on game over', () => {
  const restarting = miniProject([scene('Again', [], [rule([], [requestScene('Again')])])]);
  const report = soakScene('Again', SEED, 10, restarting);
  expect(report.restarts).toBeGreaterThan(100);
  // Every frame is at least 1/120 s of game time, so ten seconds take at most 1,200 frames.
  expect(report.frames).toBeLessThanOrEqual(1200);
});
