// The source tree's layers point only down: engine ← kit ← level core ← orbit ← levels ← shell;
// levels 12 and 13 put the orbit call in their rules.
// A layer that imports one above it, or a ring of modules importing each other, is a piece
// living in the wrong room.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '../src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : e.name.endsWith('.ts') ? [join(dir, e.name)] : [],
  );
}

/** Every module of src/ with the src/ modules it imports (type-only imports included). */
const graph = new Map<string, string[]>(
  sources(SRC).map((file) => {
    const text = readFileSync(file, 'utf8');
    const targets = [...text.matchAll(/(?:^|\n)\s*(?:import|export)\b[^'";]*?from\s+'(\.[^']+)'/g)].map((m) =>
      relative(SRC, resolve(dirname(file), m[1])).replace(/\.ts$/, '') + '.ts',
    );
    return [relative(SRC, file), targets];
  }),
);

/** Layers from the bottom; a module may import its own layer and those listed before it. */
const LAYERS = ['engine', 'kit', 'level_core', 'orbit', 'levels', 'shell'];
const layerOf = (module: string) => LAYERS.indexOf(module.split('/')[0]);

describe('the source tree', () => {
  it('reads every import of the layered folders', () => {
    expect(graph.get('levels/classic-scene-1.ts')).toContain('kit/level.ts');
    expect(graph.get('engine/game.ts')).toContain('engine/scene.ts');
  });

  it.each(LAYERS)('never imports a layer above %s from it', (layer) => {
    const upward = [...graph].flatMap(([from, targets]) =>
      from.startsWith(`${layer}/`) ? targets.filter((t) => layerOf(t) > LAYERS.indexOf(layer)).map((t) => `${from} -> ${t}`) : [],
    );
    expect(upward).toEqual([]);
  });

  it('has no ring of modules importing each other', () => {
    const rings: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const path: string[] = [];
    const visit = (m: string): void => {
      if (state.get(m) === 'done') return;
      if (state.get(m) === 'open') {
        rings.push([...path.slice(path.indexOf(m)), m].join(' -> '));
        return;
      }
      state.set(m, 'open');
      path.push(m);
      for (const t of graph.get(m) ?? []) visit(t);
      path.pop();
      state.set(m, 'done');
    };
    for (const m of graph.keys()) visit(m);
    expect(rings).toEqual([]);
  });
});
