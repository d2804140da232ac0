// The resource catalogue: every image and sound by its exact name.

export type ResourceKind = 'image' | 'audio';

export interface ResourceRecord {
  /** Key used by object records and rules, backslashes included. */
  readonly name: string;
  /** Bare file name in the flat asset set. */
  readonly file: string;
  readonly kind: ResourceKind;
  readonly metadata: string;
  readonly smoothed: boolean;
  readonly alwaysLoaded: boolean;
  /**
   * Where a looping playback of a sound runs, s into its file. A compressed file holds audio
   * before and after the loop, so that its decoder's padding never falls inside it.
   */
  readonly loop?: { readonly start: number; readonly end: number };
  /** Pixel size of an image, known without decoding it so Node and browser agree on sizes. */
  readonly width?: number;
  readonly height?: number;
}

export class ResourceCatalogue {
  private readonly byName = new Map<string, ResourceRecord>();

  constructor(readonly records: readonly ResourceRecord[]) {
    for (const r of records) if (!this.byName.has(r.name)) this.byName.set(r.name, r);
  }

  get(name: string): ResourceRecord | undefined {
    return this.byName.get(name);
  }

  /** Pixel size of an image; an unknown image counts as 0 × 0. */
  imageSize(name: string): { width: number; height: number } {
    const r = this.byName.get(name);
    return { width: r?.width ?? 0, height: r?.height ?? 0 };
  }
}
