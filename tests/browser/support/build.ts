// Production builds for the browser tests and benchmarks: the game itself, and a small
// test page that runs fixture projects on the same browser host.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');

/** Builds the game as shipped, into a fresh folder. */
export async function buildGame(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'quorvane-game-'));
  await build({ root: repoRoot, configFile: join(repoRoot, 'vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** Builds the fixture page with the given folder of asset files, into a fresh folder. */
export async function buildHarness(publicDir: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'quorvane-harness-'));
  await build({
    root: join(repoRoot, 'tests/browser/harness'),
    configFile: false,
    base: './',
    publicDir,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, target: 'es2022', assetsInlineLimit: 0 },
  });
  return outDir;
}
