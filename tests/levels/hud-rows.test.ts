// The life icons and the three touch buttons of every level, where the level's table puts them.
// Levels 1, 2, 3, 12 and 13 take the kit's shared rows (level 3 its icons only), the others
// write their own; a shift of the shared rows would move the icons of those five levels off the
// corner, and they would jump sideways between level 3 and level 4.
import { expect, it } from 'vitest';
import { base, GUI } from '../../src/kit/instance-table';
import { createHeadlessGame } from '../../src/headless';

type Point = readonly [x: number, y: number];

interface Hud {
  readonly scene: string;
  /** CLife1, CLife2, … in order, all 32 × 32. */
  readonly icons: readonly Point[];
  readonly iconLayer: string;
  /** 192 × 192, on "GUI". */
  readonly left: Point;
  readonly right: Point;
  readonly jump: Point;
}

const iconRow = (x0: number, y: number, count: number): Point[] => Array.from({ length: count }, (_, i) => [x0 + 32 * i, y]);

const HUD: readonly Hud[] = [
  { scene: 'ClassicScene1', icons: iconRow(0, 0, 5), iconLayer: GUI, left: [32, 512], right: [224, 512], jump: [1056, 512] },
  { scene: 'ClassicScene2', icons: iconRow(0, 0, 5), iconLayer: GUI, left: [32, 512], right: [224, 512], jump: [1056, 512] },
  { scene: 'ClassicScene3', icons: iconRow(0, 0, 5), iconLayer: GUI, left: [32, 512], right: [256, 517], jump: [1056, 512] },
  { scene: 'ClassicScene4', icons: iconRow(0, 0, 5), iconLayer: base, left: [32, 512], right: [224, 512], jump: [1088, 512] },
  { scene: 'ClassicScene5', icons: iconRow(0, 0, 5), iconLayer: GUI, left: [32, 512], right: [224, 512], jump: [1056, 512] },
  { scene: 'ClassicScene6', icons: iconRow(0, 0, 5), iconLayer: GUI, left: [32, 512], right: [224, 518], jump: [1056, 513] },
  { scene: 'ClassicScene7', icons: iconRow(32, 0, 5), iconLayer: GUI, left: [32, 512], right: [221, 517], jump: [1056, 512] },
  { scene: 'ClassicScene8', icons: iconRow(0, 0, 5), iconLayer: GUI, left: [32, 512], right: [256, 512], jump: [1056, 512] },
  { scene: 'ClassicScene9', icons: iconRow(32, 32, 1), iconLayer: base, left: [32, 512], right: [224, 512], jump: [1056, 512] },
  { scene: 'ClassicScene10', icons: iconRow(32, 32, 2), iconLayer: base, left: [32, 512], right: [224, 512], jump: [1056, 512] },
  { scene: 'ClassicScene11', icons: iconRow(0, 0, 2), iconLayer: GUI, left: [32, 512], right: [224, 512], jump: [1056, 512] },
  { scene: 'ClassicScene12', icons: iconRow(0, 0, 3), iconLayer: GUI, left: [32, 512], right: [224, 512], jump: [1056, 512] },
  { scene: 'ClassicScene13', icons: iconRow(0, 0, 3), iconLayer: GUI, left: [32, 512], right: [224, 512], jump: [1056, 512] },
];

it.each(HUD)('$scene places its life icons and buttons where its table puts them', (hud) => {
  const g = createHeadlessGame({ scene: hud.scene });
  const placed = (name: string) => g.instances(name).map(({ x, y, layer, width, height }) => ({ name, x, y, layer, width, height }));
  const at = (name: string, [x, y]: Point, layer: string, size: number) => ({ name, x, y, layer, width: size, height: size });
  expect({
    icons: [1, 2, 3, 4, 5].flatMap((n) => placed(`CLife${n}`)),
    buttons: ['leftbutton', 'rightbutton', 'jumpbutton'].flatMap(placed),
  }).toEqual({
    icons: hud.icons.map((p, i) => at(`CLife${i + 1}`, p, hud.iconLayer, 32)),
    buttons: [at('leftbutton', hud.left, GUI, 192), at('rightbutton', hud.right, GUI, 192), at('jumpbutton', hud.jump, GUI, 192)],
  });
});
