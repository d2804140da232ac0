// Names for a scene's rules that lead a reader to them in the scene's module: the groups that
// hold the rule, from the root list down, then the rule's place among its group's entries,
// a sub-rule's after a dot ("LivesAndHazards #2.1"). A group whose name repeats among its
// siblings is told apart by its own place ("FallPenalty (entry 5)").
import type { Entry, Rule } from '../../src/engine/rules';

export function ruleNames(root: readonly Entry[]): Map<Rule, string> {
  const names = new Map<Rule, string>();
  const name = (r: Rule, at: string): void => {
    names.set(r, names.has(r) ? `${names.get(r)} and ${at}` : at);
    r.subRules.forEach((s, i) => name(s, `${at}.${i + 1}`));
  };
  const walk = (entries: readonly Entry[], path: string): void =>
    entries.forEach((e, i) => {
      if (e.type === 'rule') return name(e, `${path || 'root list'} #${i + 1}`);
      const repeated = entries.some((o, j) => j !== i && o.type === 'group' && o.name === e.name);
      walk(e.entries, `${path && `${path} > `}${e.name}${repeated ? ` (entry ${i + 1})` : ''}`);
    });
  walk(root, '');
  return names;
}
