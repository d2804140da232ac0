// Objects drawn or not according to where the runner is. Visibility is all that changes: a
// hidden instance still counts in every contact test and keeps its solidity.
import { group, hide, rule, show, touches, touchesNo, type Action, type Group, type Rule } from '../engine/rules';
import { RUNNER } from './respawn';

export type Visibility = 'shown' | 'hidden';

/** Sets every picked instance of the kinds, in the order given. */
export function setVisibility(kinds: readonly string[], visibility: Visibility): Action[] {
  return kinds.map((k) => (visibility === 'shown' ? show(k) : hide(k)));
}

/** A trigger zone of its own: every target instance changes together. */
export interface SeparateZoneRow {
  readonly targets: readonly string[];
  readonly zone: string;
  readonly inside: Visibility;
  readonly outside: Visibility;
  /** The kinds the outside rule sets, where a row is one-sided; all targets otherwise. */
  readonly outsideTargets?: readonly string[];
  readonly outsideFirst?: boolean;
}

export function separateZoneRules(row: SeparateZoneRow): { inside: Rule; outside: Rule } {
  return {
    inside: rule([touches(RUNNER, row.zone)], setVisibility(row.targets, row.inside)),
    outside: rule([touchesNo(RUNNER, row.zone)], setVisibility(row.outsideTargets ?? row.targets, row.outside)),
  };
}

export function separateZone(trap: string, row: SeparateZoneRow): Group {
  const { inside, outside } = separateZoneRules(row);
  return row.outsideFirst === true ? group(trap, outside, inside) : group(trap, inside, outside);
}

/** The target is its own zone: only the touched instances change, and all change back. */
export function selfZone(trap: string, target: string, inside: Visibility, outside: Visibility): Group {
  return group(
    trap,
    rule([touches(RUNNER, target)], setVisibility([target], inside)),
    rule([touchesNo(RUNNER, target)], setVisibility([target], outside)),
  );
}
