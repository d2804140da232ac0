// The rows of the touch buttons and life icons where the designed levels keep them: buttons
// 192 × 192 at the bottom corners, icons 32 × 32 in a row from the top-left corner, all on
// "GUI". Levels whose tables place them elsewhere write their own rows.
import { base, GUI, type Row, type Size } from './instance-table';

const BUTTON: Size = [192, 192];
const ICON: Size = [32, 32];

/** The three buttons: (32, 512), (224, 512) and (1056, 512). */
export const touchButtonRows: readonly Row[] = [
  ['leftbutton', 32, 512, GUI, 1, BUTTON],
  ['rightbutton', 224, 512, GUI, 1, BUTTON],
  ['jumpbutton', 1056, 512, GUI, 1, BUTTON],
];

/** Icons `CLife1` to `CLife<count>`, 32 px apart from (0, 0). */
export function lifeIconRows(count: number): Row[] {
  return Array.from({ length: count }, (_, i): Row => [`CLife${i + 1}`, 32 * i, 0, GUI, 1, ICON]);
}

/** The runner at its 43 × 47 with its centre on a point of the base layer. */
export function runnerRow(center: readonly [x: number, y: number], z = 10): Row {
  return ['Runner', center[0] - 21.5, center[1] - 23.5, base, z, [43, 47]];
}
