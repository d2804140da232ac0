// Writes every file of the catalogue and the app icons into assets/: `npm run assets`.
// The output depends on nothing but this code, so a rerun gives the same bytes.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderAll } from './render';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets');

let count = 0;
let bytes = 0;
for (const [path, make] of renderAll()) {
  const out = join(root, path);
  mkdirSync(dirname(out), { recursive: true });
  const data = make();
  writeFileSync(out, data);
  count++;
  bytes += data.length;
}
console.log(`wrote ${count} files, ${(bytes / 1024).toFixed(0)} KiB, into ${root}`);
