// Every scene of the game, headless: frame cost (median and 95th percentile) and heap
// allocated per frame once it has settled (the goal is under 16 bytes on every scene); and
// level 2 after a minute's wait in its suspense block's zone, against the same wait short of
// the zone, with no block (the goal is at most 1.5 times).
import { PerformanceObserver } from 'node:perf_hooks';
import { IN_THE_BLOCK_ZONE, SHORT_OF_THE_ZONE, waitedInLevel2 } from '../../tests/levels/suspense-wait';
import { costOfFrames, frameCost, sceneNames, settledScene } from '../support/scene-costs';

export function run(): void {
  const costs = sceneNames.map((s) => frameCost(s));
  for (const c of costs)
    console.log(`${c.scene.padEnd(14)} ${String(c.instances).padStart(4)} instances: median ${c.median.toFixed(1)} µs, p95 ${c.p95.toFixed(1)} µs; heap ${heapPerFrame(c.scene)}`);
  const busiest = costs.reduce((a, b) => (b.median > a.median ? b : a));
  console.log(`busiest scene: ${busiest.scene} (median ${busiest.median.toFixed(1)} µs a frame)`);
  const waited = waitedInLevel2(IN_THE_BLOCK_ZONE);
  const blocks = waited.instances('suspenseblock').length;
  const inTheZone = costOfFrames(waited.game);
  const shortOfIt = costOfFrames(waitedInLevel2(SHORT_OF_THE_ZONE).game);
  console.log(
    `ClassicScene2 after a minute in the suspense block's zone, ${blocks} blocks: median ${inTheZone.median.toFixed(1)} µs, ` +
      `${(inTheZone.median / shortOfIt.median).toFixed(2)} × the same wait short of the zone with no block (${shortOfIt.median.toFixed(1)} µs)`,
  );
}

/** Heap per frame while the scene stays; a scene that hands over by itself is sampled until then. */
function heapPerFrame(scene: string): string {
  // Long enough for the engine's rarer paths (an emitter's few spawns a second) to be optimised.
  const game = settledScene(scene, 30_000);
  const stays = game.scene;
  let collections = 0;
  const observer = new PerformanceObserver((list) => void (collections += list.getEntries().length));
  observer.observe({ entryTypes: ['gc'] });
  (globalThis as { gc?: () => void }).gc?.();
  const before = process.memoryUsage().heapUsed;
  let frames = 0;
  while (frames < 20_000 && game.scene === stays) {
    game.step(1 / 60);
    frames++;
  }
  const perFrame = (process.memoryUsage().heapUsed - before) / frames;
  observer.disconnect();
  const notes = [
    ...(game.scene === stays ? [] : [`handed over after ${frames} frames`]),
    ...(collections > 0 ? [`${collections} collections meanwhile: a lower bound`] : []),
  ];
  return `${perFrame.toFixed(1)} B a frame${notes.length > 0 ? ` (${notes.join('; ')})` : ''}`;
}
