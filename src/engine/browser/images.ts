// The images the game's kinds draw, each loaded once, before the first scene that shows it.
import type { ResourceCatalogue } from '../resources';
import { assetUrl, withinTime } from './assets';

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

  /** Loads one catalogued image; rejects naming its file when it fails or does not come in time. */
  async load(name: string, base: string, timeoutMs: number): Promise<void> {
    const record = this.catalogue.get(name);
    if (record === undefined) throw new Error(`the image "${name}" is missing from the resource catalogue`);
    const img = new Image();
    img.src = assetUrl(base, record.file);
    const decoded = img.decode().catch(() => {
      throw new Error(`the file "${record.file}" did not load`);
    });
    await withinTime(decoded, record.file, timeoutMs, () => img.removeAttribute('src'));
    this.byName.set(name, img);
  }
}
