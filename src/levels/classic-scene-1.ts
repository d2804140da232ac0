// Level 1 teaches the three buttons. The runner starts on the left; a step asks for the first
// jump, two pits with kill strips in their floors ask for real ones, a shaft drops it into the
// corridor below, and the door waits at the corridor's far left end behind one low kill strip,
// so the way home is run with the left button.
//
//   y 248  start  step(200) | pit | ground | pit  | ledge |shaft
//   y 328  ====================== shelf ====================|
//   y 512   filler  |[door]      corridor  [strip]           | floor
import { placed } from '../engine/layout';
import type { SceneDefinition } from '../engine/project';
import { levelExit, livesAndHazards, soundCues, touchControls } from '../level_core';
import { picture, platformBehaviour } from '../shell/kinds';
import { sceneLayout, text } from '../shell/scenes/layout';
import { lifeIcons, runnerAt, touchButtons } from './hud';

const RESPAWN = [32, 224] as const;

const ground = (x: number, y: number, w: number, h: number) => placed('platform', x, y, { z: 1, size: [w, h] });
const killStrip = (x: number, y: number, w: number, h: number) => placed('enderline', x, y, { z: 2, size: [w, h] });

export const classicScene1: SceneDefinition = {
  layout: sceneLayout(
    'ClassicScene1',
    [
      { type: 'tiledSprite', name: 'platform', texture: 'platform1.png', width: 32, height: 32, behaviours: [platformBehaviour] },
      text('Text1', 'HOLD AN ARROW TO RUN, THE UP ARROW TO JUMP. FIND THE DOOR!', 20),
      picture('TextBG', 'level1 background.jpg'),
      picture('cc1', 'lv3door-1.png'),
    ],
    [
      placed('TextBG', 0, 0, { z: -10 }),
      placed('Text1', 292, 40),
      ground(-32, -96, 32, 816), // left wall
      ground(1280, -96, 32, 816), // right wall
      ground(0, 248, 256, 80), // start: the runner rests here at the respawn point
      ground(256, 200, 128, 128), // the step, 48 px up: the first jump
      killStrip(384, 296, 160, 32), // first pit, x 384 to 544, spikes 48 px down
      ground(544, 248, 256, 80),
      killStrip(800, 296, 224, 32), // second pit, x 800 to 1024
      ground(1024, 248, 160, 80), // last ledge before the shaft at x 1184 to 1280
      // The shelf under the upper way is thin, so the corridor under it is tall enough for a
      // hop over its strip: 168 px to the floor.
      ground(0, 328, 1184, 16),
      ground(0, 344, 416, 376), // filler under the start, the corridor's left end
      ground(416, 512, 864, 208), // the corridor's floor
      killStrip(736, 480, 32, 32), // one spike tile to hop over on the way back
      placed('cc1', 440, 448, { z: 3 }), // the door, 48 × 64, standing on the corridor floor
      runnerAt(RESPAWN[0], RESPAWN[1]),
      ...lifeIcons(5),
      ...touchButtons(),
    ],
  ),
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
};
