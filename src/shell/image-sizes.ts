// Pixel size of every catalogued image. Where a layout places an instance at its
// image's size, the size below is part of the level's design and is marked so;
// elsewhere instances stretch the picture and the size only sets its detail.

import type { Size } from '../kit/instance-table';
import type { ImageSizes } from '../kit/level';

/** "prefix1suffix" .. "prefixNsuffix" in order. */
export function numbered(prefix: string, from: number, to: number, suffix = '.png'): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);
}

type Entry = readonly [name: string, size: Size];

const sized = (width: number, height: number, names: readonly string[]): Entry[] => names.map((n) => [n, [width, height]]);

/** One record from the groups; a name given twice is a slip that would silently win or lose. */
function tableOf(groups: readonly Entry[][]): Record<string, Size> {
  const table: Record<string, Size> = {};
  for (const [name, size] of groups.flat()) {
    if (name in table) throw new Error(`image size given twice: ${name}`);
    table[name] = size;
  }
  return table;
}

/** Several tables as one, with the same check. */
export function mergeSizes(tables: readonly ImageSizes[]): ImageSizes {
  return tableOf(tables.map((t) => Object.entries(t)));
}

export const runnerStill = 'general levels sprites\\player\\still\\player_still.png';
export const runnerRunFrames = numbered('general levels sprites\\player\\run sprites\\', 1, 12);

/** Markers, zones and stoppers: fully transparent, stretched by their instances. */
export const clearPictures = [
  'NewObject-1-0.png', 'NewObject-1-1.png', 'invisibleonObj1-1-0.png', 'SecretWaySensor-1.png',
  'NewObject-1-39.png', 'NewObject-1-42.png', 'NewObject-1-43.png', 'NewObject-1-45.png', // level 3
  'NewObject2-1-37.png', 'NewObject2-1-38.png', 'NewObject2-1-39.png', 'NewObject-1-49.png', 'NewObject-1-50.png', // level 4
  'NewObject-1-56.png', 'NewObject-1-57.png', // levels 5 and 11
  'NewObject-1-59.png', // level 6
  'NewObject-1-63.png', 'NewObject-1-64.png', // level 7
  'NewObject-1-69.png', 'NewObject-1-70.png', 'NewObject-1-72.png', // level 8
  'NewObject-1-82.png', 'NewObject-1-83.png', 'NewObject-1-85.png', 'NewObject-1-86.png', 'NewObject-1-87.png', // level 9
  'NewObject-1-2.png', 'NewObject-1-3.png', 'NewObject-1-91.png', 'NewObject-1-92.png', 'NewObject-1-94.png', // level 10
];

/** Exit objects, drawn as doors; every instance sets its own size. */
export const exitDoors = [
  'lv3door-1.png', 'NewObject3-1-1.png',
  'NewObject-1-41.png', 'NewObject-1-53.png', 'NewObject-1-58.png', 'NewObject-1-62.png', 'NewObject-1-65.png',
  'NewObject-1-75.png', 'NewObject-1-95.png', 'NewObject-1-96.png',
];

/** Tile textures of tiled sprites and spare tiles, 32 × 32 unless noted. */
const tiles32 = [
  'platform1.png', 'dirt.png', 'dirt-1.png', 'NewFile-1.png', 'NewFile-1-1.png', 'NewFile-1-0.png',
  'NewFile-1-3.png', 'NewFile-1-3-1.png', 'NewFile-1-4.png', 'NewFile-1-5.png', 'NewFile-12.png',
  'level2platformtile.png', 'level2platformtile-1.png', 'level2dirt.png', 'level2platformtilerounded.png',
  'level2platformtilerounded2.png', 'level2 tiles\\block1.png', 'level2 tiles\\block1-1.png', 'level2dirt-1.png',
  'level2dirt-1-1.png', 'Tile-10.png', 'Tile-10-1.png', 'Tile-08.png', 'Tile-08-1.png', 'Tile-102.png', 'Tile-102-1.png',
  'level2 tiles\\level2stonebricks.png', 'level2 tiles\\lv2cornerbricks.png', 'level2 tiles\\lv2platform.png',
  'general levels sprites\\cs4brick-1-1.png', // the project-wide platform
  'general levels sprites\\brick2-1.png', 'NewFile-1-7.png', // level 3 walls, scales
  'NewFile-1-8.png', 'NewFile-1-10.png', // level 4 path blocks, death block
  'general levels sprites\\cs4brick-1.png', // level 6 secret platform
  'NewFile-1-12.png', // level 8 spikes
  'general levels sprites\\temp_platform.png', 'NewFile-1-15.png', // level 9 ledge, spikes
  'lv2cornerbricks - Copy.png', // level 10 hidden row
];

