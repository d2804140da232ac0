// Level 8 is two corridors split by a long shelf. Down below, the runner crosses five blocks
// while a gun at the right end fires bullets at the height of a runner standing on them: it
// hides in the narrow pits as they pass. The last pit, before the right wall, holds spikes that
// show only once the runner is over it. A fake brick fills a gap in the shelf: the way up. Up
// above, a large bullet crosses from the left while the runner is there, and the door stands in
// a slot between two short walls near the left end.
//
//   y -58..-26 ============================ ceiling ===============================
//   y 96          wall|door|wall                                    upper corridor
//   y 192  ============== shelf ====================== [fake] ========= shelf ======
//   y 224                                                                    [gun]
//   y 311  start  | block 2 |   | block 3 |   | block 4 |   | block 5 |   spikes pit
//   y 480  ============================== floor ===================================
import type { Instance } from '../engine/instance';
import {
  addForceTowardPoint,
  create,
  group,
  once,
  remove,
  rule,
  setZOrder,
  touches,
  type Condition,
  type Group,
} from '../engine/rules';
import { levelExit, livesAndHazards, RUNNER, selfZone, separateZone, soundCues, touchControls, type Point } from '../level_core';
import { base, GUI, IMAGE, type Row } from '../kit/instance-table';
import { solid, sprite, still, tiled } from '../kit/kinds';
import { level } from '../kit/level';

/** Where the runner's centre is put back; its box then reaches into the left wall, which frees it to the right. */
const RESPAWN: Point = [4, 257];
const NEXT = 'ClassicScene9';
const GAME_OVER = 'ClassicScene1';

const BULLET = 'moving_enemy';
const UPPER_BULLET = 'bullet_2';
const SPIKES = 'Spikes_surprise';

/** The gun's muzzle: every bullet starts here at rest, inside the gun. */
const MUZZLE: Point = [1248, 256];
/** The gun adds this much speed, px/s, on every frame a bullet touches it, toward the aim point. */
const GUN_PUSH = 60;
const GUN_AIM: Point = [-192, 256];
/** A bullet drawn under the gun (z 5) until it leaves it. */
const BULLET_Z = 4;
/**
 * A spent bullet is deleted once wholly left of this x: past the zone that fires the next shot
 * and far off the screen, where nothing can meet it again.
 */
const SPENT_BULLET_X = -416;
/** The upper bullet's speed, px/s, on each frame the runner is up there, toward its end point. */
const UPPER_BULLET_SPEED = 1000;
const UPPER_BULLET_END: Point = [1344, 100];

const BULLET_IMAGE = 'NewObject-1-67.png';
const FAKE_BRICK_IMAGE = 'general levels sprites\\secretbrickway.png';

const kinds = [
  sprite(BULLET, [still('NewObject', BULLET_IMAGE)], {
    mask: [
      // body
      [{ x: 17.8, y: 8.5 }, { x: 64.0, y: 8.6 }, { x: 64.0, y: 51.7 }, { x: 17.8, y: 52.1 }],
      // nose
      [{ x: 0.5, y: 21.6 }, { x: 17.6, y: 7.8 }, { x: 17.6, y: 51.9 }, { x: 0.1, y: 40.3 }],
    ],
  }),
  sprite('gun', [still('NewObject', 'NewObject-1-68.png')]),
  sprite('bullet_collider', [still('NewObject', 'NewObject-1-69.png')]),
  // Drawn like the shelf, but the runner falls through it.
  sprite('Secret_Brick_Way', [still('secretbrickway', FAKE_BRICK_IMAGE)], {
    mask: [[{ x: 0, y: 0 }, { x: 56, y: 0 }, { x: 56, y: 27.0 }, { x: 0, y: 27.8 }]],
  }),
  tiled(SPIKES, 'NewFile-1-12.png'),
  sprite('spikes_collider', [still('NewObject', 'NewObject-1-70.png')]),
  sprite(UPPER_BULLET, [still('NewObject', 'NewObject-1-71.png')]),
  sprite('bullet2_collider', [still('NewObject', 'NewObject-1-72.png')]),
  sprite('way2nextscene', [still('NewObject', 'NewObject-1-73.png')]),
  sprite('way2nxt_platform', [still('NewObject', 'NewObject-1-74.png')], { behaviours: [solid] }),
  sprite('cc8', [still('NewObject', 'NewObject-1-75.png')]),
];

