// The game as `npm run dev` and `npm start` serve it: vite's own servers, started here on a
// free port. Each serves the game under the page's content security policy with nothing
// refused, the canvas where the built game puts it; the built game's server sends the policy
// as a header too, with what only a header can forbid (framing), and keeps every file to its
// type.
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { createServer, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fitScreen } from '../../src/engine/browser/letterbox';
import { settings } from '../../src/shell/settings';
import { buildGame, repoRoot } from './support/build';
import { launch, type Browser } from './support/chromium';
import { gameRunning, recordPolicyViolations } from './support/page';

const SCREEN = { width: 844, height: 390 };
const CONFIG = join(repoRoot, 'vite.config.ts');

let browser: Browser;

beforeAll(async () => {
  browser = await launch({ touch: true, ...SCREEN });
});

afterAll(async () => {
  await browser?.close();
});

/** Opens the page, waits for the game's first frame; returns the page's policy, what it refused and where the canvas lies. */
async function drawn(url: string) {
  const page = await browser.context.newPage();
  await page.addInitScript(recordPolicyViolations);
  await page.goto(url);
  await gameRunning(page);
  const seen = await page.evaluate(() => ({
    policy: document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
    violations: window.__violations,
    canvas: document.querySelector('canvas')!.getBoundingClientRect().toJSON() as DOMRect,
  }));
  await page.close();
  return seen;
}

/** Where the stage puts the canvas, to the 1/64 CSS px that the browser lays out in. */
function expectFitted(canvas: DOMRect): void {
  const fit = fitScreen(SCREEN.width, SCREEN.height, settings.windowWidth, settings.windowHeight);
  for (const side of ['left', 'top', 'width', 'height'] as const) expect(canvas[side], side).toBeCloseTo(fit[side], 1);
}

describe('npm run dev', () => {
  it('draws the game with nothing refused by the policy, the canvas fitted to the window', async () => {
    const server = await createServer({ configFile: CONFIG, root: repoRoot, logLevel: 'error', server: { host: '127.0.0.1', port: 0 } });
    try {
      await server.listen();
      const { policy, violations, canvas } = await drawn(server.resolvedUrls!.local[0]);
      expect(policy).toContain("default-src 'self'");
      expect(violations).toEqual([]);
      expectFitted(canvas);
    } finally {
      await server.close();
    }
  });
});

describe('npm start', () => {
  it("sends the page's policy as a header as well, forbidding framing, and keeps every file to its type", async () => {
    const dist = await buildGame();
    const server = await preview({
      configFile: CONFIG,
      root: repoRoot,
      logLevel: 'error',
      build: { outDir: dist },
      preview: { host: '127.0.0.1', port: 0 },
    });
    try {
      const url = server.resolvedUrls!.local[0];
      const { policy, violations, canvas } = await drawn(url);
      expect(policy).toContain("default-src 'self'");
      expect(violations).toEqual([]);
      expectFitted(canvas);

      expect((await fetch(url)).headers.get('content-security-policy')).toBe(`${policy}; frame-ancestors 'none'`);
      const script = readdirSync(join(dist, 'bundle')).find((f) => f.endsWith('.js'))!;
      for (const file of ['', `bundle/${script}`, 'intro.png', 'manifest.webmanifest']) {
        const response = await fetch(new URL(file, url));
        expect(response.status, file).toBe(200);
        expect(response.headers.get('x-content-type-options'), file).toBe('nosniff');
      }
    } finally {
      await server.close();
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