/** Pictures that nothing in the levels names; 32 × 32 props free for the layouts that are ours to make. */
export const spareSprites = [
  'NewObject-1.png', 'NewObject2-1-2.png', 'NewObject2-1-5.png', 'NewObject2-1-6.png', 'NewObject2-1-7.png',
  'NewObject2-1-8.png', 'NewObject2-1-9.png', 'NewObject2-1-10.png', 'NewObject2-1-11.png', 'NewObject2-1-12.png',
  'NewObject2-1-13.png', 'NewObject2-1-14.png', 'NewObject3-1.png', 'NewObject3-1-0.png', 'NewObject2-1-15.png',
  'NewObject2-1-16.png', 'NewObject2-1-17.png', 'NewObject2-1-18.png', 'NewObject2-1-19.png', 'NewObject2-1-20.png',
  'NewObject2-1-21.png', 'NewObject2-1-22.png', 'NewObject2-1-24.png', 'NewObject2-1-23.png', 'NewObject2-1-25.png',
  'NewObject2-1-26.png', 'NewObject2-1-27.png', 'NewObject2-1-28.png', 'NewObject2-1-3.png', 'NewObject2-1-29.png',
  'NewObject2-1-30.png', 'NewObject2-1-31.png', 'NewObject-1-4.png', 'NewObject-1-5.png', 'NewObject-1-6.png',
  'NewObject-1-7.png', 'NewObject-1-8.png', 'NewObject-1-9.png', 'NewObject-1-10.png', 'NewObject-1-11.png',
  'NewObject-1-12.png', 'NewObject-1-13.png', 'NewObject-1-14.png', 'NewObject-1-15.png', 'NewObject-1-16.png',
  'NewObject-2.png', 'NewObject-1-17.png', 'NewObject-1-18.png', 'NewObject-1-19.png', 'NewObject-1-20.png',
  'NewObject-1-21.png', 'NewObject-1-22.png', 'NewObject-1-23.png', 'NewObject-1-24.png', 'NewObject-1-25.png',
  'NewObject-1-26.png', 'NewObject-1-28.png', 'NewObject-1-27.png', 'NewObject-1-29.png', 'NewObject-1-30.png',
  'NewObject2-1-0.png', 'NewObject2-1.png', 'NewObject2-1-1.png', 'NewObject-1-31.png', 'NewObject2-1-32.png',
  'NewObject2-1-33.png',
];

export const imageSizes: Readonly<Record<string, Size>> = tableOf([
  // The Runner and its look-alikes. The layouts give the Runner 43 × 47; the life
  // icons show the still frame (held) or a lost-life picture of the same size, at 32 × 32.
  sized(43, 47, [
    runnerStill, ...runnerRunFrames, 'standing-1.png', 'jumping-1.png', 'Lv3Player-1.png', 'lv3 player front.png',
    'lv3 player back.png', 'lv3playerglow.png', ...numbered('CLife', 1, 5, '-1.png'),
  ]),

  // Touch buttons: placed at 192 × 192, drawn at that size so they stay sharp.
  sized(192, 192, ['Leftarrow-1.png', 'Rightarrow-1.png', 'Jumparrow-1.png']),
  sized(128, 128, ['arrow-pack-left.png', 'arrow-pack-right.png']),
  sized(64, 64, ['rightkey-1.png', 'rightkey-1-0.png', 'leftkey-1.png', 'jumpkey-1.png']),
  sized(96, 96, ['back-1.png']),

  // Screens: the 1280 × 720 logical screen.
  sized(1280, 720, ['intro.png', 'main_menu_BG-1.png', 'merged-full-background.png', 'level1 background.jpg']),
  sized(360, 140, ['pro-1.png']),
  sized(300, 100, ['legends-1.png', 'Classic_Button-1.png']),
  sized(256, 96, ['MENU.png', 'Main_menu_button2.png', 'resume_button3.png']),
  sized(64, 64, ['NewObject-1-60.png']), // pause button
  sized(32, 32, ['NewObject-1-66.png']), // dark overlay, stretched over the screen
  sized(384, 64, ['textlv1.png']),

  sized(32, 32, clearPictures),

  sized(48, 64, exitDoors),
  sized(32, 32, tiles32),
  // Level 3's hiddenobstacle uses this wall texture as its sprite, with a mask from
  // (0, 0) to (56, 56) in image pixels: at 56 × 56 the mask is the whole picture.
  sized(56, 56, ['general levels sprites\\brick4-1-1-0.png']),
  // Level 10's grass and dirt strips are tiled sprites of 64 × 64.
  sized(64, 64, ['NewFile-1-16.png', 'NewFile-1-17.png']),

  // Hazards and their frames.
  sized(64, 64, numbered('blast-', 1, 9)),
  sized(32, 32, numbered('spring-', 1, 4)),
  sized(32, 32, ['NewObject2-1-36.png']), // level 4 scales, stretched by both instances
  sized(64, 64, ['NewObject-1-71.png']), // level 8 upper bullet, placed at 96 × 96

  // Solid pieces and props of the levels.
  sized(40, 36, ['general levels sprites\\brick3-1-2.png']), // level 4 step bricks, placed at about 40 × 35
  sized(64, 64, ['NewObject-1-52.png']), // level 4 return portal, placed at 99 × 93
  sized(64, 32, ['NewObject-1-54.png']), // levels 5 and 11 hidden_platform, placed at 128 or 135 × 64
  sized(96, 128, ['NewObject-1-68.png']), // level 8 gun, placed at 96 × 128
  sized(64, 64, ['NewObject-1-73.png']), // level 8 light behind the exit
  sized(32, 96, ['NewObject-1-74.png']), // level 8 walls beside the exit, placed at 32 × 96
  sized(64, 16, ['LiftBase1-1.png']),
  sized(32, 32, ['a1.png', 'invisibleonObj1-1.png', ...numbered('lv2life', 1, 5, '-1.png')]),
  sized(64, 64, ['NewObject3-1-2.png']), // a spare portal

  sized(32, 32, spareSprites),
]);
