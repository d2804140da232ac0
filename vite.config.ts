import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { transformWithOxc } from 'vite';
import { defineConfig, type Plugin } from 'vitest/config';
import { PAGE_HEADERS, PAGE_POLICY } from './src/engine/browser/page-policy.ts';
import { headTags, webManifest } from './src/engine/browser/web-app-manifest.ts';
import { settings } from './src/shell/settings.ts';

const MANIFEST = 'manifest.webmanifest';
const BOOT_WATCH = 'boot-watch.js';

/** The web app shell from the settings record: the manifest, the title and the icon links. */
function webAppShell(): Plugin {
  const manifest = () => JSON.stringify(webManifest(settings), null, 2);
  return {
    name: 'web-app-shell',
    transformIndexHtml: () =>
      headTags(settings, MANIFEST).map((t) => ({ tag: t.tag, attrs: t.attrs, children: t.children, injectTo: 'head' as const })),
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: MANIFEST, source: manifest() });
    },
    configureServer(server) {
      server.middlewares.use(`/${MANIFEST}`, (_req, res) => {
        res.setHeader('Content-Type', 'application/manifest+json');
        res.end(manifest());
      });
    },
  };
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
  const script = async () => (await transformWithOxc(readFileSync(source, 'utf8'), source)).code;
  return {
    name: 'boot-watch',
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: BOOT_WATCH, source: await script() });
    },
    configureServer(server) {
      server.middlewares.use(`/${BOOT_WATCH}`, (_req, res, next) => {
        script().then((code) => {
          res.setHeader('Content-Type', 'text/javascript');
          res.end(code);
        }, next);
      });
    },
  };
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
  },
});
