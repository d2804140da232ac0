// Level 1 teaches the three buttons. The runner starts on the left; a step up onto a long
// ledge asks for the first jump, two pits with kill strips in their floors ask for real ones, a
// shaft drops it into the corridor below, and the door waits at the corridor's far left end
// behind one low kill strip, so the way home is run with the left button. The ledge is long
// enough that a first jump at the step, however long the button is held, comes down on it with
// room to stop: a new player meets the first pit only by running on. A ceiling along the top
// edge keeps the runner's head on screen at the top of every jump.
//
//   y 0    ================================ ceiling ================================
//   y 200        | step, x 224 to 544  |
//   y 248  start |                     | pit | ground | pit | ledge |shaft
//   y 328  ====================== shelf ==================================|
//   y 512   filler  |[door]      corridor  [strip]                       | floor
import { levelExit, livesAndHazards, soundCues, touchControls, type Point } from '../level_core';
import { lifeIconRows, runnerRow, touchButtonRows } from '../kit/hud';
import { base, IMAGE, type Row } from '../kit/instance-table';
import { solid, sprite, text, tiled } from '../kit/kinds';
import { level } from '../kit/level';

const RESPAWN: Point = [32, 224];

const HOW_TO_PLAY = 'HOLD AN ARROW TO RUN.\nHOLD JUMP LONGER TO JUMP HIGHER.\nFIND THE DOOR!';

const kinds = [
  tiled('platform', 'platform1.png', [solid]),
  text('Text1', HOW_TO_PLAY, 32),
  sprite('TextBG', [['', 'level1 background.jpg']]),
  sprite('cc1', [['', 'lv3door-1.png']]),
];

const instances: readonly Row[] = [
  // object, x, y, layer, z-order, size
  ['TextBG', 0, 0, base, -10, IMAGE],
  ['Text1', 333, 48, base, 0, IMAGE],
  ['platform', -32, -96, base, 1, [1344, 96]], // ceiling, its underside along the top edge
  ['platform', -32, -96, base, 1, [32, 816]], // left wall
  ['platform', 1280, -96, base, 1, [32, 816]], // right wall
  ['platform', 0, 248, base, 1, [224, 80]], // start: the runner rests here at the respawn point
  // The step, 48 px up: the first jump. A jump at its face held however long comes down on it,
  // and a runner that lets go of right on landing stops over 30 px short of its end.
  ['platform', 224, 200, base, 1, [320, 128]],
  ['enderline', 544, 296, base, 2, [160, 32]], // first pit, x 544 to 704, spikes 96 px under the step
  ['platform', 704, 248, base, 1, [160, 80]],
  ['enderline', 864, 296, base, 2, [224, 32]], // second pit, x 864 to 1088
  ['platform', 1088, 248, base, 1, [96, 80]], // last ledge before the shaft at x 1184 to 1280
  // The shelf under the upper way is thin, so the corridor under it is tall enough for a hop
  // over its strip: 168 px to the floor.
  ['platform', 0, 328, base, 1, [1184, 16]],
  ['platform', 0, 344, base, 1, [416, 376]], // filler under the start, the corridor's left end
  ['platform', 416, 512, base, 1, [864, 208]], // the corridor's floor
  ['enderline', 736, 480, base, 2, [32, 32]], // one spike tile to hop over on the way back
  ['cc1', 440, 448, base, 3, IMAGE], // the door, 48 × 64, standing on the corridor floor
  runnerRow(RESPAWN),
  ...lifeIconRows(5),
  ...touchButtonRows,
];

export const classicScene1 = level({
  name: 'ClassicScene1',
  kinds,
  instances,
  root: [
    touchControls(),
    levelExit('cc1', 'ClassicScene2'),
    livesAndHazards({
      lives: 5,
      icons: 5,
      hazards: ['enderline'],
      crashSound: true,
      gameOver: 'ClassicScene1',
      respawn: RESPAWN,
    }),
    soundCues(),
  ],
});
