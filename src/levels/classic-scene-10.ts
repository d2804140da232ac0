// Level 10, one screen under a pale sky: grass over a solid floor, a wall on each side and a
// ceiling. A crate sinks from above the screen under its parachute and lands on the grass in the
// middle of the floor: touching it, falling or landed, costs one of the two lives. The exit lies
// hidden inside a door frame whose lintel is lower than the runner; only a runner shrunk by the
// pickup at the top right fits under it. The way up to the pickup is a never-drawn step over the
// start and a hidden row of bricks with a fake piece in the middle, all hidden again whenever the
// runner is back in the zone over the lower part of the screen.
//
//   y 0      ===================================== ceiling ==================================
//   y 9                                                               [pickup]
//   y 160                     [hidden brick][ fake piece  ][hidden brick]
//   y 213    - - - - - - - - - - - - - hider zone, down to y 471 - - - - - - - - - - - - - -
//   y 291    [step]                          |crate falls|
//   y 318    start                           |  here     |
//   y 448    ================================ grass [crate] ===================== [door|cc10]|
//   y 460    ============================== solid floor ========================================
import { clearForces, group, hide, putAround, rule, sceneStart, setHeight, setWidth, show, touches } from '../engine/rules';
import {
  levelExit,
  livesAndHazards,
  RUNNER,
  separateZone,
  soundCues,
  stopperPush,
  touchControls,
  type Point,
} from '../level_core';
import { base, GUI, IMAGE, NOT_SET, type Row, type Size } from '../kit/instance-table';
import { emitter, solid, sprite, tiled } from '../kit/kinds';
import { level } from '../kit/level';

/** Where a lost life puts the runner's centre: at full size its box reaches 13 px into the left wall and is freed to the right. */
const RESPAWN: Point = [-1, 411];
/** The layout's runner, which the respawn brings back. */
const FULL_SIZE: Size = [43, 47];
/** After the pickup: low enough for the opening under the door's lintel, about 22 px high. */
const SHRUNK: Size = [15, 20];
const LIVES = 2;
const GAME_OVER = 'ClassicScene1';
const EXIT = 'cc10';
const NEXT = 'ClassicScene11';

const CRATE = 'crate';
const PARACHUTE = 'crate_parachute';
const SMOKE = 'crate_smoke';
const PICKUP = 'small_crates';
const STEP = 'invisible_brick';
const FAKE_PIECE = 'hid_plat_ill';
const HIDDEN_BRICK = 'hidden_platform';
const HIDER = 'hidden_platform_hider';

const CRATE_IMAGE = 'NewObject-1-90-1.png';
const PARACHUTE_IMAGE = 'NewObject-1-90.png';
const DOOR_IMAGE = 'NewObject-1-93.png';
/** The hidden row's texture, the fake piece's too. */
const ROW_BRICKS = 'lv2cornerbricks - Copy.png';

/** The crate and the pickup: origin and centre at the image's top middle. */
const crateLook = (name: string) =>
  sprite(name, [['NewObject-1-90', CRATE_IMAGE]], {
    origin: { x: 32.6, y: -1.4 },
    center: { x: 32.6, y: -1.4 },
    mask: [[{ x: 0, y: 0 }, { x: 64, y: 0 }, { x: 64, y: 59.56 }, { x: 0, y: 59.47 }]],
  });

/** Red-orange puffs that fade out over up to 2.5 s. */
const smoke = emitter(SMOKE, {
  rendererType: 'Point',
  rendererParam1: 10,
  rendererParam2: 1,
  textureParticleName: '',
  additive: false,
  maxParticleNb: 300,
  tank: -1,
  flow: 45,
  destroyWhenNoParticles: true,
  zoneRadius: 3,
  emitterForceMin: 45,
  emitterForceMax: 85,
  emitterAngleA: 0,
  emitterAngleB: 90,
  // The emission points along the instance's angle; these three carry no meaning in a flat scene.
  emitterXDirection: 0,
  emitterYDirection: 0,
  emitterZDirection: 0,
  friction: 2,
  particleGravityX: 0,
  particleGravityY: 0,
  particleGravityZ: 0,
  particleLifeTimeMin: 0.5,
  particleLifeTimeMax: 2.5,
  particleRed1: 255,
  particleRed2: 255,
  particleGreen1: 51,
  particleGreen2: 160,
  particleBlue1: 51,
  particleBlue2: 94,
  redParam: 'Enabled',
  greenParam: 'Random',
  blueParam: 'Random',
  particleAlpha1: 204,
  particleAlpha2: 0,
  particleAlphaRandomness1: 0,
  particleAlphaRandomness2: 0,
  alphaParam: 'Mutable',
  particleSize1: 100,
  particleSize2: 100,
  particleSizeRandomness1: 0,
  particleSizeRandomness2: 0,
  sizeParam: 'Mutable',
  particleAngle1: 0,
  particleAngle2: 0,
  particleAngleRandomness1: 0,
  particleAngleRandomness2: 0,
  angleParam: 'Mutable',
});

