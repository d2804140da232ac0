// Each level's recorded way through, by scene: the route the whole game is played by.
import type { Held } from '../replay';
import { clearRun as level1 } from './level-1';
import { clearRun as level2 } from './level-2';
import { clearRun as level3 } from './level-3';
import { clearRun as level4 } from './level-4';
import { clearRun as level5 } from './level-5';
import { clearRun as level6 } from './level-6';
import { acrossTheShaft as level7 } from './level-7';
import { upToTheDoor as level8 } from './level-8';
import { theRide as level9 } from './level-9';
import { clearRun as level10 } from './level-10';
import { clearRun as level11 } from './level-11';
import { clearRun as level12 } from './level-12';
import { clearRun as level13 } from './level-13';

/**
 * Maps a scene's name to the touches that play it. playRound looks up the current scene here with
 * Object.hasOwn and leaves its loop at a scene with no key, such as the menu; the number of keys
 * also caps how many levels it plays. A key must therefore equal the scene name exactly, or the
 * levels stop there.
 */
export const routes: Readonly<Record<string, readonly Held[]>> = {
  ClassicScene1: level1,
  ClassicScene2: level2,
  ClassicScene3: level3,
  ClassicScene4: level4,
  ClassicScene5: level5,
  ClassicScene6: level6,
  ClassicScene7: level7,
  ClassicScene8: level8,
  ClassicScene9: level9,
  ClassicScene10: level10,
  ClassicScene11: level11,
  ClassicScene12: level12,
  ClassicScene13: level13,
};
