// Level 13, the last one, is run right to left along the top and back left to right below. The
// runner starts on the right of the upper way, passes under a ring of two balls, jumps a spike
// pit through the sweep of a single ball and slips under a saw that drops and rises at 400 px/s,
// then falls down the shaft at the left end into the corridor. There it passes under two rings
// turning against each other, jumps a second spike pit under a ring of three saws, and hops a
// saw that sweeps the floor at 400 px/s in front of the door. No rule tests a kill strip, so
// every pit has spikes over a solid floor, and a ceiling along the top edge keeps the runner's
// head on screen at the top of every jump.
//
//   y 0    ================================ ceiling ================================
//   y 219   shaft |    [saw ↕]          (ring 2)       (ring 4)           start
//   y 235         |==================| spikes |================================
//   y 283         |==================|========|================================
//   y 512   ===== (ring 1) (ring 3) ==| spikes |== [saw ↔] ================ [door]
//                                      (ring 5)
import { group, hide, rule, type Rule } from '../engine/rules';
import { levelExit, livesAndHazards, markerShuttle, soundCues, touchControls, type Point } from '../level_core';
import { lifeIconRows, runnerRow, touchButtonRows } from '../kit/hud';
import { base, IMAGE, type Row } from '../kit/instance-table';
import { animation, solid, sprite, tiled } from '../kit/kinds';
import { level } from '../kit/level';
import { animateOrbitingObjects } from '../orbit';

const RESPAWN: Point = [1220, 195];
const NEXT = 'ClassicScene14';
const GAME_OVER = 'ClassicScene1';
/** The fast movers' speed, px/s. */
const FAST = 400;

