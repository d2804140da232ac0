// Debian's Chromium driven by playwright-core, headless, with no network of its own.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH: run tools/setup.sh');
  }
}

export interface Browser {
  readonly context: BrowserContext;
  close(): Promise<void>;
}

/**
 * Headless Chromium on a fresh profile. Audio stays locked until a gesture, as on phones,
 * so the tests see the same unlock a player does.
 */
export interface LaunchOptions {
  readonly width: number;
  readonly height: number;
  readonly touch?: boolean;
  /** CSS px to device px; 1 unless given. */
  readonly pixelRatio?: number;
  /** Keeps Chromium's own GPU process, as a player's browser has; the tests run without it. */
  readonly gpu?: boolean;
}

export async function launch(options: LaunchOptions): Promise<Browser> {
  const args = [
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=user-gesture-required',
  ];
  if (options.gpu !== true) args.push('--disable-gpu');
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const profile = mkdtempSync(join(tmpdir(), 'quorvane-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args,
    viewport: { width: options.width, height: options.height },
    hasTouch: options.touch ?? false,
    deviceScaleFactor: options.pixelRatio ?? 1,
  });
  return {
    context,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
