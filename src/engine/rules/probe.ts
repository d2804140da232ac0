// Rules as a tool that watches play runs them: copies whose first action tells an observer
// that the rule fired (its conditions held and its actions run). The shipped game runs the
// rules as written, so the probe costs it nothing.
import type { RunningScene } from '../scene';
import type { Action, Entry, Rule } from './rule';

export type RuleObserver = (scene: RunningScene, fired: Rule) => void;

/** The entries with every rule, sub-rules included, copied to tell `observer` of the original's firings. */
export function observedEntries(entries: readonly Entry[], observer: RuleObserver): Entry[] {
  // A rule standing at two places stays one rule, with one once-guard.
  const copies = new Map<Rule, Rule>();
  const copy = (r: Rule): Rule => {
    let c = copies.get(r);
    if (c === undefined) {
      const probe: Action = { run: (ctx) => observer(ctx.scene, r) };
      c = { ...r, actions: [probe, ...r.actions], subRules: r.subRules.map(copy) };
      copies.set(r, c);
    }
    return c;
  };
  const walk = (list: readonly Entry[]): Entry[] => list.map((e) => (e.type === 'group' ? { ...e, entries: walk(e.entries) } : copy(e)));
  return walk(entries);
}
