// The images the game's kinds draw, each decoded once, before the first scene that shows it.
// They are decoded from the fetched bytes: an image element would fetch its file again, and
// a blob: or data: URL is refused by the page's content security policy.
import type { ResourceCatalogue, ResourceRecord } from '../resources';
import { Undecodable } from './file-tries';

export class ImageStore {
  private readonly byName = new Map<string, ImageBitmap>();

  constructor(private readonly catalogue: ResourceCatalogue) {}

  get(name: string): ImageBitmap | undefined {
    return this.byName.get(name);
  }

  /** The size the catalogue gives, which all layout and hit-box sizes use. */
  sizeOf(name: string): { width: number; height: number } {
    return this.catalogue.imageSize(name);
  }

  /** Decodes one catalogued image from its file's bytes; rejects with Undecodable, naming the file. */
  async decode(record: ResourceRecord, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    let picture: ImageBitmap;
    try {
      picture = await createImageBitmap(new Blob([bytes]));
    } catch {
      throw new Undecodable(`the file "${record.file}" cannot be decoded`);
    }
    this.byName.set(record.name, picture);
  }
}
