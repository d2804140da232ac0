// The touch buttons and life icons where the levels keep them: buttons 192 × 192 at the bottom
// corners, icons 32 × 32 in a row from the top-left corner, all on "GUI".
import { placed, type InstanceRecord } from '../engine/layout';

const BUTTON: readonly [number, number] = [192, 192];

export function touchButtons(): InstanceRecord[] {
  return [
    placed('leftbutton', 32, 512, { layer: 'GUI', z: 1, size: BUTTON }),
    placed('rightbutton', 224, 512, { layer: 'GUI', z: 1, size: BUTTON }),
    placed('jumpbutton', 1056, 512, { layer: 'GUI', z: 1, size: BUTTON }),
  ];
}

export function lifeIcons(count: number): InstanceRecord[] {
  return Array.from({ length: count }, (_, i) => placed(`CLife${i + 1}`, 32 * i, 0, { layer: 'GUI', z: 1, size: [32, 32] }));
}

/** The runner at its 43 × 47 with its centre on a point. */
export function runnerAt(cx: number, cy: number): InstanceRecord {
  return placed('Runner', cx - 21.5, cy - 23.5, { z: 10, size: [43, 47] });
}
