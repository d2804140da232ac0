// The rule vocabulary, in one import for scene modules.
export * from './actions';
export * from './conditions';
export { group, once, rule, type Action, type Condition, type Entry, type Group, type Rule, type RuleContext } from './rule';
