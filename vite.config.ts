import { defineConfig, type Plugin } from 'vitest/config';
import { headTags, webManifest } from './src/engine/browser/web-app-manifest.ts';
import { settings } from './src/shell/settings.ts';

const MANIFEST = 'manifest.webmanifest';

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

export default defineConfig({
  base: './',
  // The game's images, sounds and icons ship beside the page, under their own file names.
  publicDir: 'assets',
  plugins: [webAppShell()],
  build: { outDir: 'dist', assetsDir: 'bundle', target: 'es2022', assetsInlineLimit: 0 },
  test: {
    include: ['tests/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    // The soak's heap tests measure after forced collections.
    execArgv: ['--expose-gc'],
  },
});