const instances: readonly Row[] = [
  // object, x, y, layer, z-order, size
  ['platform', -32, 480, base, 1, [1312, 256]], // floor, top at y 480
  ['platform', -34, -25, base, 2, [32, 544]], // left wall, x -34 to -2
  ['platform', -33, -58, base, 3, [1323, 32]], // ceiling above the screen
  ['gun', 1184, 224, base, 5, [96, 128]], // the gun, x 1184 to 1280
  ['platform', 1280, -119, base, 6, [32, 864]], // right wall
  [BULLET, 1248, 256, base, 4, IMAGE], // first bullet, inside the gun, drawn under it
  ['bullet_collider', -416, 64, base, 7, [288, 608]], // beyond the left wall: a bullet reaching it fires the next
  ['Runner', 0, 256, base, 8, [43, 47]], // 10 px above block 1
  ['platform', -33, 313, base, 9, [225, 198]], // block 1 (start), x -33 to 192
  ['platform', 249, 311, base, 10, [142, 190]], // block 2, x 249 to 391
  ['platform', -7, 192, base, 11, [841, 28]], // shelf, left part, x -7 to 834
  ['platform', 471, 312, base, 12, [169, 196]], // block 3, x 471 to 640
  ['Secret_Brick_Way', 834, 192, base, 13, IMAGE], // fake brick filling the shelf gap, x 834 to 890
  ['platform', 890, 192, base, 14, [448, 28]], // shelf, right part
  ['platform', 696, 314, base, 15, [169, 193]], // block 4, x 696 to 865
  ['platform', 920, 311, base, 16, [168, 188]], // block 5, x 920 to 1088
  [SPIKES, 1089, 448, base, 17, [194, 32]], // spikes on the floor of the last pit
  ['spikes_collider', 1089, 340, base, 0, [189, 139]], // zone over the last pit
  ['CLife1', 0, 0, GUI, 1, [32, 32]],
  ['CLife2', 32, 0, GUI, 1, [32, 32]],
  ['CLife3', 64, 0, GUI, 1, [32, 32]],
  ['CLife4', 96, 0, GUI, 1, [32, 32]],
  ['CLife5', 128, 0, GUI, 1, [32, 32]],
  ['leftbutton', 32, 512, GUI, 1, [192, 192]],
  ['rightbutton', 256, 512, GUI, 1, [192, 192]],
  ['jumpbutton', 1056, 512, GUI, 1, [192, 192]],
  [UPPER_BULLET, -128, 96, base, 26, [96, 96]], // upper bullet, waiting beyond the left wall
  ['bullet2_collider', 0, 0, base, 0, [1280, 192]], // zone: the upper corridor, y 0 to 192
  ['way2nextscene', 160, 96, base, 27, [96, 96]], // drawn behind the walls and the door
  ['way2nxt_platform', 224, 96, base, 28, [32, 96]], // wall right of the door
  ['way2nxt_platform', 160, 96, base, 29, [32, 96]], // wall left of the door
  ['cc8', 192, 128, base, 30, [32, 64]], // exit, in the 32 px slot between the walls
];

function whollyLeftOfSpentLine(inst: Instance): boolean {
  inst.updateHitBox();
  return inst.maxX < SPENT_BULLET_X;
}

/** The picked bullets whose hit box lies wholly left of the spent line. */
const pastTheSpentLine: Condition = {
  uses: [BULLET],
  test(ctx) {
    const p = ctx.picks(BULLET);
    p.keepWhere(whollyLeftOfSpentLine, undefined);
    return p.count > 0;
  },
};

const gunBulletLoop = group(
  'GunBulletLoop',
  // No once-guard and nothing clears a bullet's forces: it gains speed on every frame in the gun.
  rule([touches(BULLET, 'gun')], [addForceTowardPoint(BULLET, GUN_AIM[0], GUN_AIM[1], GUN_PUSH, true)]),
  // One guard for every bullet: the next shot waits for a frame on which none touches the zone.
  // The new bullet joins the picks, so it and every bullet in the zone go under the gun.
  rule(
    [touches(BULLET, 'bullet_collider'), once],
    [create(BULLET, MUZZLE[0], MUZZLE[1], base), setZOrder(BULLET, BULLET_Z)],
  ),
  // Keeps the scene bounded: a spent bullet out there is never met again.
  rule([pastTheSpentLine], [remove(BULLET)]),
);

const level8Traps: Group = group(
  'Level8Traps',
  gunBulletLoop,
  separateZone('SurpriseSpikes', { targets: [SPIKES], zone: 'spikes_collider', inside: 'shown', outside: 'hidden' }),
  group(
    'CorridorBullet',
    // One frame of motion at a time: it stands still while the runner is below the shelf.
    rule(
      [touches(RUNNER, 'bullet2_collider')],
      [addForceTowardPoint(UPPER_BULLET, UPPER_BULLET_END[0], UPPER_BULLET_END[1], UPPER_BULLET_SPEED, false)],
    ),
  ),
);

export const classicScene8 = level({
  name: 'ClassicScene8',
  kinds,
  instances,
  root: [
    level8Traps,
    selfZone('ZoneVisibility', 'Secret_Brick_Way', 'hidden', 'shown'),
    livesAndHazards({
      lives: 5,
      icons: 5,
      hazards: [BULLET, SPIKES, UPPER_BULLET],
      crashSound: true,
      gameOver: GAME_OVER,
      respawn: RESPAWN,
    }),
    touchControls(),
    soundCues(),
    // Last: a runner just put back at the respawn point no longer touches the door.
    levelExit('cc8', NEXT),
  ],
  imageSizes: {
    // The layout's bullet keeps its picture's size: 64 × 60 puts its hit box at the height of a
    // runner standing on the blocks and over none lying in a pit, and inside the gun at the start.
    [BULLET_IMAGE]: [64, 60],
    // The fake brick keeps its picture's size: 56 wide fills the shelf gap exactly.
    [FAKE_BRICK_IMAGE]: [56, 28],
  },
});
