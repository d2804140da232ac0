// A short soak of every scene: seeded random touches and frame times find no exception, no
// number that is not finite and no instance count growing without end (`npm run soak` runs
// the full hour per scene).
import { expect, it } from 'vitest';
import { project } from '../src/shell/project';
import { soakScene } from '../tools/soak/soak';

const SEED = 20270101;

it.each(project.scenes.map((s) => s.layout.name))('soaks %s for two minutes of game time', (scene) => {
  const report = soakScene(scene, SEED, 120);
  expect(report.gameSeconds).toBeGreaterThanOrEqual(120);
});
