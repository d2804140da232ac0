// The scene registry, in order: the first scene is the one the game starts with.
import type { SceneDefinition } from '../engine/project';
import type { Level } from '../kit/level';
import { classicScene1 } from '../levels/classic-scene-1';
import { classicScene2 } from '../levels/classic-scene-2';
import { classicScene3 } from '../levels/classic-scene-3';
import { classicScene4 } from '../levels/classic-scene-4';
import { classicScene5 } from '../levels/classic-scene-5';
import { classicScene6 } from '../levels/classic-scene-6';
import { classicScene7 } from '../levels/classic-scene-7';
import { classicScene8 } from '../levels/classic-scene-8';
import { classicScene9 } from '../levels/classic-scene-9';
import { classicScene10 } from '../levels/classic-scene-10';
import { classicScene11 } from '../levels/classic-scene-11';
import { classicScene12 } from '../levels/classic-scene-12';
import { classicScene13 } from '../levels/classic-scene-13';
import { endScreen } from './scenes/end-screen';
import { mainMenu } from './scenes/main-menu';
import { startScene } from './scenes/start-scene';

/** The thirteen levels in play order. */
export const levels: readonly Level[] = [
  classicScene1,
  classicScene2,
  classicScene3,
  classicScene4,
  classicScene5,
  classicScene6,
  classicScene7,
  classicScene8,
  classicScene9,
  classicScene10,
  classicScene11,
  classicScene12,
  classicScene13,
];

/**
 * Sixteen entries: two screens, the thirteen levels, then the end screen, so level n sits at index
 * n + 1 (level 1 at 2, level 13 at 14). The rules of the menu and start screens move between
 * scenes by layout name, such as 'Main Menu' or 'ClassicScene1', so a renamed layout must be
 * renamed in those rules too. The end screen is named 'ClassicScene14' but stays out of the levels
 * list, as it has no level to play.
 */
export const scenes: readonly SceneDefinition[] = [startScene, mainMenu, ...levels, endScreen];
