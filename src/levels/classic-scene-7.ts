// Level 7 is a shaft between two ledges. The runner starts in a nook at the left edge and
// crosses to the right ledge, behind which the door lies, by riding six bricks that shuttle
// up and down between two marker bands, each at its own speed. The sixth brick looks like the
// others but is not solid. One kill strip runs below everything, and the fall penalty runs
// before the lives group, so a fall costs its life without the crash sound.
//
//   y -1..63    ==================== upper band (sends a brick down) ===================
//   y 189       block |                                                    | block (156)
//   y 225   [nook]    |   b1   b2   B3   B4   B5   B6 (fake)               |  [door]
//   y 327   ledge     |                                                    | ledge (312)
//   y 621..670  ==================== lower band (sends a brick up) ======================
//   y 738       ========================== kill strip ===================================
import { fallPenalty, levelExit, livesAndHazards, markerShuttle, soundCues, touchControls, type Point, type ShuttlePair } from '../level_core';
import { base, GUI, IMAGE, type Row } from '../kit/instance-table';
import { solid, sprite, still } from '../kit/kinds';
import { level } from '../kit/level';

const RESPAWN: Point = [-14, 225];
const KILL_STRIP = 'enderline';
const NEXT = 'ClassicScene8';
const GAME_OVER = 'ClassicScene1';

const BRICK = 'general levels sprites\\briclcs7.png';

const kinds = [
  sprite('brick1', [still('briclcs7', BRICK)], { behaviours: [solid] }),
  sprite('brick2', [['', BRICK]], { behaviours: [solid] }),
  sprite('Brick3', [['', BRICK]], { behaviours: [solid] }),
  sprite('Brick4', [['', BRICK]], { behaviours: [solid] }),
  sprite('Brick5', [['', BRICK]], { behaviours: [solid] }),
  // Drawn like the others, but the runner falls through it.
  sprite('Brick6', [['', BRICK]]),
  sprite('upper_point', [still('NewObject', 'NewObject-1-63.png')]),
  sprite('lower_point', [still('NewObject', 'NewObject-1-64.png')]),
  sprite('cc7', [still('NewObject', 'NewObject-1-65.png')]),
];

const instances: readonly Row[] = [
  // object, x, y, layer, z-order, size
  ['Runner', -14, 225, base, 7, [43, 47]], // in the nook at the left edge
  ['brick1', 38, 572, base, 8, IMAGE], // near the bottom, its foot inside the lower band
  ['brick2', 195, 63, base, 9, IMAGE], // its top edge on the upper band's bottom edge
  ['Brick3', 365, 586, base, 10, IMAGE], // near the bottom, its foot inside the lower band
  ['Brick4', 576, 58, base, 11, IMAGE], // 5 px into the upper band
  ['Brick5', 832, 576, base, 12, IMAGE], // near the bottom, its foot inside the lower band
  ['Brick6', 981, 60, base, 13, IMAGE], // the fake one, 3 px into the upper band
  ['platform', 1222, 312, base, 14, [116, 419]], // right ledge
  ['platform', -78, 327, base, 15, [108, 398]], // starting ledge
  ['platform', -107, -156, base, 16, [1414, 32]], // ceiling above the screen
  ['platform', 1216, -125, base, 17, [175, 281]], // block above the exit
  ['upper_point', 4, -1, base, 0, [1181, 64]], // upper marker band
  ['lower_point', 4, 621, base, 0, [1214, 49]], // lower marker band
  ['enderline', -91, 738, base, 20, [1450, 64]], // kill strip below the bottom edge
  ['platform', -105, -117, base, 21, [139, 306]], // block above the nook
  ['platform', -62, 177, base, 22, [55, 172]], // pillar at the left of the nook
  ['leftbutton', 32, 512, GUI, 1, [192, 192]],
  ['rightbutton', 221, 517, GUI, 1, [192, 192]],
  ['jumpbutton', 1056, 512, GUI, 1, [192, 192]],
  ['CLife1', 32, 0, GUI, 1, [32, 32]],
  ['CLife2', 64, 0, GUI, 1, [32, 32]],
  ['CLife3', 96, 0, GUI, 1, [32, 32]],
  ['CLife4', 128, 0, GUI, 1, [32, 32]],
  ['CLife5', 160, 0, GUI, 1, [32, 32]],
  ['cc7', 1269, 159, base, 31, [346, 152]], // exit, filling the gap between the block and the right ledge
];

/** Each brick's speed, px/s: the lower band sends it up, the upper band down. */
const bricks: readonly ShuttlePair[] = (
  [
    ['brick1', 100],
    ['brick2', 130],
    ['Brick3', 170],
    ['Brick4', 155],
    ['Brick5', 190],
    ['Brick6', 125],
  ] as const
).map(([shuttle, speed]) => ({ shuttle, first: 'lower_point', force: [0, -speed], second: 'upper_point' }));

export const classicScene7 = level({
  name: 'ClassicScene7',
  kinds,
  instances,
  root: [
    markerShuttle(...bricks),
    touchControls(),
    levelExit('cc7', NEXT),
    fallPenalty(KILL_STRIP, RESPAWN),
    livesAndHazards({
      lives: 5,
      icons: 5,
      hazards: [KILL_STRIP],
      crashSound: true,
      gameOver: GAME_OVER,
      respawn: RESPAWN,
    }),
    soundCues(),
  ],
  imageSizes: {
    // At least 49 tall, so brick1, Brick3 and Brick5 reach the lower band from the start and
    // all six bricks shuttle; 120 wide leaves 270 px from Brick5 to the right ledge.
    [BRICK]: [120, 56],
  },
});
