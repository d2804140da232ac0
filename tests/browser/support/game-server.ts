// The game as shipped, built and served for one test file, with a touch-screen browser of the
// given size: set up before its tests and taken down after them.
import { rmSync } from 'node:fs';
import { afterAll, beforeAll } from 'vitest';
import { buildGame } from './build';
import { launch, type Browser } from './chromium';
import { serve, type StaticServer } from './static-server';

export interface ServedGame {
  /** The built game's folder. */
  readonly dist: string;
  readonly server: StaticServer;
  readonly browser: Browser;
}

/** The served game, for use inside tests (it exists once the file's setup has run). */
export function servedGame(screen: { width: number; height: number }): () => ServedGame {
  let game: ServedGame | undefined;
  beforeAll(async () => {
    const dist = await buildGame();
    game = { dist, server: await serve(dist), browser: await launch({ touch: true, ...screen }) };
  });
  afterAll(async () => {
    await game?.browser.close();
    await game?.server.close();
    if (game !== undefined) rmSync(game.dist, { recursive: true, force: true });
  });
  return () => game!;
}
