// A life for touching a kill strip whether or not the runner falls, without a sound: it catches
// the runner that the lives group's falling test lets through.
import { group, once, rule, subtractFromVariable, touches, type Group } from '../engine/rules';
import { LIFE, RUNNER, sendBack, type Point } from './respawn';

export function fallPenalty(tested: string, respawn: Point): Group {
  return group('FallPenalty', rule([touches(RUNNER, tested), once], [subtractFromVariable(LIFE, 1), ...sendBack(respawn)]));
}