const kinds = [
  // Drawn over the floor; the crate lands on it, the runner stands on the floor below.
  { ...tiled('grass_block', 'NewFile-1-16.png'), width: 64, height: 64 },
  { ...tiled('dirt_block', 'NewFile-1-17.png'), width: 64, height: 64 },
  crateLook(PICKUP),
  crateLook(CRATE),
  sprite(PARACHUTE, [['NewObject', PARACHUTE_IMAGE]], { origin: { x: 32.6, y: 103.4 }, center: { x: 33.4, y: 101.0 } }),
  sprite('crate_starter', [['NewObject', 'NewObject-1-91.png']]),
  sprite('crate_stopper', [['NewObject', 'NewObject-1-92.png']]),
  sprite('platform_hitbox', [['NewObject', 'NewObject-1-2.png']], { behaviours: [solid] }),
  smoke,
  sprite(STEP, [['NewObject', 'NewObject-1-3.png']], { behaviours: [solid] }),
  // Drawn like the hidden bricks beside it, but nothing to stand on.
  tiled(FAKE_PIECE, ROW_BRICKS),
  tiled(HIDDEN_BRICK, ROW_BRICKS, [solid]),
  // The lintel and the post beside the exit; the opening under the lintel is the only way in.
  sprite('door', [['NewObject-1-93', DOOR_IMAGE]], {
    behaviours: [solid],
    mask: [
      [{ x: 0, y: 11.05 }, { x: 32, y: 11.06 }, { x: 32, y: 14.74 }, { x: 0, y: 14.59 }],
      [{ x: 27.42, y: 10.98 }, { x: 32, y: 11.06 }, { x: 32, y: 32 }, { x: 27.58, y: 31.62 }],
    ],
  }),
  sprite(HIDER, [['NewObject', 'NewObject-1-94.png']]),
  sprite(EXIT, [['NewObject', 'NewObject-1-95.png']]),
];

const instances: readonly Row[] = [
  // object, x, y, layer, z-order, angle, size
  ['grass_block', 0, 448, base, 1, 0, [1283, 64]], // the crate lands on its top edge
  ['dirt_block', 0, 512, base, 2, 0, [1280, 224]],
  [CRATE, 704, -256, base, 3, 0, IMAGE], // wholly inside crate_starter, above the screen
  [PARACHUTE, 448, -32, base, 4, 0, [110, 180]],
  ['crate_starter', 640, -288, base, 0, 0, [160, 160]], // the crate gathers speed while it overlaps this
  ['crate_stopper', 638, 458, base, 0, 0, [160, 64]], // the crate's force points at its centre
  ['Runner', -1, 318, base, 5, 0, FULL_SIZE], // under the step, inside the hider zone
  ['platform_hitbox', 1, 460, base, 0, 0, [1284, 277]], // the solid floor, top at y 460
  ['leftbutton', 32, 512, GUI, 6, 0, [192, 192]],
  ['rightbutton', 224, 512, GUI, 7, 0, [192, 192]],
  ['jumpbutton', 1056, 512, GUI, 8, 0, [192, 192]],
  ['CLife1', 32, 32, base, 9, 0, [32, 32]],
  ['CLife2', 64, 32, base, 10, 0, [32, 32]],
  [SMOKE, 896, -224, base, 11, -90.5968017578125, NOT_SET], // its angle points the smoke up
  ['platform', -32, 0, base, 12, 0, [32, 768]], // left wall, x -32 to 0
  ['platform', 1280, -64, base, 12, 0, [32, 548]], // right wall
  [STEP, 0, 291, base, 0, 0, [64, 15]], // the step, 169 px over the floor
  ['platform', -32, -32, base, 14, 0, [1312, 32]], // ceiling, y -32 to 0
  ['platform', 1280, 480, base, 15, 0, [32, 256]], // right wall, lower part
  [HIDDEN_BRICK, 320, 160, base, 18, 0, [229, 24]], // hidden row, x 320 to 549
  [HIDDEN_BRICK, 750, 160, base, 18, 0, [216, 24]], // hidden row, x 750 to 966
  [PICKUP, 990, 9, base, 19, 0, [10, 10]], // the shrink pickup, under the ceiling
  [FAKE_PIECE, 535, 160, base, 20, 0, [216, 24]], // the fake piece between them, x 535 to 751
  ['door', 1241, 419, base, 21, 0, [37, 41]], // lintel y 433 to 438, post x 1273 to 1278
  [HIDER, -2, 213, base, 0, 0, [1288, 258]], // over the lower part of the screen, y 213 to 471
  [EXIT, 1266, 443, base, 22, 0, [7, 8]], // under the lintel, left of the post
];

