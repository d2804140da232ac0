// Frame cost and heap allocated per frame of a settled game, printed the same way for every
// suite that measures a whole game.
import { PerformanceObserver } from 'node:perf_hooks';
import type { Game } from '../src/engine/game';

/** Runs `settle` frames first, so lists have grown and the code is optimised before it samples. */
export function printFrameFigures(game: Game, settle: number): void {
  for (let i = 0; i < settle; i++) game.step(1 / 60);

  const frames = 20_000;
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < frames; i++) game.step(1 / 60);
  const t1 = process.hrtime.bigint();
  console.log(`instances: ${game.scene.all.length}`);
  console.log(`frame cost: ${(Number(t1 - t0) / 1e3 / frames).toFixed(2)} µs`);

  let collections = 0;
  const observer = new PerformanceObserver((list) => void (collections += list.getEntries().length));
  observer.observe({ entryTypes: ['gc'] });
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const before = process.memoryUsage().heapUsed;
  const sampled = 50_000;
  for (let i = 0; i < sampled; i++) game.step(1 / 60);
  const after = process.memoryUsage().heapUsed;
  observer.disconnect();
  const perFrame = (after - before) / sampled;
  console.log(
    `heap allocated per frame: ${perFrame.toFixed(1)} bytes` +
      (gc === undefined ? ' (run with --expose-gc for a clean start)' : '') +
      (collections > 0 ? ` (${collections} collections ran meanwhile: figure is a lower bound)` : ''),
  );
}
