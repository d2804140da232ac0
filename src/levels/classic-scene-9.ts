// Level 9 is a ride with one life. The runner starts on a small ledge at the left edge; a small
// platform sets off by itself from below the ledge and follows six markers: up past the ledge,
// right beneath the field of eighteen enemies, up between its first two columns, back left over
// the first column, and right through the whole field to the right edge, where it stops. The
// runner boards it and hops over every column the ride carries it into. When the ride arrives,
// three bricks and a door appear as a staircase up and to the left of it. Spikes run along the
// floor; any touch of them or of an enemy ends the level and falls back to level 8.
//
//   y 128-156                    [door/brick3]   [brick2]
//   y 160-187                                              [brick1]         created on arrival
//   y 192          point4
//   y 224-320      col1    col2    col3    col4    col5    col6 |point6     the enemy field
//   y 256   point5
//   y 288    point2
//   y 320                  point3
//   y 352  ledge
//   y 512     [ride] in point1
//   y 672  ^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^ spikes ^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^
import {
  addForceToward, clearForces, create, group, hide, once, requestScene, rule, setZOrder, touches, type Group, type Rule,
} from '../engine/rules';
import { livesAndHazards, RUNNER, soundCues, touchControls, type Point } from '../level_core';
import { base, GUI, IMAGE, type Row } from '../kit/instance-table';
import { solid, sprite, still, tiled } from '../kit/kinds';
import { level } from '../kit/level';

/** Where a lost life puts the runner's centre: 7 px of its hit box inside the left wall, freed to the right. */
const RESPAWN: Point = [4, 254];
const GAME_OVER = 'ClassicScene8';
const NEXT = 'ClassicScene10';

const RIDE = 'moving_base';
const LEDGE = 'temp_platform';
const ENEMY = 'enemy';
const SPIKES = 'long_spikes';
const BRICK = 'spawn_brick';
const DOOR = 'door_collider';

const RIDE_IMAGE = 'NewObject-1-79.png';
const ENEMY_IMAGE = 'NewObject-1-81.png';
const POINT3_IMAGE = 'NewObject-1-84.png';
const BRICK_IMAGE = 'general levels sprites\\spawn_brick.png';
const DOOR_IMAGE = 'NewObject-1-88.png';

const kinds = [
  sprite(RIDE, [still('NewObject', RIDE_IMAGE)], {
    behaviours: [solid],
    mask: [[{ x: 0, y: 0 }, { x: 56, y: 0 }, { x: 56, y: 19.6 }, { x: 0, y: 19.7 }]],
  }),
  sprite(ENEMY, [still('NewObject', ENEMY_IMAGE)]),
  sprite('point1', [still('NewObject', 'NewObject-1-82.png')]),
  sprite('point2', [still('NewObject', 'NewObject-1-83.png')]),
  sprite('point3', [still('NewObject', POINT3_IMAGE)]),
  sprite('point4', [still('NewObject', 'NewObject-1-85.png')]),
  tiled(LEDGE, 'general levels sprites\\temp_platform.png', [solid]),
  sprite('point5', [still('NewObject', 'NewObject-1-86.png')]),
  sprite('point6', [still('NewObject', 'NewObject-1-87.png')]),
  sprite(BRICK, [['', BRICK_IMAGE]], {
    behaviours: [solid],
    mask: [[{ x: 0, y: 0.4 }, { x: 56, y: 0 }, { x: 56, y: 27.1 }, { x: 0, y: 27 }]],
  }),
  sprite(DOOR, [still('NewObject', DOOR_IMAGE, true)]),
  tiled(SPIKES, 'NewFile-1-15.png'),
];