/** The parachute and the smoke start on the crate, the smoke not drawn until the crate lands. */
const parachuteAndSmokeOnCrate = rule(
  [sceneStart],
  [putAround(PARACHUTE, CRATE, 0, 0), putAround(SMOKE, CRATE, 0, 0), hide(SMOKE)],
);

// The crate is its own trigger: it starts inside crate_starter, so it falls from the first frame.
const crateDrop = group(
  'CrateDrop',
  parachuteAndSmokeOnCrate,
  stopperPush('CrateDrop', {
    trigger: touches(CRATE, 'crate_starter'),
    pushed: [CRATE, PARACHUTE, SMOKE],
    force: { toward: 'crate_stopper', length: 1 },
    stopper: [CRATE, 'grass_block'],
    alsoOnStop: [hide(PARACHUTE), clearForces(PARACHUTE), show(SMOKE), clearForces(SMOKE)],
  }),
);

const hiddenWay = group(
  'HiddenWay',
  group('ConcealAtStart', rule([sceneStart], [hide(STEP), hide(FAKE_PIECE), hide(HIDDEN_BRICK), hide(HIDER), hide(EXIT)])),
  group(
    'HiddenPlatformReveal',
    rule([touches(RUNNER, HIDDEN_BRICK)], [show(HIDDEN_BRICK), show(FAKE_PIECE)]),
    // After the reveal: the fake piece vanishes from under the runner even while it touches a solid one.
    rule([touches(RUNNER, FAKE_PIECE)], [hide(FAKE_PIECE)]),
  ),
  // Until the next respawn, which gives the runner its full size back.
  group('ShrinkPickup', rule([touches(RUNNER, PICKUP)], [setHeight(RUNNER, SHRUNK[1]), setWidth(RUNNER, SHRUNK[0]), hide(PICKUP)])),
  separateZone('HiderZone', {
    targets: [STEP, FAKE_PIECE, HIDDEN_BRICK, PICKUP],
    zone: HIDER,
    inside: 'hidden',
    outside: 'shown',
    outsideTargets: [PICKUP],
  }),
);

export const classicScene10 = level({
  name: 'ClassicScene10',
  background: { r: 190, v: 216, b: 214 },
  kinds,
  instances,
  root: [
    crateDrop,
    touchControls(),
    livesAndHazards({
      lives: LIVES,
      icons: LIVES,
      hazards: [CRATE],
      crashSound: false,
      gameOver: GAME_OVER,
      respawn: RESPAWN,
      // Height, then width, each keeping the top-left corner where the put left it.
      afterPut: [setHeight(RUNNER, FULL_SIZE[1]), setWidth(RUNNER, FULL_SIZE[0])],
    }),
    soundCues(),
    hiddenWay,
    levelExit(EXIT, NEXT),
  ],
  imageSizes: {
    // The crate's size is its hit box: it lands on the grass 60 px tall, in the floor runner's way.
    [CRATE_IMAGE]: [64, 60],
    // Its origin (32.6, 103.4) is the bottom middle, so the parachute hangs over the crate.
    [PARACHUTE_IMAGE]: [66, 106],
    // The frame's hit box spans the 32 × 32 picture; stretched to 37 × 41 it leaves about 22 px
    // under the lintel: too low for the runner at 47, high enough for it shrunk to 20.
    [DOOR_IMAGE]: [32, 32],
  },
});
