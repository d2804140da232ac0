// The scene registry, in order: the first scene is the one the game starts with.
import type { SceneDefinition } from '../engine/project';
import { level, type Level } from '../kit/level';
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
import { classicScene13 } from '../levels/classic-scene-13';
import { endScreen } from './scenes/end-screen';
import { mainMenu } from './scenes/main-menu';
import { startScene } from './scenes/start-scene';

/** A level whose own layout and rules are not built yet: an empty black screen with no rules. */
function levelToCome(name: string): Level {
  return level({ name, kinds: [], instances: [], root: [] });
}

const built: readonly Level[] = [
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
  classicScene13,
];

/** The thirteen levels in play order. */
export const levels: readonly Level[] = Array.from({ length: 13 }, (_, i) => {
  const name = `ClassicScene${i + 1}`;
  return built.find((l) => l.layout.name === name) ?? levelToCome(name);
});

export const scenes: readonly SceneDefinition[] = [startScene, mainMenu, ...levels, endScreen];
