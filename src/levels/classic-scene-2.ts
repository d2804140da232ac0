// Level 2 plays two tricks on the way to its door. Up top, a block appears over the last stretch
// before the second pit, at head height: a runner who waits for the edge to jump bumps into it
// and runs off into the spikes, and one who takes off early sails over it. Down in the corridor
// the bridge over a spike pit vanishes as the runner comes near, too wide to jump: it is still
// there, and only walking on across the seemingly empty pit reaches the door. A ceiling along
// the top edge keeps the runner's head on screen at the top of every jump.
//
//   y 0    ================================ ceiling ================================
//   y 160  start | pit |  ground  |
//   y 224                         |  ledge   [block] | pit | E |shaft
//   y 320  ================== shelf ================================|
//   y 480  [door]         floor      | bridge over spikes |   floor
import { create, group, rule, touches, type Condition } from '../engine/rules';
import { fallPenalty, levelExit, livesAndHazards, separateZone, soundCues, touchControls, type Point } from '../level_core';
import { lifeIconRows, runnerRow, touchButtonRows } from '../kit/hud';
import { base, IMAGE, type Row } from '../kit/instance-table';
import { solid, sprite, tiled } from '../kit/kinds';
import { level } from '../kit/level';

const RESPAWN: Point = [24, 136];

/** Where every suspense block is created: its top-left corner, over the ledge before the second pit. */
const SUSPENSE_BLOCK: Point = [988, 143];
/**
 * The blocks all stand on one spot, so after the first nobody can tell how many there are; past
 * this many no more are added. Each block is one more solid that every move of the runner asks
 * about, about 0.1 µs of every headless frame from then on, on a level that costs 4 to 5 µs a
 * frame: after a minute's wait in the zone, 12 blocks cost 1.3 to 1.45 times the same wait short
 * of it, 1,000 cost 25 times. In a page each block that comes in repaints the settled picture
 * with all the others: on the way to 1,000 a phone-sized screen took up to 5 ms of main thread a
 * frame, where 12 leave it at the level's own 1.4 ms.
 */
const SUSPENSE_BLOCK_CAP = 12;

/** Ground drawn with a grass cap: laid only in 32 px strips along the top surfaces. */
const GRASS = 'level2platformtile.png';

const kinds = [
  sprite('suspensecollider', [['', 'NewObject-1-0.png']]),
  tiled('platform', GRASS, [solid]),
  // Stone under the grass, the walls and the ceiling: it repeats without a seam.
  tiled('brick', 'level2 tiles\\level2stonebricks.png', [solid]),
  sprite('cc2', [['', 'NewObject3-1-1.png']]),
  // Solid, so the block that appears over the ledge stops a jump.
  sprite('suspenseblock', [['', 'level2 tiles\\block1.png']], { behaviours: [solid] }),
  // Drawn like the floor beside it; still solid while hidden, so it carries the runner across.
  tiled('vanishplatform1', GRASS, [solid]),
  sprite('vanishplatformcollider', [['', 'NewObject-1-1.png']]),
];

const instances: readonly Row[] = [
  // object, x, y, layer, z-order, size
  ['brick', -32, -96, base, 1, [1344, 96]], // ceiling, its underside along the top edge
  ['brick', -32, -96, base, 1, [32, 816]], // left wall
  ['brick', 1280, -96, base, 1, [32, 816]], // right wall
  ['platform', 0, 160, base, 2, [288, 32]], // start: the runner rests here at the respawn point
  ['brick', 0, 192, base, 1, [288, 128]],
  ['enderline', 288, 256, base, 2, [96, 32]], // first pit, x 288 to 384, spikes 96 px down
  ['brick', 288, 288, base, 1, [96, 32]],
  ['platform', 384, 160, base, 2, [256, 32]],
  ['brick', 384, 192, base, 1, [256, 128]],
  // The ledge, 64 px down. It ends under the block (x 988 to 1020), so the whole stretch from
  // which a jump at the edge can start, the time allowed after running off included, lies under it.
  ['platform', 640, 224, base, 2, [352, 32]],
  ['brick', 640, 256, base, 1, [352, 64]],
  // The ledge's last 80 px: the block appears over the edge, 2 px above a standing runner's head.
  ['suspensecollider', 912, 192, base, 0, [80, 32]],
  ['enderline', 992, 288, base, 2, [128, 32]], // second pit, x 992 to 1120
  ['platform', 1120, 224, base, 2, [96, 32]], // the far side, then the shaft down at x 1216 to 1280
  ['brick', 1120, 256, base, 1, [96, 64]],
  // The corridor, 160 px tall: too low for a jump over the 256 px bridge.
  ['platform', 832, 480, base, 2, [448, 32]],
  ['brick', 832, 512, base, 1, [448, 208]],
  ['vanishplatform1', 576, 480, base, 2, [256, 32]], // the bridge, flush with the floor
  ['enderline', 576, 576, base, 2, [256, 32]], // spikes under the bridge
  ['brick', 576, 608, base, 1, [256, 112]],
  // Over the bridge and 16 px beyond either end.
  ['vanishplatformcollider', 560, 416, base, 0, [288, 64]],
  ['platform', 0, 480, base, 2, [576, 32]],
  ['brick', 0, 512, base, 1, [576, 208]],
  ['cc2', 48, 416, base, 3, IMAGE], // the door, 48 × 64, at the corridor's far left end
  runnerRow(RESPAWN),
  ...lifeIconRows(5),
  ...touchButtonRows,
];

/** Fewer live instances of the kind than the cap: a scene test that leaves the picks alone. */
function fewerThan(kind: string, cap: number): Condition {
  return { uses: [kind], test: (ctx) => ctx.scene.instancesOf(kind).length < cap };
}

const level2Traps = group(
  'Level2Traps',
  // After the lives group: it takes the life only from a runner that touches a strip while falling.
  fallPenalty('enderline', RESPAWN),
  group(
    'SuspenseBlockTrap',
    rule(
      [touches('Runner', 'suspensecollider'), fewerThan('suspenseblock', SUSPENSE_BLOCK_CAP)],
      [create('suspenseblock', SUSPENSE_BLOCK[0], SUSPENSE_BLOCK[1], base)],
    ),
  ),
  separateZone('VanishingPlatform', {
    targets: ['vanishplatform1'],
    zone: 'vanishplatformcollider',
    inside: 'hidden',
    outside: 'shown',
  }),
);

export const classicScene2 = level({
  name: 'ClassicScene2',
  kinds,
  instances,
  root: [
    touchControls(),
    livesAndHazards({
      lives: 5,
      icons: 5,
      hazards: ['enderline'],
      crashSound: true,
      gameOver: 'ClassicScene1',
      respawn: RESPAWN,
    }),
    level2Traps,
    levelExit('cc2', 'ClassicScene3'),
    soundCues(),
  ],
});
