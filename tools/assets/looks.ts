// What each catalogued picture shows. The catalogue gives the size; the painter
// here fills a picture of that size.

import { clearPictures, exitDoors, numbered, runnerRunFrames, runnerStill, spareSprites } from '../../src/shell/image-sizes';
import { grey, hex, radial, shade, withAlpha } from './color';
import { keycap, labelButton, plainArrow, roundIcon, touchButton } from './buttons';
import { blast, bullet, ghost, mine, saw, spikeCluster, spikedBall, spring } from './hazards';
import {
  banner, block, coin, crate, darkOverlay, door, doorFrame, floorSwitch, gem, ghostBlock, glow, gun, heart,
  liftPlatform, parachute, portal, rocket, starPickup, stoneBlock,
} from './props';
import { Raster } from './raster';
import { drawRunner, jumping, runPose, standing, type Pose } from './runner';
import { endScreen, intro, levelBackdrop, menuBackdrop } from './screens';
import { capsule, rect, union } from './shapes';
import { ink, palette } from './style';
import {
  bricks, cappedTile, cobbles, dirt, grassStrip, ice, lava, metalPlate, planks, spikeRow, type BrickStyle,
} from './textures';

export type Painter = (r: Raster) => void;

const clear: Painter = () => {};

function runner(pose: Pose): Painter {
  return (r) => drawRunner(r, pose, { k: r.width / 43, dx: 0, dy: 0 });
}

/**
 * A painter's picture, `w` × `h` (the target's size when omitted), read back through
 * `from`, which names the source pixel of each target pixel.
 */
function remap(paint: Painter, from: (x: number, y: number, src: Raster) => readonly [number, number], w?: number, h?: number): Painter {
  return (r) => {
    const src = new Raster(w ?? r.width, h ?? r.height);
    paint(src);
    for (let y = 0; y < r.height; y++)
      for (let x = 0; x < r.width; x++) {
        const [sx, sy] = from(x, y, src);
        const i = (sy * src.width + sx) * 4;
        r.data.set(src.data.subarray(i, i + 4), (y * r.width + x) * 4);
      }
  };
}

/** The same picture facing the other way. */
const mirrored = (paint: Painter) => remap(paint, (x, y, src) => [src.width - 1 - x, y]);

/**
 * A texture tile of `w` × `h` repeated over a picture of another size, so a piece blends with the
 * wall; `dx` starts it that far into the tile, where the piece meets the wall mid-tile.
 */
const repeatTile = (paint: Painter, w: number, h: number, dx = 0) => remap(paint, (x, y) => [(x + dx) % w, y % h], w, h);

/** A life lost: the still Runner greyed and faded, crossed out in red. */
const lifeLost: Painter = (r) => {
  runner(standing)(r);
  r.map((c) => withAlpha(shade(grey(c), -0.15), c.a * 0.55));
  const w = r.width;
  const h = r.height;
  const cross = (thick: number) =>
    union(capsule(w * 0.18, h * 0.2, w * 0.82, h * 0.82, w * thick), capsule(w * 0.82, h * 0.2, w * 0.18, h * 0.82, w * thick));
  r.fill(cross(0.08), ink);
  r.fill(cross(0.05), palette.danger);
};

const glowingRunner: Painter = (r) => {
  r.fill(rect(0, 0, r.width, r.height), radial(r.width / 2, r.height / 2, r.width * 0.6, [[0, withAlpha(palette.glow, 0.7)], [1, withAlpha(palette.glow, 0)]]));
  runner(standing)(r);
};

type Entry = [name: string, paint: Painter];

const each = (names: readonly string[], paint: Painter): Entry[] => names.map((n) => [n, paint]);

/** A picture given two looks is a slip: one of them would silently be lost. */
function lookTable(entries: readonly Entry[]): ReadonlyMap<string, Painter> {
  const table = new Map<string, Painter>();
  for (const [name, paint] of entries) {
    if (table.has(name)) throw new Error(`look given twice: ${name}`);
    table.set(name, paint);
  }
  return table;
}