/** Markers and ring centres: fully transparent, and the centres are hidden every frame as well. */
const CLEAR = 'SecretWaySensor-1.png';
/** A saw's turning frames, "fwd-2.png" to "fwd-8.png" and "bkwd-1.png" to "bkwd-8.png". */
const sawFrames = (prefix: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}.png`);
const SAW_FORWARD = sawFrames('fwd-', 2, 8);
const SAW_BACKWARD = sawFrames('bkwd-', 1, 8);
const BALLS = ['ball4.png', 'ball5.png', 'ball6.png', 'ball6-1.png'] as const;

const centre = (name: string) => sprite(name, [['', CLEAR]]);

const kinds = [
  centre('orbit_centre5'),
  centre('orbit_centre4'),
  centre('orbit_centre3'),
  centre('orbit_centre2'),
  centre('orbit_centre1'),
  // Not solid: the runner sinks into them onto the solid floor of the pit.
  tiled('spikes_sharp', 'NewFile-1-3.png'),
  tiled('brick', 'Tile-08.png', [solid]),
  sprite('fast_mover2', [animation('', SAW_FORWARD, true)]),
  sprite('fast_mover1', [animation('', SAW_FORWARD, true)]),
  sprite('orbitor5', [animation('', SAW_BACKWARD, true)]),
  sprite('orbitor4', [['', BALLS[0]]]),
  sprite('orbitor3', [['', BALLS[1]]]),
  sprite('orbitor2', [['', BALLS[2]]]),
  sprite('orbitor1', [['', BALLS[3]]]),
  tiled('spikes_platform', 'Tile-08-1.png', [solid]),
  tiled('enemy_platform', 'Tile-102.png', [solid]),
  sprite('cc13', [['', 'lv3door-1.png']]),
  sprite('point2', [['', CLEAR]]),
  sprite('point1', [['', CLEAR]]),
  sprite('point3', [['', CLEAR]]),
  sprite('point4', [['', CLEAR]]),
];

/** A ring centre's row: the centre of its 32 × 32 box on the point. */
const centreRow = (name: string, x: number, y: number): Row => [name, x - 16, y - 16, base, 0, [32, 32]];

const instances: readonly Row[] = [
  // object, x, y, layer, z-order, size
  ['brick', -32, -96, base, 1, [1344, 96]], // ceiling, its underside along the top edge
  ['brick', -32, -96, base, 1, [32, 816]], // left wall
  ['brick', 1280, -96, base, 1, [32, 816]], // right wall
  // The upper way, from the start on the right to the shaft at x 0 to 96.
  ['brick', 800, 219, base, 1, [480, 64]], // the runner rests here at the respawn point
  ['spikes_sharp', 640, 235, base, 2, [160, 32]], // the upper pit, x 640 to 800
  ['spikes_platform', 640, 267, base, 1, [160, 16]],
  ['brick', 96, 219, base, 1, [544, 64]],
  // The corridor below.
  ['brick', 0, 512, base, 1, [560, 208]],
  ['spikes_sharp', 560, 544, base, 2, [160, 32]], // the lower pit, x 560 to 720
  ['spikes_platform', 560, 576, base, 1, [160, 144]],
  ['enemy_platform', 720, 512, base, 1, [560, 208]],
  ['cc13', 1208, 448, base, 3, [48, 64]], // the door
  centreRow('orbit_centre4', 980, 125), // over the upper way, low enough to catch a runner's head
  centreRow('orbit_centre2', 720, 150), // over the upper pit
  centreRow('orbit_centre1', 220, 406),
  centreRow('orbit_centre3', 400, 406),
  centreRow('orbit_centre5', 640, 470), // over the lower pit
  // The dropping saw: it starts touching the upper marker, which sends it down.
  ['point3', 352, -32, base, 0, [96, 40]],
  ['point4', 352, 210, base, 0, [96, 40]],
  ['fast_mover2', 384, 8, base, 4, IMAGE],
  // The sweeping saw: it starts touching the left marker, which sends it right.
  ['point1', 752, 464, base, 0, [32, 48]],
  ['point2', 1120, 464, base, 0, [32, 48]],
  ['fast_mover1', 784, 480, base, 4, IMAGE],
  runnerRow(RESPAWN),
  ...lifeIconRows(3),
  ...touchButtonRows,
];

/** One ring: the call, then its centre hidden, so only the circling hazards are seen. */
function ring(centreKind: string, orbitingKind: string, quantity: number, speed: number, distance: number): Rule {
  return rule(
    [],
    [
      animateOrbitingObjects({
        centerObject: centreKind,
        orbitingObject: orbitingKind,
        orbitQuantity: quantity,
        orbitSpeed: speed,
        orbitDistance: distance,
        objectRotationSpeed: 0,
        orbitLayer: '',
        orbitZvalue: 0,
        startingOffset: 0,
        resetObjectsAfterDeletion: false,
      }),
      hide(centreKind),
    ],
  );
}

const level13Orbits = group(
  'Level13Orbits',
  ring('orbit_centre1', 'orbitor1', 2, 225, 50),
  ring('orbit_centre2', 'orbitor2', 1, -225, 40),
  ring('orbit_centre3', 'orbitor3', 2, -225, 50),
  ring('orbit_centre4', 'orbitor4', 2, 225, 50),
  ring('orbit_centre5', 'orbitor5', 3, 175, 50),
);

export const classicScene13 = level({
  name: 'ClassicScene13',
  kinds,
  instances,
  root: [
    level13Orbits,
    livesAndHazards({
      lives: 3,
      icons: 3,
      hazards: ['spikes_sharp', 'orbitor4', 'orbitor3', 'orbitor2', 'orbitor1', 'orbitor5', 'fast_mover2', 'fast_mover1'],
      crashSound: true,
      gameOver: GAME_OVER,
      respawn: RESPAWN,
    }),
    soundCues(),
    levelExit('cc13', NEXT),
    touchControls(),
    markerShuttle(
      { shuttle: 'fast_mover1', first: 'point1', force: [FAST, 0], second: 'point2' },
      { shuttle: 'fast_mover2', first: 'point3', force: [0, FAST], second: 'point4' },
    ),
  ],
  imageSizes: {
    // The saws and balls keep their pictures' size: it is their hit box, which sets how wide
    // the gaps between the ring members and beside the sweeping saws are.
    ...Object.fromEntries([...SAW_FORWARD, ...SAW_BACKWARD, ...BALLS].map((n) => [n, [32, 32] as const])),
  },
});
