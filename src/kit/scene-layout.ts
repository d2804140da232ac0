// The layout record as every scene of this game fills it: black unless told, the base layer and
// "GUI", input ignored while unfocused, and every playing sound stopped as the scene starts, so
// the menu music never plays twice.
import type { ObjectKind } from '../engine/kinds';
import { STANDARD_LAYERS, type InstanceRecord, type Layout } from '../engine/layout';

export function sceneLayout(
  name: string,
  objects: readonly ObjectKind[],
  instances: readonly InstanceRecord[],
  background = { r: 0, v: 0, b: 0 },
): Layout {
  return {
    name,
    background,
    stopSoundsOnStartup: true,
    disableInputWhenNotFocused: true,
    objects,
    layers: STANDARD_LAYERS,
    instances,
  };
}
