// The images the project's kinds draw, loaded once before the game starts.
import type { ObjectKind } from '../kinds';
import type { Project } from '../project';
import type { ResourceCatalogue } from '../resources';
import { assetUrl, type AssetProgress } from './assets';

export class ImageStore {
  private readonly byName = new Map<string, HTMLImageElement>();

  constructor(private readonly catalogue: ResourceCatalogue) {}

  get(name: string): HTMLImageElement | undefined {
    return this.byName.get(name);
  }

  /** The size the catalogue gives, which all layout and hit-box sizes use. */
  sizeOf(name: string): { width: number; height: number } {
    return this.catalogue.imageSize(name);
  }

  /** Loads every image named by a kind of the project; rejects naming the first file that fails. */
  async load(project: Project, base: string, progress: AssetProgress): Promise<void> {
    const names = [...imagesOf(project)];
    progress.expect(names.length);
    await Promise.all(
      names.map(async (name) => {
        const record = this.catalogue.get(name);
        if (record === undefined) throw new Error(`the image "${name}" is missing from the resource catalogue`);
        const img = new Image();
        img.src = assetUrl(base, record.file);
        try {
          await img.decode();
        } catch {
          throw new Error(`the file "${record.file}" did not load`);
        }
        this.byName.set(name, img);
        progress.done();
      }),
    );
  }
}

/** Every image that some kind of the project or of a scene draws. */
function imagesOf(project: Project): Set<string> {
  const names = new Set<string>();
  const add = (k: ObjectKind) => {
    if (k.type === 'sprite') for (const a of k.animations) for (const f of a.frames) names.add(f.image);
    else if (k.type === 'tiledSprite') names.add(k.texture);
  };
  project.objects.forEach(add);
  for (const s of project.scenes) s.layout.objects.forEach(add);
  names.delete('');
  return names;
}