// Brick styles shared by a wall and the pieces that must pass for it.
const wallBricks: BrickStyle = { base: hex('#7d6f8f'), mortar: hex('#3a3347'), rows: 2, perRow: 2 };
const darkStone: BrickStyle = { base: hex('#5c6175'), mortar: hex('#2a2b36'), rows: 4, perRow: 2, spread: 0.18 };
// Level 3's walls in the dark stone of its hidden block (56 px drawn at 64): bricks 16 × 32 at its 32 px tile.
const level3Bricks: BrickStyle = { ...darkStone, rows: 2, perRow: 1 };
const redBricks: BrickStyle = { base: palette.brick, mortar: palette.mortar, rows: 2, perRow: 2 };
const mossBricks: BrickStyle = { base: hex('#7c8a6a'), mortar: hex('#39402f'), rows: 2, perRow: 2, moss: 0.3 };
const goldBricks: BrickStyle = { base: hex('#c79a4a'), mortar: hex('#5a4326'), rows: 2, perRow: 2 };

const wallTexture = bricks(wallBricks, 'cs4brick');
const cornerBricks = bricks({ ...mossBricks, rows: 4, perRow: 2 }, 'lv2cornerbricks');

/** The spare pictures take these looks in turn. */
const spareLooks: Painter[] = [
  stoneBlock(palette.stone), ghost(hex('#9b7fd9'), 0), ghost(hex('#9b7fd9'), 1), spikeCluster(palette.metal),
  gem(palette.danger), gem(hex('#4a8fe0')), coin, starPickup(palette.gold), heart(palette.danger), gem(palette.grass),
  mine, spikeCluster(palette.danger), crate, ghost(hex('#7fd98f'), 0), ghost(hex('#7fd98f'), 1), stoneBlock(palette.brick),
];

