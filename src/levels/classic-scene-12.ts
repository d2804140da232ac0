// Level 12 is a floor of circling balls and surprises. The runner starts wholly on screen on a
// ledge at the left; the respawn point lies at the ledge's left end, against the wall and mostly
// past the screen's edge. From the ledge the runner drops to the floor and walks under a slow
// ring of two balls, timing its way between them; spikes appear on the floor only once the
// runner is upon them; further on a deadly block hides in the floor and shoots up under whoever
// passes over it, gathering speed for as long as the runner stays near, and rests under the
// ceiling, out of reach, for a runner who waited short of it. A ring of three balls over the pit
// after it asks for a low jump. A golden brick, drawn only while the runner is at it, is the one
// step up to the high block where the door stands, and a single fast ball circles the door. The
// kill strip and the block cost their lives without a sound. A ceiling along the top edge keeps
// the runner's head on screen at the top of every jump.
//
//   y 0     ====================== ceiling ========[stopper]=====================================
//   y 64                                            [block rests]
//   y 164                                                      ( ring 2 )             (ring 3)
//   y 224                                                                        exit block [door]
//   y 280   start |                                                                    |
//   y 352         |     ( ring 1 )                                           golden    |
//   y 480         |  floor          [spikes]   floor [block]  | pit |  floor           |
//   y 608                                                     | kill strip |
import { group, hide, rule, setZOrder, touches, type Action } from '../engine/rules';
import {
  fallPenalty,
  levelExit,
  livesAndHazards,
  RUNNER,
  separateZone,
  soundCues,
  stopperPush,
  touchControls,
  type Point,
} from '../level_core';
import { lifeIconRows, runnerRow, touchButtonRows } from '../kit/hud';
import { base, type Row } from '../kit/instance-table';
import { solid, sprite, tiled } from '../kit/kinds';
import { level } from '../kit/level';
import { animateOrbitingObjects, type OrbitOptions } from '../orbit';

const RESPAWN: Point = [-11, 256];
/** Where the layout puts the runner's centre: its feet on the same ledge, its whole picture on screen. */
const START: Point = [32, 256.5];
const KILL_STRIP = 'enderline';
const RISING_BLOCK = 'moving_platform';
const LIVES = 3;
const GAME_OVER = 'ClassicScene9';
const NEXT = 'ClassicScene13';

/** The rising block's push, px/s added on every frame the runner is in its zone. */
const BLOCK_PUSH = [0, -270] as const;

const BALL = 'ball.png';
const BALL2 = 'ball2.png';
const BALL3 = 'ball3.png';
/** Transparent pictures: the centres, zones and the stopper are never seen. */
const CLEAR = 'SecretWaySensor-1.png';
const CENTRE = 'invisibleonObj1-1-0.png';

const kinds = [
  sprite('orbiting_ball3', [['', BALL3]]),
  sprite('orbiting_ball2', [['', BALL2]]),
  sprite('orbiting_ball', [['', BALL]]),
  sprite('orbit_centre1', [['', CENTRE]]),
  sprite('orbit_centre2', [['', CENTRE]]),
  sprite('cc12', [['', 'lv3door-1.png']]),
  // Dark metal with a warning stripe; the runner does not stand on it, it dies touching it.
  tiled(RISING_BLOCK, 'NewFile-1-10.png'),
  sprite('moving_platform_collider', [['', CLEAR]]),
  sprite('moving_platform_stopper', [['', CLEAR]]),
  // The floor's own bricks under the surprise spikes; no rule names it.
  tiled('spikes_Brick', 'general levels sprites\\cs4brick-1-1.png', [solid]),
  // The kill strips' red spikes, so once shown they read as what they are.
  tiled('spikes', 'NewFile-1-3-1.png'),
  sprite('spikes_brick_collider', [['', CLEAR]]),
  sprite('orbit_centre3', [['', CENTRE]]),
  // Solid: the one step up to the exit block.
  tiled('brick', 'general levels sprites\\cs4brick-1.png', [solid]),
  sprite('golden_brick_collider', [['', CLEAR]]),
];

