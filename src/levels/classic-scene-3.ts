// Level 3: a pit floored with deadly scales. A brick shuttles across it under a block that is
// drawn only while the runner touches it, a second brick rides up and down beyond the pit, and
// a short tunnel between kill strips leads to the door at the right edge. The scales send a
// falling runner back without a life; a runner that stands on them loses one.
import {
  fallPenalty,
  levelExit,
  livesAndHazards,
  markerShuttle,
  RUNNER,
  selfZone,
  sendBack,
  soundCues,
  touchControls,
  type Point,
} from '../level_core';
import { group, once, rule, touches } from '../engine/rules';
import { lifeIconRows } from '../kit/hud';
import { base, GUI, IMAGE, type Row } from '../kit/instance-table';
import { box, pathfindingObstacle, solid, sprite, tiled } from '../kit/kinds';
import { level } from '../kit/level';

/** Partly inside the left wall; the platformer frees the runner to the right, onto the ledge. */
const RESPAWN: Point = [0, 96];

const kinds = [
  tiled('platform', 'general levels sprites\\brick2-1.png', [solid]),
  sprite('bricks', [['', 'general levels sprites\\brick3.png']], { behaviours: [solid] }),
  sprite('movingbrick1', [['brick3', 'general levels sprites\\brick3-1-3.png']], { behaviours: [solid] }),
  sprite('point1', [['NewObject', 'NewObject-1-38.png']]),
  sprite('point2', [['NewObject', 'NewObject-1-39.png']]),
  sprite('hiddenobstacle', [['brick4-1-1-0', 'general levels sprites\\brick4-1-1-0.png']], {
    behaviours: [solid],
    mask: [box(0, 0, 56, 56)],
  }),
  sprite('movingbrick2', [['', 'general levels sprites\\brick3-1-3.png']], { behaviours: [solid] }),
  tiled('tiledscales', 'NewFile-1-7.png', [pathfindingObstacle(2, true), solid]),
  sprite('cc3', [['NewObject', 'NewObject-1-41.png']]),
  sprite('point3', [['NewObject', 'NewObject-1-42.png']]),
  sprite('point4', [['NewObject', 'NewObject-1-43.png']]),
  sprite('hidden_obstacle_collider', [['NewObject', 'NewObject-1-45.png']]),
];

const instances: readonly Row[] = [
  // object, x, y, layer, z-order, size
  ['platform', -32, 0, base, 1, [32, 736]], // left wall
  ['platform', 0, 320, base, 2, [352, 416]], // start ledge
  ['platform', -32, -32, base, 5, [288, 32]], // ceiling above the start
  ['Runner', 0, 96, base, 10, [43, 47]],
  ...lifeIconRows(5),
  ['leftbutton', 32, 512, GUI, 1, [192, 192]],
  ['rightbutton', 256, 517, GUI, 1, [192, 192]],
  ['jumpbutton', 1056, 512, GUI, 1, [192, 192]],
  ['enderline', -32, 736, base, 19, [1344, 64]], // below the bottom edge
  ['movingbrick1', 416, 192, base, 22, [32, 32]],
  ['point1', 352, 192, base, 0, IMAGE],
  ['point2', 864, 192, base, 0, [64, 64]],
  ['hiddenobstacle', 672, 128, base, 24, [64, 64]],
  ['enderline', 1280, 256, base, 25, [64, 480]], // below the tunnel's mouth
  ['movingbrick2', 1024, 512, base, 26, [32, 32]],
  ['tiledscales', 351, 342, base, 27, [622, 32]],
  ['platform', 337, 362, base, 28, [640, 375]], // block under the scales
  ['bricks', 1184, 64, base, 29, [32, 32]],
  ['bricks', 1216, 96, base, 30, [32, 32]],
  ['bricks', 1248, 96, base, 31, [32, 32]],
  ['enderline', 1248, -64, base, 32, [96, 160]], // above the tunnel's mouth
  ['bricks', 1184, 256, base, 33, [32, 32]],
  ['bricks', 1248, 224, base, 34, [32, 32]],
  ['bricks', 1216, 224, base, 35, [32, 32]],
  ['cc3', 1280, 128, base, 36, [128, 96]],
  ['point3', 992, 524, base, 0, [96, 64]],
  ['point4', 1024, 0, base, 0, [64, 32]],
  ['platform', 256, -96, base, 38, [992, 32]], // ceiling above the top edge
  ['hidden_obstacle_collider', 665, 121, base, 0, [75, 77]],
];

/** Back from the scales without a life: it acts only when the lives group let a falling runner through. */
const TiledScalesWarp = group('TiledScalesWarp', rule([touches(RUNNER, 'tiledscales'), once], sendBack(RESPAWN)));

const Level3Traps = group(
  'Level3Traps',
  TiledScalesWarp,
  fallPenalty('enderline', RESPAWN),
  selfZone('ObstacleReveal', 'hiddenobstacle', 'shown', 'hidden'),
);

export const classicScene3 = level({
  name: 'ClassicScene3',
  kinds,
  instances,
  root: [
    touchControls(),
    livesAndHazards({
      lives: 5,
      icons: 5,
      hazards: ['tiledscales', 'enderline'],
      crashSound: true,
      gameOver: 'ClassicScene1',
      respawn: RESPAWN,
    }),
    Level3Traps,
    markerShuttle(
      { shuttle: 'movingbrick1', first: 'point1', force: [100, 0], second: 'point2' },
      { shuttle: 'movingbrick2', first: 'point3', force: [0, -100], second: 'point4' },
    ),
    levelExit('cc3', 'ClassicScene4'),
    soundCues(),
  ],
  imageSizes: {
    // point1 keeps its image's size: 64 wide, it reaches x 416, where movingbrick1's left edge
    // starts, so the brick moves from the first frame; narrower, it would never move.
    'NewObject-1-38.png': [64, 64],
    // Placed at 32 × 32 and drawn at that size, so the bricks stay sharp.
    'general levels sprites\\brick3.png': [32, 32],
    'general levels sprites\\brick3-1-3.png': [32, 32],
  },
});
