// Level 4: a switch at the top of the left area opens the way down, under the pillar and up
// to the right ground; scales on two of the step bricks appear only near them; a block hangs
// over the right ground, drops when the runner comes below it and rests on its stopper; a
// hidden warp beside the exit sends the runner back to the switch. A flyer with a flame trail
// takes off on the first frame.
import {
  activatePlatformer,
  addForceTowardPoint,
  create,
  group,
  putAround,
  putAt,
  remove,
  rule,
  sceneStart,
  setAnimation,
  showsAnimation,
  touches,
} from '../engine/rules';
import {
  levelExit,
  livesAndHazards,
  notAtRest,
  RUNNER,
  separateZone,
  separateZoneRules,
  setVisibility,
  soundCues,
  stopperPush,
  touchControls,
  type Point,
  type SeparateZoneRow,
} from '../level_core';
import { base, GUI, IMAGE, NOT_SET, type Row } from '../kit/instance-table';
import { emitter, solid, sprite, tiled } from '../kit/kinds';
import { level } from '../kit/level';

const RESPAWN: Point = [4, 197];
/** Where the warp puts the runner's centre: at the switch. */
const WARP_TO: Point = [454, 54];
/** The flyer is created with its top-left corner here and flies toward the point above the top edge. */
const FLYER_START: Point = [842, 247];
const FLIGHT_TARGET: Point = [918, -75];
const FLIGHT_SPEED = 200;
/** Downward speed the hanging block gains on every frame the runner spends below it, px/s. */
const DROP_PUSH = 270;

const SWITCH_UP = 0;
const SWITCH_PRESSED = 1;

const kinds = [
  emitter('fire', {
    rendererType: 'Line',
    rendererParam1: 10,
    rendererParam2: 4,
    textureParticleName: '',
    additive: true,
    maxParticleNb: 1000,
    tank: -1,
    flow: 45,
    destroyWhenNoParticles: true,
    zoneRadius: 3,
    emitterForceMin: 45,
    emitterForceMax: 85,
    emitterAngleA: 0,
    emitterAngleB: 90,
    emitterXDirection: 0,
    emitterYDirection: 1,
    emitterZDirection: 0,
    friction: 10,
    particleGravityX: 0,
    particleGravityY: 0,
    particleGravityZ: 0,
    particleLifeTimeMin: 0.5,
    particleLifeTimeMax: 2.5,
    particleRed1: 243,
    particleRed2: 207,
    particleGreen1: 240,
    particleGreen2: 109,
    particleBlue1: 95,
    particleBlue2: 48,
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
  }),
  sprite('FlyingObject', [['NewObject', 'NewObject-1-46.png']], { behaviours: [solid] }),
  sprite('button1', [['', 'NewObject-1-47.png'], ['', 'NewObject-1-48.png']]),
  tiled('pathblock1', 'NewFile-1-8.png', [solid]),
  sprite('brick', [['', 'general levels sprites\\brick3-1-2.png']], { behaviours: [solid] }),
  sprite('scales', [['NewObject2', 'NewObject2-1-36.png']], { origin: { x: 3.800018310546875, y: 5 } }),
  sprite('scalesstopper', [['NewObject2', 'NewObject2-1-37.png']], { origin: { x: 0.600006103515625, y: 2.5999755859375 } }),
  sprite('scalessensor', [['NewObject2', 'NewObject2-1-38.png']]),
  sprite('dangermask', [['NewObject2', 'NewObject2-1-39.png']]),
  tiled('deathblock', 'NewFile-1-10.png', [solid]),
  sprite('deathblockcollider', [['NewObject', 'NewObject-1-49.png']]),
  sprite('deathblockstopper', [['NewObject', 'NewObject-1-50.png']]),
  sprite('return', [['NewObject', 'NewObject-1-52.png']]),
  sprite('cc4', [['NewObject', 'NewObject-1-53.png']]),
];

