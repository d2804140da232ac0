// Level 5 has no rule of its own: its traps are its layout. From the starting brick the runner
// jumps to a second brick; the three bricks after it are fake, and a solid piece follows them.
// Past it a large block drawn like the walls is not solid either: the runner drops through its
// top onto a platform that shuttles inside it, rides it right and climbs a staircase of real
// bricks to the exit beyond the screen's right edge. Kill strips line the bottom edge and the
// right edge below the exit.
//
//   y 144                                                           stairs top ==> [exit]
//   y 256  start   brick   fake fake fake [solid]  +---- fake block ----+ stairs  | strip
//   y 416                                       mp1| shuttle <-------> |mp2
//   y 717  ======================= kill strip =======================================
import { fallPenalty, levelExit, livesAndHazards, markerShuttle, soundCues, touchControls, type Point } from '../level_core';
import { base, GUI, IMAGE, type Row } from '../kit/instance-table';
import { level } from '../kit/level';
import { fakeBrickScreenImageSizes, fakeBrickScreenKinds } from './fake-brick-screen';

/**
 * Where a lost life puts the runner's centre: the point where the layout puts its top-left
 * corner, so the runner's 24 px hit box lands 8 px inside the left wall (its 43 px picture 17.5 px)
 * and the platformer frees it to the right.
 */
const RESPAWN: Point = [4, 66];
const KILL_STRIP = 'enderline';
const LIVES = 5;
const GAME_OVER = 'ClassicScene1';
const EXIT = 'cc5';
const NEXT = 'ClassicScene6';

const instances: readonly Row[] = [
  // object, x, y, layer, z-order, size
  ['leftbutton', 32, 512, GUI, 1, [192, 192]],
  ['rightbutton', 224, 512, GUI, 2, [192, 192]],
  ['jumpbutton', 1056, 512, GUI, 3, [192, 192]],
  ['CLife1', 0, 0, GUI, 4, [32, 32]],
  ['CLife2', 32, 0, GUI, 5, [32, 32]],
  ['CLife3', 64, 0, GUI, 6, [32, 32]],
  ['CLife4', 96, 0, GUI, 7, [32, 32]],
  ['CLife5', 128, 0, GUI, 8, [32, 32]],
  ['brick', 0, 256, base, 9, [42, 42]], // starting brick
  ['platform', -32, -64, base, 10, [32, 832]], // left wall, x -32 to 0
  ['platform', -32, -96, base, 11, [1344, 32]], // ceiling above the screen
  ['enderline', -3, 717, base, 0, [1304, 64]], // kill strip along the bottom edge
  ['brick', 192, 256, base, 13, IMAGE], // second brick
  ['platform_illusion', 352, 256, base, 0, [42, 42]], // fake brick
  ['platform_illusion', 394, 256, base, 0, [39, 42]], // fake brick
  ['hidden_platform', 434, 255, base, 18, [128, 64]], // solid, right after the fake bricks
  ['Runner', 4, 66, base, 19, [43, 47]], // above the starting brick
  ['platform_illusion', 309, 256, base, 0, IMAGE], // fake brick
  ['platform_illusion2', 576, 256, base, 1, [477, 480]], // fake block, x 576 to 1053, y 256 to 736
  ['mp1', 544, 416, base, 22, [32, 32]], // marker left of the block: sends the shuttle right
  ['mp2', 1056, 416, base, 23, [32, 32]], // marker right of the block: sends it left
  ['moving_platform', 576, 416, base, 24, IMAGE], // the shuttle, inside the block, drawn over it
  ['brick', 1052, 255, base, 25, IMAGE], // staircase
  ['brick', 1090, 216, base, 26, IMAGE], // staircase
  ['brick', 1130, 180, base, 27, IMAGE], // staircase
  ['brick', 1168, 144, base, 28, IMAGE], // staircase top
  ['brick', 1210, 144, base, 29, IMAGE], // staircase top
  ['brick', 1253, 144, base, 30, IMAGE], // staircase top
  ['cc5', 1285, -63, base, 31, [240, 227]], // exit, x 1285 to 1525, y -63 to 164
  ['enderline', 1282, 191, base, 32, [64, 579]], // kill strip down the right edge below the exit
];

export const classicScene5 = level({
  name: 'ClassicScene5',
  kinds: fakeBrickScreenKinds,
  instances,
  root: [
    livesAndHazards({ lives: LIVES, icons: 5, hazards: [KILL_STRIP], crashSound: true, gameOver: GAME_OVER, respawn: RESPAWN }),
    fallPenalty(KILL_STRIP, RESPAWN),
    markerShuttle({ shuttle: 'moving_platform', first: 'mp1', force: [100, 0], second: 'mp2' }),
    touchControls(),
    levelExit(EXIT, NEXT),
    soundCues(),
  ],
  imageSizes: fakeBrickScreenImageSizes,
});
