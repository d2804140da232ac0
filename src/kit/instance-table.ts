// A level's instances as rows of its table, in the table's own columns: object, x, y, layer,
// z-order, the angle where the table gives one, and the size.
import type { InstanceRecord } from '../engine/layout';

/** The layer column: the base layer has the empty name. */
export const base = '';
export const GUI = 'GUI';

/** The size column of an instance that keeps its image's size. */
export const IMAGE = 'image size';
/** The size column of an emitter, whose size is not set. */
export const NOT_SET = 'not set';

/** Width × height, px. */
export type Size = readonly [width: number, height: number];
export type SizeCell = Size | typeof IMAGE | typeof NOT_SET;

/** A row without an angle column (all angles 0), or with one, in degrees. */
export type Row =
  | readonly [object: string, x: number, y: number, layer: string, z: number, size: SizeCell]
  | readonly [object: string, x: number, y: number, layer: string, z: number, angle: number, size: SizeCell];

export function instanceRecord(row: Row): InstanceRecord {
  const [name, x, y, layer, zOrder] = row;
  const angle = row.length === 7 ? row[5] : 0;
  const size = row.length === 7 ? row[6] : row[5];
  const custom = typeof size !== 'string';
  return {
    name,
    x,
    y,
    layer,
    zOrder,
    angle,
    customSize: custom,
    width: custom ? size[0] : 0,
    height: custom ? size[1] : 0,
  };
}
