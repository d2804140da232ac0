import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { transformWithOxc } from 'vite';
import { defineConfig, type Plugin } from 'vitest/config';
import { PAGE_HEADERS, PAGE_POLICY } from './src/engine/browser/page-policy.ts';
import { headTags, webManifest } from './src/engine/browser/web-app-manifest.ts';
import { settings } from './src/shell/settings.ts';

const MANIFEST = 'manifest.webmanifest';
const BOOT_WATCH = 'boot-watch.js';

/** A file made at build time beside the page, which the dev server makes and serves at the same path. */
function madeFile(fileName: string, type: string, make: () => Promise<string>): Plugin {
  return {
    name: `made-file:${fileName}`,
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName, source: await make() });
    },
    configureServer(server) {
      server.middlewares.use(`/${fileName}`, (_req, res, next) => {
        make().then((body) => {
          res.setHeader('Content-Type', type);
          res.end(body);
        }, next);
      });
    },
  };
}

/** The web app shell from the settings record: the manifest, the title and the icon links. */
function webAppShell(): Plugin[] {
  return [
    {
      name: 'web-app-shell',
      transformIndexHtml: () =>
        headTags(settings, MANIFEST).map((t) => ({ tag: t.tag, attrs: t.attrs, children: t.children, injectTo: 'head' as const })),
    },
    madeFile(MANIFEST, 'application/manifest+json', async () => JSON.stringify(webManifest(settings), null, 2)),
  ];
}

/** The page's content security policy, first in its head so that it governs all that follows. */
function pagePolicy(): Plugin {
  return {
    name: 'page-policy',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: PAGE_POLICY }, injectTo: 'head-prepend' },
    ],
  };
}

/**
 * The page's word while the game's script comes (src/boot-watch.ts), as a classic script of its
 * own beside the bundle, where the page links it: it must run when the bundle does not.
 */
function bootWatch(): Plugin {
  const source = fileURLToPath(new URL('./src/boot-watch.ts', import.meta.url));
  return madeFile(BOOT_WATCH, 'text/javascript', async () => (await transformWithOxc(readFileSync(source, 'utf8'), source)).code);
}

export default defineConfig({
  base: './',
  // The game's images, sounds and icons ship beside the page, under their own file names.
  publicDir: 'assets',
  plugins: [pagePolicy(), bootWatch(), webAppShell()],
  build: { outDir: 'dist', assetsDir: 'bundle', target: 'es2022', assetsInlineLimit: 0 },
  preview: { headers: PAGE_HEADERS },
  test: {
    include: ['tests/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    // The soak's heap tests measure after forced collections.
    execArgv: ['--expose-gc'],
  },
});