const instances: readonly Row[] = [
  // object, x, y, layer, z-order, angle, size
  ['CLife1', 0, 0, base, 1, 0, [32, 32]],
  ['CLife2', 32, 0, base, 2, 0, [32, 32]],
  ['CLife3', 64, 0, base, 3, 0, [32, 32]],
  ['CLife4', 96, 0, base, 4, 0, [32, 32]],
  ['CLife5', 128, 0, base, 5, 0, [32, 32]],
  ['jumpbutton', 1088, 512, GUI, 1, 0, [192, 192]],
  ['platform', -60, 354, base, 7, 0, [505, 448]], // left ground
  ['rightbutton', 224, 512, GUI, 1, -1.2453694343566895, [192, 192]],
  ['leftbutton', 32, 512, GUI, 1, 0, [192, 192]],
  ['fire', 918, -75, base, 10, -270.3571472167969, NOT_SET],
  ['Runner', 4, 151, base, 12, 0, [43, 47]],
  ['platform', -40, 2, base, 13, 0, [41, 372]], // left wall
  ['platform', 441, 577, base, 14, 0, [686, 226]], // tunnel floor
  ['platform', 835, 353, base, 15, 0, [648, 450]], // right ground
  ['platform', 500, -94, base, 16, 0, [113, 616]], // pillar
  ['platform', 611, -38, base, 17, 0, [225, 140]],
  ['platform', 612, 410, base, 18, 0, [143, 113]],
  ['platform', 685, 259, base, 19, 0, [86, 85]],
  ['platform', 715, 174, base, 21, 0, [56, 86]],
  ['button1', 455, 11, base, 22, 0, IMAGE],
  ['pathblock1', 444, 354, base, 23, 0, [57, 234]],
  ['pathblock1', 500, 522, base, 24, 0, [335, 56]],
  ['pathblock1', 753, 382, base, 25, 0, [84, 140]],
  ['brick', 375, 91, base, 26, 0, [37, 37]],
  ['brick', 201, 192, base, 27, 0, [40, 35]],
  ['platform', 611, -95, base, 28, 0, [755, 57]], // ceiling above the top edge
  ['scales', 380, 66, base, 29, 0, [31, 29]],
  ['scalessensor', 322, -76, base, 0, 0, [178, 244]],
  ['scales', 461, 183, base, 31, 1.0860499143600464, [42, 43]],
  ['dangermask', 454, 152, base, 0, 0, [46, 56]],
  ['brick', 459, 223, base, 32, 0, [40, 34]],
  ['platform', -61, -94, base, 33, 0, [563, 28]], // ceiling above the top edge
  ['deathblock', 835, -38, base, 34, 0, [470, 140]],
  ['deathblockcollider', 835, -40, base, 0, 0, [445, 468]],
  ['deathblockstopper', 845, 317, base, 0, 0, [467, 29]],
  ['cc4', 1284, -37, base, 37, 0, [197, 387]],
  ['return', 1188, 107, base, 38, 0, [99, 93]],
];

/** The flyer and its flame trail leave together along one line, for good. */
const flyerLaunch = rule(
  [sceneStart],
  [
    create('FlyingObject', FLYER_START[0], FLYER_START[1]),
    putAround('fire', 'FlyingObject', 0, 0),
    addForceTowardPoint('FlyingObject', FLIGHT_TARGET[0], FLIGHT_TARGET[1], FLIGHT_SPEED, true),
    addForceTowardPoint('fire', FLIGHT_TARGET[0], FLIGHT_TARGET[1], FLIGHT_SPEED, true),
  ],
);

const level4Launch = group('Level4Launch', touchControls(), flyerLaunch);

/** Pressed once for good: nothing sets the switch up again, and the blocks do not come back. */
const pathSwitch = rule([touches(RUNNER, 'button1')], [setAnimation('button1', SWITCH_PRESSED), remove('pathblock1')]);

const level4Switch = group('Level4Switch', pathSwitch);

const scalesReveal = separateZone('ScalesReveal', { targets: ['scales'], zone: 'scalessensor', inside: 'shown', outside: 'hidden' });

/** `return` is drawn while the runner is in the block's zone: the push rule shows it, a rule after the warp hides it. */
const returnZone: SeparateZoneRow = { targets: ['return'], zone: 'deathblockcollider', inside: 'shown', outside: 'hidden' };

const deathblockDrop = stopperPush('DeathblockDrop', {
  trigger: touches(RUNNER, 'deathblockcollider'),
  pushed: ['deathblock'],
  force: [0, DROP_PUSH],
  stopper: ['deathblock', 'deathblockstopper'],
  alsoOnPush: setVisibility(returnZone.targets, returnZone.inside),
});

/** Works shown or hidden; it costs nothing and leaves the switch and the block as they are. */
const returnWarp = group(
  'ReturnWarp',
  rule([touches(RUNNER, 'return')], [putAt(RUNNER, WARP_TO[0], WARP_TO[1]), activatePlatformer(RUNNER, true)]),
  separateZoneRules(returnZone).outside,
);

/** The block is drawn from the frame the switch is pressed. */
const deathblockReveal = group(
  'DeathblockReveal',
  rule([showsAnimation('button1', SWITCH_UP)], setVisibility(['deathblock'], 'hidden')),
  rule([showsAnimation('button1', SWITCH_PRESSED)], setVisibility(['deathblock'], 'shown')),
);

const level4Traps = group('Level4Traps', scalesReveal, deathblockDrop, returnWarp, deathblockReveal);

export const classicScene4 = level({
  name: 'ClassicScene4',
  kinds,
  instances,
  root: [
    touchControls(),
    level4Launch,
    livesAndHazards({
      lives: 5,
      icons: 5,
      hazards: ['scales', 'dangermask', 'deathblock', 'enderline'],
      crashSound: true,
      gameOver: 'ClassicScene1',
      respawn: RESPAWN,
      // Once it rests on its stopper the block is only a floor: standing on it is the way to the exit.
      hazardWhen: { deathblock: notAtRest('deathblock', 'deathblockstopper') },
    }),
    level4Switch,
    level4Traps,
    levelExit('cc4', 'ClassicScene5'),
    soundCues(),
  ],
  imageSizes: {
    // Created at its image's size: its centre sets the line of the flight toward (918, -75).
    'NewObject-1-46.png': [64, 64],
    // The switch at its image's size, against the pillar: the runner reaches it only at the top of a jump.
    'NewObject-1-47.png': [45, 45],
    // Pressed, the same size, so pressing moves no edge.
    'NewObject-1-48.png': [45, 45],
  },
});
