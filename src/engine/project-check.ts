// The game's own data is checked once, as the project loads: a misspelt object or scene name
// would otherwise do nothing at all when its rule runs, and a player would stand in a door
// that leads nowhere.
import type { Project, SceneDefinition } from './project';
import { forEachWiring } from './rules/rule';

export function checkProject(project: Project): void {
  const scenes = new Set(project.scenes.map((s) => s.layout.name));
  const shared = project.objects.map((k) => k.name);
  for (const scene of project.scenes) checkScene(scene, new Set([...shared, ...scene.layout.objects.map((k) => k.name)]), scenes);
}

function checkScene(scene: SceneDefinition, objects: ReadonlySet<string>, scenes: ReadonlySet<string>): void {
  const where = scene.layout.name;
  for (const row of scene.layout.instances)
    if (!objects.has(row.name)) throw new Error(`${where}, layout: no object named "${row.name}"`);

  forEachWiring(scene.root, (w, group) => {
    for (const name of w.uses ?? []) if (!objects.has(name)) throw new Error(`${where}, ${group}: no object named "${name}"`);
    if (w.goesTo !== undefined && !scenes.has(w.goesTo)) throw new Error(`${where}, ${group}: no scene named "${w.goesTo}"`);
  });
}
