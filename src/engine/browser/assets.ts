// Where asset files are served, and the loading progress over all of them.

/** The URL of a file of the flat asset set; names hold spaces, so they are encoded. */
export function assetUrl(base: string, file: string): string {
  return base + encodeURIComponent(file);
}

/** Counts files as loaders announce and finish them. */
export class AssetProgress {
  private total = 0;
  private loaded = 0;

  constructor(private readonly onChange: (fraction: number) => void) {}

  expect(files: number): void {
    this.total += files;
    this.report();
  }

  done(): void {
    this.loaded++;
    this.report();
  }

  private report(): void {
    this.onChange(this.total === 0 ? 0 : this.loaded / this.total);
  }
}
