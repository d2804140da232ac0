// Level 11 is level 5's screen played the other way, with 2 lives and no rule of its own. From
// a ledge at the top right, bricks that step down like stairs are all fake, and so is the large
// block drawn like the walls: the runner drops through them onto the platform that shuttles
// inside the block, rides it left, jumps up to the solid piece at the end of the middle row,
// hops the fake bricks to a real one and jumps the long gap to the exit on the leftmost brick.
// The right edge is a solid wall; a kill strip lines the bottom edge. Losing both lives sends
// the player back to level 5.
//
//   y 144                                                        ledge [start]|
//   y 184-223                                        fake stairs ~~~~         | wall
//   y 256  [exit]  fake  brick fake fake [solid] +---- fake block ----+       |
//          brick                                 mp1| shuttle <-----> |mp2    |
//   y 718  ======================= kill strip =================================
import { fallPenalty, levelExit, livesAndHazards, markerShuttle, soundCues, touchControls, type Point } from '../level_core';
import { base, GUI, IMAGE, type Row } from '../kit/instance-table';
import { sprite } from '../kit/kinds';
import { level } from '../kit/level';
import { fakeBrickScreenKinds } from './fake-brick-screen';

/** Where a lost life puts the runner's centre: above the ledge, clear of the wall and the ceiling. */
const RESPAWN: Point = [1216, 64];
const KILL_STRIP = 'enderline';
const LIVES = 2;
/** Losing both lives here goes back to level 5, whose screen this is. */
const GAME_OVER = 'ClassicScene5';
const EXIT = 'cc11';
const NEXT = 'ClassicScene12';

const kinds = [...fakeBrickScreenKinds, sprite(EXIT, [['NewObject', 'NewObject-1-96.png']])];

const instances: readonly Row[] = [
  // object, x, y, layer, z-order, size
  ['leftbutton', 32, 512, GUI, 1, [192, 192]],
  ['rightbutton', 224, 512, GUI, 2, [192, 192]],
  ['jumpbutton', 1056, 512, GUI, 3, [192, 192]],
  ['CLife1', 0, 0, GUI, 4, [32, 32]],
  ['CLife2', 32, 0, GUI, 5, [32, 32]],
  ['brick', 0, 256, base, 9, [42, 42]], // the leftmost brick, under the exit
  ['platform', -32, -64, base, 10, [32, 832]], // left wall, x -32 to 0
  ['platform', -32, -96, base, 11, [1340, 36]], // ceiling above the screen, y -96 to -60
  ['enderline', 1, 718, base, 0, [1304, 64]], // kill strip along the bottom edge
  ['brick', 310, 256, base, 13, IMAGE], // solid brick of the middle row
  ['platform_illusion', 352, 256, base, 0, [42, 42]], // fake brick
  ['platform_illusion', 394, 256, base, 0, [39, 42]], // fake brick
  ['hidden_platform', 434, 255, base, 18, [135, 64]], // solid piece at the right end of the middle row
  ['Runner', 1216, 64, base, 19, [43, 47]], // above the ledge
  ['platform_illusion', 192, 256, base, 0, IMAGE], // fake brick
  ['platform_illusion2', 576, 256, base, 1, [477, 480]], // fake block, x 576 to 1053, y 256 to 736
  ['mp1', 544, 416, base, 22, [32, 32]], // marker left of the block: sends the shuttle right
  ['mp2', 1056, 416, base, 23, [32, 32]], // marker right of the block: sends it left
  ['moving_platform', 576, 416, base, 24, IMAGE], // the shuttle, inside the block, drawn over it
  ['brick', 1168, 144, base, 28, IMAGE], // ledge
  ['brick', 1210, 144, base, 29, IMAGE], // ledge
  ['brick', 1253, 144, base, 30, IMAGE], // ledge
  ['platform', 1282, -86, base, 33, [32, 898]], // right wall, x 1282 to 1314
  ['platform', 1519, 66, base, 34, [32, 32]], // off the screen
  ['platform_illusion', 1130, 184, base, 35, IMAGE], // fake stair
  ['platform_illusion', 1091, 222, base, 36, IMAGE], // fake stair
  ['platform_illusion', 1048, 223, base, 37, IMAGE], // fake stair
  ['cc11', 6, 223, base, 0, [25, 29]], // exit, on the leftmost brick
];

export const classicScene11 = level({
  name: 'ClassicScene11',
  kinds,
  instances,
  root: [
    livesAndHazards({ lives: LIVES, icons: 2, hazards: [KILL_STRIP], crashSound: true, gameOver: GAME_OVER, respawn: RESPAWN }),
    fallPenalty(KILL_STRIP, RESPAWN),
    markerShuttle({ shuttle: 'moving_platform', first: 'mp1', force: [100, 0], second: 'mp2' }),
    touchControls(),
    levelExit(EXIT, NEXT),
    soundCues(),
  ],
});
