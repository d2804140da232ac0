// The shared form of rules: conditions narrow picks, actions change the picked instances,
// sub-rules start from their parent's picks. Groups are ordered lists of rules (or groups).
import type { Instance } from '../instance';
import type { RunningScene } from '../scene';
import type { PickList } from './pick-list';

/** What a condition or an action sees while its rule is evaluated. */
export interface RuleContext {
  readonly scene: RunningScene;
  /** Game time of this frame, s. */
  readonly dt: number;
  /** The rule's picks of a name: inherited from a parent rule, else a fresh copy in instance order. */
  picks(name: string): PickList;
  /** First instance of a second-object target: the first of its picks (of all, when it was not picked). */
  first(name: string): Instance | null;
  /** Creates an instance and adds it to this rule's picks of its name. */
  create(name: string, x: number, y: number, layer: string): Instance | null;
  /** A stamp no instance carries yet, for pair tests that mark partners. */
  nextMark(): number;
}

/** The names a condition or an action works with, checked against its scene when the project loads. */
export interface Wiring {
  /** Object kinds it picks, targets or creates. */
  readonly uses?: readonly string[];
  /** The scene it asks to replace its own. */
  readonly goesTo?: string;
  /** The sound resource it plays. */
  readonly plays?: string;
}

export interface Condition extends Wiring {
  readonly once?: false;
  /** Narrows picks (object tests) or ignores them (scene tests); true when the condition holds. */
  test(ctx: RuleContext): boolean;
}

/** The once-guard: lets the actions run on the first frame of each run of frames it is consulted on. */
export interface OnceGuard {
  readonly once: true;
}

export interface Action extends Wiring {
  /** The kind this action creates, so the rule can set up its picks before its first action. */
  readonly creates?: string;
  run(ctx: RuleContext): void;
}

export interface Rule {
  readonly type: 'rule';
  readonly conditions: readonly (Condition | OnceGuard)[];
  readonly actions: readonly Action[];
  readonly subRules: readonly Rule[];
}

export interface Group {
  readonly type: 'group';
  readonly name: string;
  readonly entries: readonly Entry[];
}

export type Entry = Rule | Group;

export const once: OnceGuard = { once: true };

export function rule(
  conditions: readonly (Condition | OnceGuard)[],
  actions: readonly Action[],
  subRules: readonly Rule[] = [],
): Rule {
  const guard = conditions.findIndex((c) => c.once === true);
  if (guard >= 0 && guard !== conditions.length - 1) throw new Error('a once-guard stands last among the conditions');
  return { type: 'rule', conditions, actions, subRules };
}

export function group(name: string, ...entries: Entry[]): Group {
  return { type: 'group', name, entries };
}

/**
 * Calls `visit` with every condition and action of the entries, sub-rules included and
 * once-guards aside, and the group that holds it ("root list" outside any group).
 */
export function forEachWiring(entries: readonly Entry[], visit: (w: Wiring, group: string) => void, group = 'root list'): void {
  for (const entry of entries) {
    if (entry.type === 'group') {
      forEachWiring(entry.entries, visit, `rule group ${entry.name}`);
      continue;
    }
    for (const c of entry.conditions) if (c.once !== true) visit(c, group);
    for (const a of entry.actions) visit(a, group);
    forEachWiring(entry.subRules, visit, group);
  }
}
