// The one shape of a level module: its own kinds in table order, its instance table row by
// row, its root list, and the sizes of the images whose size decides whether it works.
import type { ObjectKind } from '../engine/kinds';
import type { Layout } from '../engine/layout';
import type { SceneDefinition } from '../engine/project';
import type { Entry } from '../engine/rules';
import { instanceRecord, type Row, type Size } from './instance-table';
import { sceneLayout } from './scene-layout';

/** Pixel sizes of images by resource name; each entry says why the level needs that size. */
export type ImageSizes = Readonly<Record<string, Size>>;

export interface Level extends SceneDefinition {
  readonly imageSizes: ImageSizes;
}

export interface LevelTables {
  readonly name: string;
  readonly kinds: readonly ObjectKind[];
  readonly instances: readonly Row[];
  readonly root: readonly Entry[];
  readonly imageSizes?: ImageSizes;
  /** Red, green, blue, 0 to 255; black when absent. */
  readonly background?: Layout['background'];
}

export function level(tables: LevelTables): Level {
  return {
    layout: sceneLayout(tables.name, tables.kinds, tables.instances.map(instanceRecord), tables.background),
    root: tables.root,
    imageSizes: tables.imageSizes ?? {},
  };
}