const instances: readonly Row[] = [
  // object, x, y, layer, z-order, size
  ['platform', -27, -11, base, 1, [26, 749]], // left wall, x -27 to -1
  ['Runner', 9, 289, base, 2, [43, 47]], // 16 px above the ledge
  ['platform', -3, -33, base, 5, [1288, 32]], // ceiling above the screen
  ['platform', -32, 704, base, 6, [1324, 32]], // floor under the spikes
  [ENEMY, 384, 256, base, 12, IMAGE], // column 1, middle
  [ENEMY, 544, 256, base, 12, IMAGE], // column 2, middle
  [ENEMY, 544, 288, base, 12, IMAGE], // column 2, bottom
  [ENEMY, 384, 288, base, 12, [32, 32]], // column 1, bottom
  ['point1', 128, 512, base, 0, [160, 128]], // around the ride's start
  ['point2', 160, 288, base, 0, [64, 32]], // 192 px above the ride's start
  [RIDE, 160, 512, base, 0, IMAGE], // the ride, inside point1
  ['point3', 544, 320, base, 0, IMAGE], // under column 2
  ['point4', 480, 192, base, 0, [64, 32]], // above the gap between columns 1 and 2
  ['point5', 224, 256, base, 0, [64, 32]], // left of column 1
  [ENEMY, 704, 256, base, 12, [32, 32]], // column 3, middle
  [ENEMY, 704, 288, base, 12, [32, 32]], // column 3, bottom
  [ENEMY, 864, 256, base, 12, IMAGE], // column 4, middle
  [ENEMY, 864, 288, base, 12, IMAGE], // column 4, bottom
  [ENEMY, 1024, 288, base, 12, IMAGE], // column 5, bottom
  [ENEMY, 1024, 256, base, 12, IMAGE], // column 5, middle
  [ENEMY, 1184, 256, base, 12, IMAGE], // column 6, middle
  [ENEMY, 1184, 288, base, 12, IMAGE], // column 6, bottom
  ['point6', 1248, 256, base, 0, [64, 32]], // the end of the ride, against the right edge
  [ENEMY, 1184, 224, base, 12, IMAGE], // column 6, top
  [ENEMY, 1024, 224, base, 12, IMAGE], // column 5, top
  [ENEMY, 864, 224, base, 12, IMAGE], // column 4, top
  [ENEMY, 704, 224, base, 12, [32, 32]], // column 3, top
  [ENEMY, 544, 224, base, 12, IMAGE], // column 2, top
  [ENEMY, 384, 224, base, 12, IMAGE], // column 1, top
  [LEDGE, 0, 352, base, 33, [85, 28]], // start ledge, x 0 to 85
  ['platform', 1280, -32, base, 36, [32, 768]], // right wall
  [SPIKES, 0, 672, base, 37, [1280, 32]], // over the whole floor
  ['leftbutton', 32, 512, GUI, 1, [192, 192]],
  ['rightbutton', 224, 512, GUI, 1, [192, 192]],
  ['jumpbutton', 1056, 512, GUI, 1, [192, 192]],
  ['CLife1', 32, 32, base, 1, [32, 32]], // the life icon, on the base layer
];

/** Each marker of the chain sends the ride on toward the next one at that leg's speed, px/s. */
const legs = [
  ['point1', 'point2', 50],
  ['point2', 'point3', 70],
  ['point3', 'point4', 70],
  ['point4', 'point5', 70],
  ['point5', 'point6', 110],
] as const;

/** While the ride touches a marker its force is set anew every frame, so it never builds up. */
const leg = ([from, to, speed]: (typeof legs)[number]): Rule =>
  rule([touches(RIDE, from)], [clearForces(RIDE), addForceToward(RIDE, to, speed, true)]);

/**
 * The ride rests on point6 for the rest of the scene, so the rule's condition holds on every
 * frame from the arrival on; the once-guard makes the staircase and the door once, on the
 * arrival frame, instead of another set at the same points every frame after it.
 */
const arrivalSpawn = rule(
  [touches(RIDE, 'point6'), once],
  [
    clearForces(RIDE),
    create(BRICK, 1120, 160, base),
    create(BRICK, 992, 128, base),
    create(BRICK, 832, 128, base),
    create(DOOR, 832, 128, base),
    setZOrder(DOOR, 0),
  ],
);

const level9Ride: Group = group(
  'Level9Ride',
  group('TempPlatformHide', rule([touches(RUNNER, RIDE), once], [hide(LEDGE)])),
  group('WaypointRide', ...legs.map(leg)),
  group('ArrivalSpawn', arrivalSpawn),
  // Runs after the arrival, so a door made this frame is touched this frame.
  group('DoorExit', rule([touches(RUNNER, DOOR)], [requestScene(NEXT)])),
);

export const classicScene9 = level({
  name: 'ClassicScene9',
  kinds,
  instances,
  root: [
    level9Ride,
    livesAndHazards({
      lives: 1,
      icons: 5,
      hazards: [ENEMY, SPIKES],
      crashSound: true,
      gameOver: GAME_OVER,
      respawn: RESPAWN,
      // Any contact ends the level, falling or not.
      fallingTest: false,
    }),
    touchControls(),
    soundCues(),
  ],
  imageSizes: {
    // The ride's hit box is 56 × 19.7 of it; its centre sets the slant of every leg.
    [RIDE_IMAGE]: [56, 20],
    // Under column 2, reaching up to the ride's path: the ride turns up there between the columns.
    [POINT3_IMAGE]: [64, 32],
    // Each column of three is 32 px wide and fills y 224 to 320, like the enemies that set it.
    [ENEMY_IMAGE]: [32, 32],
    // The bricks' hit boxes are 56 × 27.1 of it: the steps of the staircase.
    [BRICK_IMAGE]: [56, 28],
    // The door lies over the third brick, so standing on that brick touches it.
    [DOOR_IMAGE]: [56, 28],
  },
});