const instances: readonly Row[] = [
  // object, x, y, layer, z-order, size
  ['platform', -64, -96, base, 1, [1408, 96]], // ceiling, its underside along the top edge
  ['platform', -64, -96, base, 1, [40, 816]], // left wall, x -64 to -24
  ['platform', 1280, -96, base, 1, [32, 816]], // right wall
  ['platform', -64, 280, base, 1, [160, 440]], // start: the runner rests here at the start and at the respawn point
  ['platform', 96, 480, base, 1, [384, 240]], // the floor, 200 px below the start
  ['orbit_centre1', 352, 359, base, 0, [32, 32]], // ring 1 about (368, 375): its lowest ball grazes a walking runner's head
  ['spikes_Brick', 480, 480, base, 1, [128, 240]],
  ['spikes', 512, 448, base, 2, [64, 32]], // on the floor, drawn only while the runner is in their zone
  ['spikes_brick_collider', 464, 384, base, 0, [144, 96]], // from 48 px before the spikes to 32 px past them
  ['platform', 608, 480, base, 1, [160, 240]],
  [RISING_BLOCK, 672, 520, base, 0, [64, 96]], // hidden in the floor, drawn beneath it
  // Over the block and 32 px before it, up to the ceiling: whoever passes sets it rising.
  ['moving_platform_collider', 640, 0, base, 0, [96, 480]],
  // Under the ceiling: the block rests with its bottom above the top of any jump from the floor.
  ['moving_platform_stopper', 672, 0, base, 0, [64, 64]],
  ['enderline', 768, 608, base, 2, [128, 32]], // the pit, x 768 to 896, spikes 128 px down
  ['platform', 768, 640, base, 1, [128, 80]],
  ['orbit_centre2', 816, 224, base, 0, [32, 32]], // ring 2 about (832, 240), over the pit: a full jump meets it
  ['platform', 896, 480, base, 1, [224, 240]],
  ['brick', 1028, 352, base, 2, [48, 32]], // golden, 128 px over the floor and 128 px under the exit block's top
  ['golden_brick_collider', 1012, 320, base, 0, [80, 80]], // the brick and 16 px about it
  ['platform', 1120, 224, base, 1, [160, 496]], // the exit block, 256 px over the floor: out of a jump's reach
  ['cc12', 1224, 160, base, 0, [48, 64]], // the door, on the exit block, under ring 3's ball
  ['orbit_centre3', 1232, 176, base, 0, [32, 32]], // ring 3 about the door's middle, (1248, 192)
  runnerRow(START),
  ...lifeIconRows(LIVES),
  ...touchButtonRows,
];

type Ring = Pick<OrbitOptions, 'centerObject' | 'orbitingObject' | 'orbitQuantity' | 'orbitSpeed' | 'orbitDistance'>;

/** The ring's call, then its centre hidden: only the balls are ever seen. */
function ring(r: Ring): Action[] {
  return [
    animateOrbitingObjects({
      ...r,
      objectRotationSpeed: 0,
      orbitLayer: base,
      orbitZvalue: 0,
      startingOffset: 0,
      resetObjectsAfterDeletion: false,
    }),
    hide(r.centerObject),
  ];
}

const level12Traps = group(
  'Level12Traps',
  rule(
    [],
    [
      ...ring({ centerObject: 'orbit_centre1', orbitingObject: 'orbiting_ball', orbitQuantity: 2, orbitSpeed: 75, orbitDistance: 50 }),
      ...ring({ centerObject: 'orbit_centre2', orbitingObject: 'orbiting_ball2', orbitQuantity: 3, orbitSpeed: 100, orbitDistance: 60 }),
    ],
  ),
  stopperPush('RisingBlock', {
    trigger: touches(RUNNER, 'moving_platform_collider'),
    pushed: [RISING_BLOCK],
    force: BLOCK_PUSH,
    stopper: [RISING_BLOCK, 'moving_platform_stopper'],
  }),
  // Ring 3's ball at z-order 1 from its first frame: the rule's picks hold the ball the call makes.
  rule(
    [],
    [
      ...ring({ centerObject: 'orbit_centre3', orbitingObject: 'orbiting_ball3', orbitQuantity: 1, orbitSpeed: 500, orbitDistance: 40 }),
      setZOrder('orbiting_ball3', 1),
    ],
  ),
  // Before the lives group, which lists neither: both cost their life without the crash sound.
  fallPenalty(KILL_STRIP, RESPAWN),
  fallPenalty(RISING_BLOCK, RESPAWN),
  separateZone('SurpriseSpikes', {
    targets: ['spikes'],
    zone: 'spikes_brick_collider',
    inside: 'shown',
    outside: 'hidden',
    outsideFirst: true,
  }),
);

export const classicScene12 = level({
  name: 'ClassicScene12',
  kinds,
  instances,
  root: [
    level12Traps,
    soundCues(),
    livesAndHazards({
      lives: LIVES,
      icons: LIVES,
      hazards: ['orbiting_ball3', 'orbiting_ball2', 'orbiting_ball', 'spikes'],
      crashSound: true,
      gameOver: GAME_OVER,
      respawn: RESPAWN,
    }),
    touchControls(),
    separateZone('GoldenBrickReveal', { targets: ['brick'], zone: 'golden_brick_collider', inside: 'shown', outside: 'hidden' }),
    levelExit('cc12', NEXT),
  ],
  imageSizes: {
    // The orbit makes the balls at their pictures' size: 32 × 32 sets how close each ring
    // sweeps past a runner walking under it or jumping near it.
    [BALL]: [32, 32],
    [BALL2]: [32, 32],
    [BALL3]: [32, 32],
  },
});
