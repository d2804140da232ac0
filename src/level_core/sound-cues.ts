// The two event sounds of the levels: one per jump, and one as a level starts.
import { group, isJumping, once, playSound, rule, sceneStart, type Group } from '../engine/rules';
import { sounds } from '../kit/sounds';
import { RUNNER } from './respawn';

export function soundCues(): Group {
  const { jump, sceneChange } = sounds;
  return group(
    'SoundCues',
    rule([isJumping(RUNNER), once], [playSound(jump.resource, false, jump.volume)]),
    rule([sceneStart], [playSound(sceneChange.resource, false, sceneChange.volume)]),
  );
}
