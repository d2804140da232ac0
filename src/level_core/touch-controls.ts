// The three on-screen buttons drive the runner; every finger counts by itself.
import {
  clearForces,
  flipX,
  group,
  isNotMoving,
  rule,
  sceneStart,
  setAnimation,
  simulateKey,
  switchOffTouchToMouse,
  touchLiesOn,
  type Group,
} from '../engine/rules';
import { RUNNER } from './respawn';

const STANDING = 0;
const RUNNING = 1;

/** The same five rules in every level. Later button rules win the animation and the flip. */
export function touchControls(): Group {
  return group(
    'TouchControls',
    rule([sceneStart], [switchOffTouchToMouse]),
    rule([touchLiesOn('leftbutton')], [simulateKey(RUNNER, 'left'), flipX(RUNNER, true), setAnimation(RUNNER, RUNNING)]),
    rule([touchLiesOn('rightbutton')], [simulateKey(RUNNER, 'right'), flipX(RUNNER, false), setAnimation(RUNNER, RUNNING)]),
    rule([touchLiesOn('jumpbutton')], [simulateKey(RUNNER, 'jump'), setAnimation(RUNNER, STANDING)]),
    rule([isNotMoving(RUNNER)], [clearForces(RUNNER), setAnimation(RUNNER, STANDING)]),
  );
}
