// The scene registry, in order: the first scene is the one the game starts with.
import type { SceneDefinition } from '../engine/project';
import { level, type Level } from '../kit/level';
import { classicScene1 } from '../levels/classic-scene-1';
import { classicScene3 } from '../levels/classic-scene-3';
import { endScreen } from './scenes/end-screen';
import { mainMenu } from './scenes/main-menu';
import { startScene } from './scenes/start-scene';

/** A level whose own layout and rules are not built yet: an empty black screen with no rules. */
function levelToCome(name: string): Level {
  return level({ name, kinds: [], instances: [], root: [] });
}

/** The thirteen levels in play order. */
export const levels: readonly Level[] = [
  classicScene1,
  levelToCome('ClassicScene2'),
  classicScene3,
  ...Array.from({ length: 10 }, (_, i) => levelToCome(`ClassicScene${i + 4}`)),
];

export const scenes: readonly SceneDefinition[] = [startScene, mainMenu, ...levels, endScreen];