export const looks: ReadonlyMap<string, Painter> = lookTable([
  // The Runner.
  [runnerStill, runner(standing)],
  ...runnerRunFrames.map((n, i): Entry => [n, runner(runPose(i, runnerRunFrames.length))]),
  ...each(['standing-1.png', 'lv3 player front.png'], runner(standing)),
  ['lv3 player back.png', mirrored(runner(standing))],
  ['Lv3Player-1.png', runner(runPose(3, 12))],
  ['jumping-1.png', runner(jumping)],
  ['lv3playerglow.png', glowingRunner],
  ...each(numbered('CLife', 1, 5, '-1.png'), lifeLost),

  // Buttons.
  ['Leftarrow-1.png', touchButton('left')],
  ['Rightarrow-1.png', touchButton('right')],
  ['Jumparrow-1.png', touchButton('up')],
  ['arrow-pack-left.png', plainArrow('left', palette.white)],
  ['arrow-pack-right.png', plainArrow('right', palette.white)],
  ...each(['rightkey-1.png', 'rightkey-1-0.png'], keycap('right')),
  ['leftkey-1.png', keycap('left')],
  ['jumpkey-1.png', keycap('up')],
  ['back-1.png', roundIcon('back', hex('#4a6fd0'))],
  ['NewObject-1-60.png', roundIcon('pause', hex('#4a6fd0'))],
  ['pro-1.png', labelButton('PLAY', hex('#3fae4f'), 'play')],
  ['legends-1.png', labelButton('LEGENDS', hex('#8a5ad0'))],
  ['Classic_Button-1.png', labelButton('CLASSIC', hex('#d08a3a'))],
  ['MENU.png', labelButton('MENU', hex('#4a6fd0'))],
  ['Main_menu_button2.png', labelButton('MENU', hex('#4a6fd0'))],
  ['resume_button3.png', labelButton('RESUME', hex('#3fae4f'))],

  // Screens.
  ['intro.png', intro],
  ['main_menu_BG-1.png', menuBackdrop],
  ['merged-full-background.png', endScreen],
  ['level1 background.jpg', levelBackdrop],
  ['textlv1.png', banner('LEVEL 1', palette.gold)],
  ['NewObject-1-66.png', darkOverlay],

  ...each(clearPictures, clear),
  ...each(['NewObject-1-38.png', 'NewObject-1-84.png'], clear),
  ...each(exitDoors, door),
  ['NewObject-1-88.png', door],

  // Textures.
  ['general levels sprites\\cs4brick-1-1.png', wallTexture],
  ['general levels sprites\\cs4brick-1.png', bricks(goldBricks, 'cs4brick-1')],
  ['general levels sprites\\brick2-1.png', bricks(level3Bricks, 'brick2-1')],
  ['general levels sprites\\brick4-1-1-0.png', bricks(darkStone, 'brick4-1-1-0')],
  ['general levels sprites\\temp_platform.png', planks(palette.wood, 2, 'temp_platform')],
  // Level 1's ground: whole bricks, so thick ground reads as one mass and pieces meet without a seam.
  ['platform1.png', bricks({ base: palette.stone, mortar: hex('#3a3a48'), rows: 2, perRow: 2, spread: 0.1 }, 'platform1')],
  ['dirt.png', dirt(palette.dirt, 'dirt')],
  ['dirt-1.png', dirt(shade(palette.dirt, -0.25), 'dirt-1')],
  ['NewFile-1.png', cobbles(palette.stone, hex('#3a3a48'), 3, 'NewFile-1')],
  ['NewFile-1-1.png', grassStrip('NewFile-1-1', 0.35)],
  ['NewFile-1-0.png', planks(shade(palette.wood, -0.15), 4, 'NewFile-1-0')],
  ['NewFile-1-3.png', spikeRow(palette.metal, 4)],
  ['NewFile-1-3-1.png', spikeRow(palette.danger, 4)],
  ['NewFile-1-4.png', lava('NewFile-1-4')],
  ['NewFile-1-5.png', ice('NewFile-1-5')],
  ['NewFile-12.png', cobbles(hex('#7c8a6a'), hex('#39402f'), 3, 'NewFile-12')],
  // Level 3's deadly floor, red like the kill strips.
  ['NewFile-1-7.png', spikeRow(palette.danger, 4)],
  ['NewFile-1-8.png', planks(palette.wood, 3, 'NewFile-1-8')],
  ['NewFile-1-10.png', metalPlate(hex('#3f3a4a'), palette.danger, 'NewFile-1-10')],
  ['NewFile-1-12.png', spikeRow(palette.metal, 4)],
  ['NewFile-1-15.png', spikeRow(hex('#d0d4de'), 2)],
  ['NewFile-1-16.png', grassStrip('NewFile-1-16', 0.3)],
  ['NewFile-1-17.png', dirt(palette.dirt, 'NewFile-1-17')],
  ['level2platformtile.png', cappedTile(hex('#7c8a6a'), palette.grass, 'level2platformtile', 'none')],
  ['level2platformtile-1.png', cappedTile(shade(hex('#7c8a6a'), -0.2), palette.grass, 'level2platformtile-1', 'none')],
  ['level2platformtilerounded.png', cappedTile(hex('#7c8a6a'), palette.grass, 'level2platformtilerounded', 'both')],
  ['level2platformtilerounded2.png', cappedTile(hex('#7c8a6a'), palette.grass, 'level2platformtilerounded2', 'left')],
  ['level2dirt.png', dirt(hex('#6a5a44'), 'level2dirt')],
  ['level2dirt-1.png', dirt(shade(hex('#6a5a44'), -0.2), 'level2dirt-1')],
  ['level2dirt-1-1.png', dirt(shade(hex('#6a5a44'), 0.1), 'level2dirt-1-1')],
  // Level 2's suspense block hangs on its own in the air: a whole block with an outline.
  ['level2 tiles\\block1.png', block(mossBricks, 'block1')],
  ['level2 tiles\\block1-1.png', bricks({ ...mossBricks, moss: 0.5 }, 'block1-1')],
  ['level2 tiles\\level2stonebricks.png', cobbles(hex('#8a8f7a'), hex('#39402f'), 2, 'level2stonebricks')],
  ['level2 tiles\\lv2cornerbricks.png', cornerBricks],
  // A copy of the corner bricks, drawn exactly like them.
  ['lv2cornerbricks - Copy.png', cornerBricks],
  ['level2 tiles\\lv2platform.png', cappedTile(hex('#7c8a6a'), hex('#a6b38a'), 'lv2platform', 'none')],
  ['Tile-10.png', cappedTile(palette.dirt, palette.grass, 'Tile-10', 'none')],
  ['Tile-10-1.png', dirt(palette.dirt, 'Tile-10-1')],
  ['Tile-08.png', bricks(redBricks, 'Tile-08')],
  ['Tile-08-1.png', bricks({ ...redBricks, base: shade(palette.brick, -0.3) }, 'Tile-08-1')],
  ['Tile-102.png', metalPlate(palette.metal, null, 'Tile-102')],
  ['Tile-102-1.png', metalPlate(palette.metal, palette.gold, 'Tile-102-1')],

  // Hazards.
  ['ball.png', spikedBall(palette.danger)],
  ['ball2.png', spikedBall(hex('#4a8fe0'))],
  ['ball3.png', spikedBall(palette.grass)],
  ['ball4.png', spikedBall(palette.gold)],
  ['ball5.png', spikedBall(palette.portal)],
  ['ball6.png', spikedBall(hex('#f08a3a'))],
  ['ball6-1.png', spikedBall(palette.glow)],
  ...numbered('fwd-', 2, 8).map((n, i): Entry => [n, saw(i + 1, 8, 1)]),
  ...numbered('bkwd-', 1, 8).map((n, i): Entry => [n, saw(i, 8, -1)]),
  ...numbered('blast-', 1, 9).map((n, i): Entry => [n, blast(i, 9, 'blast')]),
  ...numbered('spring-', 1, 4).map((n, i): Entry => [n, spring(i as 0 | 1 | 2 | 3)]),
  ['NewObject2-1-36.png', spikeCluster(hex('#c0c6d4'))],
  ['NewObject2-1-42.png', ghost(hex('#e07a9a'), 0)],
  ['NewObject2-2-0.png', ghost(hex('#e07a9a'), 1)],
  ['NewObject-1-67.png', bullet('left', palette.brass)],
  ['NewObject-1-71.png', bullet('right', hex('#d96a3a'))],
  ['NewObject-1-81.png', mine],

  // Solid pieces and props.
  ['general levels sprites\\brick3.png', block(level3Bricks, 'brick3')],
  ['general levels sprites\\brick3-1-3.png', block({ ...level3Bricks, base: hex('#a8896f') }, 'brick3-1-3')],
  ['general levels sprites\\brick3-1-2.png', block({ ...redBricks, rows: 2, perRow: 1 }, 'brick3-1-2')],
  ['general levels sprites\\Stonebrick.png', stoneBlock(palette.stone)],
  // The fake brick must pass for the real one beside it.
  ['general levels sprites\\illusionbrick.png', stoneBlock(palette.stone)],
  ['general levels sprites\\briclcs7.png', block({ ...darkStone, rows: 2, perRow: 4 }, 'briclcs7')],
  // The fake brick of level 8 continues the shelf's own wall texture in step: the shelf's tiles
  // start at x -7, so the gap at x 834 opens 9 px into a tile.
  ['general levels sprites\\secretbrickway.png', repeatTile(wallTexture, 32, 32, 9)],
  ['general levels sprites\\spawn_brick.png', block(goldBricks, 'spawn_brick')],
  ['NewObject-1-54.png', ghostBlock],
  ['NewObject-1-74.png', block({ ...wallBricks, rows: 6, perRow: 1 }, 'NewObject-1-74')],
  ...each(['NewObject-1-55.png', 'NewObject-1-79.png', 'LiftBase1-1.png'], liftPlatform),
  ['NewObject-1-46.png', rocket],
  ['NewObject-1-47.png', floorSwitch(false)],
  ['NewObject-1-48.png', floorSwitch(true)],
  ['NewObject-1-52.png', portal],
  ['NewObject3-1-2.png', portal],
  ['NewObject-1-68.png', gun],
  ['NewObject-1-73.png', glow],
  ['NewObject-1-90-1.png', crate],
  ['NewObject-1-90.png', parachute],
  ['NewObject-1-93.png', doorFrame],
  ['a1.png', starPickup(palette.gold)],
  ['invisibleonObj1-1.png', ghostBlock],
  ...each(numbered('lv2life', 1, 5, '-1.png'), heart(palette.danger)),
  ...spareSprites.map((n, i): Entry => [n, spareLooks[i % spareLooks.length]]),
]);
