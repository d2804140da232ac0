// The resources each scene can show or play: what the host must have loaded before the scene
// starts. A scene shows its own kinds and the project-wide kinds that its layout places or its
// rules name, and plays the sounds its rules name.
import type { ObjectKind } from './kinds';
import type { Project, SceneDefinition } from './project';
import { forEachWiring } from './rules/rule';

export function sceneResources(project: Project, scene: SceneDefinition): string[] {
  const kinds = new Set<string>(scene.layout.instances.map((r) => r.name));
  const sounds = new Set<string>();
  forEachWiring(scene.root, (w) => {
    for (const name of w.uses ?? []) kinds.add(name);
    if (w.plays !== undefined) sounds.add(w.plays);
  });

  const images = new Set<string>();
  const own = new Set(scene.layout.objects.map((k) => k.name));
  for (const k of scene.layout.objects) imagesOf(k, images);
  for (const k of project.objects) if (!own.has(k.name) && kinds.has(k.name)) imagesOf(k, images);
  images.delete('');
  return [...images, ...sounds];
}

function imagesOf(k: ObjectKind, into: Set<string>): void {
  if (k.type === 'sprite') for (const a of k.animations) for (const f of a.frames) into.add(f.image);
  else if (k.type === 'tiledSprite') into.add(k.texture);
}
