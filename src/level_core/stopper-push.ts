// A block that gathers speed while its trigger holds and rests once it touches its stopper.
// The push adds one more permanent force on every frame, so speed grows per frame, not per second.
import { instancesTouch } from '../engine/collision';
import type { Instance } from '../engine/instance';
import type { PickList } from '../engine/rules/pick-list';
import { addForce, addForceToward, clearForces, group, rule, touches, type Action, type Condition, type Group } from '../engine/rules';
import type { Force } from './marker-shuttle';

/** A fixed force, or a force of some length toward the centre of the first instance of a kind. */
export type PushForce = Force | { readonly toward: string; readonly length: number };

export interface StopperPushRow {
  readonly trigger: Condition;
  /** Kinds pushed on each frame of the trigger, in order. */
  readonly pushed: readonly string[];
  readonly force: PushForce;
  /** The stop test: the first pushed kind against its stopper. */
  readonly stopper: readonly [pushed: string, stopper: string];
  /** Further actions of the push rule, after the forces. */
  readonly alsoOnPush?: readonly Action[];
  /** Further actions of the stop, after the touching instances' forces are cleared. */
  readonly alsoOnStop?: readonly Action[];
}

function pushAction(kind: string, force: PushForce): Action {
  return 'toward' in force
    ? addForceToward(kind, force.toward, force.length, true)
    : addForce(kind, force[0], force[1], true);
}

export function stopperPush(trap: string, row: StopperPushRow): Group {
  const [pushedKind, stopperKind] = row.stopper;
  return group(
    trap,
    rule([row.trigger], [...row.pushed.map((k) => pushAction(k, row.force)), ...(row.alsoOnPush ?? [])]),
    rule([touches(pushedKind, stopperKind)], [clearForces(pushedKind), ...(row.alsoOnStop ?? [])]),
  );
}

/**
 * Keeps the pushed instances that are not at rest. One at rest touches its stopper and carries
 * no force: the stop rule has cleared it, so it never moves again.
 */
export function notAtRest(pushed: string, stopper: string): Condition {
  return {
    uses: [pushed, stopper],
    test(ctx) {
      const p = ctx.picks(pushed);
      p.keepWhere(isNotAtRest, ctx.picks(stopper));
      return p.count > 0;
    },
  };
}

function isNotAtRest(inst: Instance, stoppers: PickList): boolean {
  if (inst.forceX !== 0 || inst.forceY !== 0 || inst.instantX !== 0 || inst.instantY !== 0) return true;
  for (let i = 0; i < stoppers.count; i++) if (stoppers.items[i].alive && instancesTouch(inst, stoppers.items[i])) return false;
  return true;
}
