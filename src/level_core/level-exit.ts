// Touching the level's exit object replaces the level by the next scene.
import { group, requestScene, rule, touches, type Group } from '../engine/rules';
import { RUNNER } from './respawn';

/** No once-guard: the request repeats on every frame of contact and the first one ends the level. */
export function levelExit(exit: string, next: string): Group {
  return group('LevelExit', rule([touches(RUNNER, exit)], [requestScene(next)]));
}
