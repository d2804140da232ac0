// The scene registry, in order: the first scene is the one the game starts with.
import type { SceneDefinition } from '../engine/project';
import { level, type Level } from '../kit/level';
import { classicScene1 } from '../levels/classic-scene-1';
import { classicScene2 } from '../levels/classic-scene-2';
import { classicScene5 } from '../levels/classic-scene-5';
import { classicScene6 } from '../levels/classic-scene-6';
import { classicScene7 } from '../levels/classic-scene-7';
import { classicScene12 } from '../levels/classic-scene-12';
import { endScreen } from './scenes/end-screen';
import { mainMenu } from './scenes/main-menu';
import { startScene } from './scenes/start-scene';

/** A level whose own layout and rules are not built yet: an empty black screen with no rules. */
function levelToCome(name: string): Level {
  return level({ name, kinds: [], instances: [], root: [] });
}

const built: readonly Level[] = [classicScene1, classicScene2, classicScene5, classicScene6, classicScene7, classicScene12];

/** The thirteen levels in play order. */
export const levels: readonly Level[] = Array.from({ length: 13 }, (_, i) => {
  const name = `ClassicScene${i + 1}`;
  return built.find((l) => l.layout.name === name) ?? levelToCome(name);
});

export const scenes: readonly SceneDefinition[] = [startScene, mainMenu, ...levels, endScreen];
