// Runs every benchmark suite under bench/suites in name order and prints its figures.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'suites');
const only = process.argv[2];
for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts')).sort()) {
  if (only !== undefined && !file.includes(only)) continue;
  const suite = (await import(pathToFileURL(join(dir, file)).href)) as { run(): Promise<void> | void };
  console.log(`\n## ${file.replace(/\.ts$/, '')}`);
  await suite.run();
}
