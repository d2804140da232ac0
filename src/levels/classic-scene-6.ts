// Level 6, a dark corridor. Five ghosts drift at the runner whenever it comes near, through
// every wall. The floor runs on past its solid end as a fake that vanishes under the runner's
// feet, over a kill block; the way on is a hidden platform above it, drawn only while the
// runner is in the zone around it, whose right end meets the exit just off the screen.
//
//   y 85    ========================== ceiling ==========================
//   y 87-285                    ## hanging pillar
//   y 239                       ##          [===== hidden platform =====]| exit
//   y 248-416          ## standing pillar                                | strip below the exit
//   y 416   start ======== solid floor ======|~~~~~~~~ fake floor ~~~~~~~|
//   y 489                                    |     kill block beneath    |
import { addForceToward, group, rule, within, type Group } from '../engine/rules';
import { fallPenalty, levelExit, livesAndHazards, RUNNER, selfZone, separateZone, soundCues, touchControls, type Point } from '../level_core';
import { base, GUI, IMAGE, type Row } from '../kit/instance-table';
import { animation, solid, sprite, still, STORED_FRAME_TIME, tiled } from '../kit/kinds';
import { level } from '../kit/level';

/** Where the runner's centre is put back; its box then reaches into the left wall, which frees it to the right. */
const RESPAWN: Point = [4, 254];
/** A ghost chases the runner while their centres are at most this far apart, px. */
const CHASE_RANGE = 300;
/** The ghosts' speed toward the runner, px/s, one frame at a time: they stop dead out of range. */
const CHASE_SPEED = 100;

const ENEMY = 'enemy1';
const KILL_STRIP = 'enderline';

const kinds = [
  // The floor's own texture, but nothing to stand on.
  tiled('vanishbase', 'general levels sprites\\cs4brick-1-1.png'),
  sprite(ENEMY, [animation('NewObject2', ['NewObject2-1-42.png', 'NewObject2-2-0.png'], true, STORED_FRAME_TIME)]),
  tiled('secret_platform', 'general levels sprites\\cs4brick-1.png', [solid]),
  sprite('secret_platform_collider', [still('NewObject', 'NewObject-1-59.png')]),
  sprite('cc6', [still('NewObject', 'NewObject-1-62.png')]),
];

const instances: readonly Row[] = [
  // object, x, y, layer, z-order, size
  ['platform', 0, 416, base, 1, [785, 352]], // solid floor, x 0 to 785
  ['platform', 0, -168, base, 1, [1283, 253]], // ceiling, down to y 85
  [ENEMY, 17, 89, base, 5, [35, 35]], // under the ceiling above the start: the one ghost near at the start
  ['Runner', 4, 254, base, 6, [43, 47]], // above the floor
  ['platform', -34, 43, base, 7, [32, 490]], // left wall, x -34 to -2
  [ENEMY, 780, 381, base, 8, [35, 35]], // on the floor's right end
  ['CLife1', 0, 0, GUI, 9, [32, 32]],
  ['CLife2', 32, 0, GUI, 10, [32, 32]],
  ['CLife3', 64, 0, GUI, 11, [32, 32]],
  ['CLife4', 96, 0, GUI, 12, [32, 32]],
  ['CLife5', 128, 0, GUI, 13, [32, 32]],
  [ENEMY, 367, 89, base, 14, IMAGE], // under the ceiling
  ['leftbutton', 32, 512, GUI, 1, [192, 192]],
  ['rightbutton', 224, 518, GUI, 1, [192, 192]],
  ['jumpbutton', 1056, 513, GUI, 1, [192, 192]],
  ['platform', 449, 248, base, 0, [57, 170]], // pillar standing on the floor, top at y 248
  ['platform', 562, 87, base, 0, [57, 198]], // pillar hanging from the ceiling, 131 px above the floor
  ['vanishbase', 785, 416, base, 1, [521, 352]], // fake floor, x 785 to 1306
  [KILL_STRIP, 260, 794, base, 20, [1879, 64]], // below the bottom edge
  ['secret_platform', 840, 239, base, 21, [441, 28]], // hidden platform, x 840 to 1281
  [KILL_STRIP, 786, 489, base, 0, [525, 414]], // kill block under the fake floor, drawn beneath it
  ['secret_platform_collider', 801, 204, base, 0, [479, 64]], // the zone around the hidden platform
  [ENEMY, 914, 86, base, 23, IMAGE], // under the ceiling above the hidden platform
  [ENEMY, 548, 387, base, 24, IMAGE], // on the floor between the pillars
  ['cc6', 1280, 87, base, 25, [158, 158]], // exit, from the screen's right edge down to y 245
  [KILL_STRIP, 1284, 264, base, 26, [64, 306]], // down the right edge below the exit
];

/** Every ghost near the runner is given one frame of motion toward it. */
const chasingEnemy = rule([within(RUNNER, CHASE_RANGE, ENEMY)], [addForceToward(ENEMY, RUNNER, CHASE_SPEED, false)]);

const level6Traps: Group = group(
  'Level6Traps',
  group('ChasingEnemy', chasingEnemy),
  selfZone('VanishingBase', 'vanishbase', 'hidden', 'shown'),
  fallPenalty(KILL_STRIP, RESPAWN),
  separateZone('SecretPlatformReveal', {
    targets: ['secret_platform'],
    zone: 'secret_platform_collider',
    inside: 'shown',
    outside: 'hidden',
  }),
);

export const classicScene6 = level({
  name: 'ClassicScene6',
  background: { r: 5, v: 5, b: 5 },
  kinds,
  instances,
  root: [
    touchControls(),
    livesAndHazards({
      lives: 5,
      icons: 5,
      hazards: [ENEMY, KILL_STRIP],
      crashSound: true,
      gameOver: 'ClassicScene1',
      respawn: RESPAWN,
    }),
    levelExit('cc6', 'ClassicScene7'),
    level6Traps,
    soundCues(),
  ],
  imageSizes: {
    // The three ghosts placed at image size are 35 × 35 like the two that set it.
    'NewObject2-1-42.png': [35, 35],
    'NewObject2-2-0.png': [35, 35],
  },
});
