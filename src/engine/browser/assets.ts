// The game's files as the browser gets them: fetched from where they are served, then decoded
// into the picture store or the sound player.
import type { ResourceCatalogue } from '../resources';
import { fetchBytes, type FetchPort } from './fetch-bytes';
import type { Clock } from './file-tries';
import type { ImageStore } from './images';
import type { FileSource } from './scene-assets';
import type { WebAudioSound } from './web-audio-sound';

/** The URL of a file of the flat asset set; names hold spaces, so they are encoded. */
export function assetUrl(base: string, file: string): string {
  return base + encodeURIComponent(file);
}

export interface CatalogueFilesOptions {
  readonly catalogue: ResourceCatalogue;
  readonly images: ImageStore;
  readonly audio: WebAudioSound;
  /** URL prefix of the asset files, e.g. "./". */
  readonly base: string;
  readonly fetch: FetchPort;
  readonly clock: Clock;
  readonly stallMs: number;
}

/** The catalogue's files; a sound may be missing while the game goes on, silent. */
export function catalogueFiles(o: CatalogueFilesOptions): FileSource {
  return {
    optional: (name) => o.catalogue.get(name)?.kind === 'audio',
    async load(name, fresh, progress) {
      const record = o.catalogue.get(name);
      if (record === undefined) throw new Error(`"${name}" is missing from the resource catalogue`);
      // A device without audio fetches no sound.
      if (record.kind === 'audio' && !o.audio.available) return;
      const bytes = await fetchBytes(o.fetch, assetUrl(o.base, record.file), record.file, {
        stallMs: o.stallMs,
        clock: o.clock,
        fresh,
        progress,
      });
      if (record.kind === 'audio') await o.audio.decode(record, bytes);
      else await o.images.decode(record, bytes);
    },
  };
}
